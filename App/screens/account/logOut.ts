import { ToastAlert } from '@/lib/toast';
import { postLogout } from '@/services/account';
import { nav } from '@/state/navigation';
import { signOut } from '@/state/session';

interface LogoutWay {
  /** Names the user to the server. */
  user?: { userId: string };
  removePhoto?: boolean;
  /** Runs once the login record is gone. */
  onSignedOut?: () => void;
}

const gotoLogin = () => nav.navigate('LoginScene');

/** Ends the login on the server, and then on the phone, wherever the user has gone meanwhile. */
export async function requestLogout({
  user,
  removePhoto,
  onSignedOut = gotoLogin,
}: LogoutWay = {}) {
  const outcome = await postLogout(user);
  if (outcome.kind === 'failed') return;
  if (outcome.kind !== 'ok') return ToastAlert('系统异常');

  const removed = signOut({ removePhoto });
  ToastAlert(outcome.msg);
  if (await removed) onSignedOut();
  else ToastAlert('系统异常');
}
