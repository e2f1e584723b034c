import { ToastAlert } from '@/lib/toast';

export type Check = [holds: boolean, complaint: string];

/** Whether a form may be sent. If not, the user has been told of the first check that fails. */
export function passes(...checks: Check[]) {
  const failed = checks.find(([holds]) => !holds);
  if (failed) ToastAlert(failed[1]);
  return !failed;
}

export const WEAK_PASSWORD = '密码至少包含英文字母和数字,长度为6-16位!';
export const WEAK_NEW_PASSWORD = `新${WEAK_PASSWORD}`;
