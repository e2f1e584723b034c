import { ToastAlert } from '@/lib/toast';
import { fetchBoundEmail } from '@/services/profile';

/** The user's address on the server. Null when the look-up has failed. */
export async function lookUpEmail(userId: string) {
  const outcome = await fetchBoundEmail(userId);
  if (outcome.kind === 'ok') return outcome.data;

  ToastAlert('网络连接异常.');
  return null;
}
