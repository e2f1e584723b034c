import { ToastAlert } from '@/lib/toast';
import { fetchBoundEmail } from '@/services/profile';
import { watchLogin } from '@/state/session';

/** The user's address on the server. Null when the look-up has failed or has outlived the login. */
export async function lookUpEmail(userId: string) {
  const isSameLogin = watchLogin();
  const outcome = await fetchBoundEmail(userId);
  if (!isSameLogin()) return null;
  if (outcome.kind === 'ok') return outcome.data;

  ToastAlert('网络连接异常.');
  return null;
}
