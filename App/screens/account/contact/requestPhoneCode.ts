import { sendPhoneCode } from '@/services/profile';
import { succeededAloud } from '@/services/succeeded';

/** Whether a code is on its way. The service also answers success when it has sent none. */
export async function requestPhoneCode(tel: string) {
  const outcome = await sendPhoneCode(tel);
  return succeededAloud(outcome) && outcome.msg.includes('成功');
}
