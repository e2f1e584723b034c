import { useState } from 'react';

import { useIsMounted, useOnUnmount } from '@/components/hooks/lifecycle';
import { useOneAtATime } from '@/components/hooks/overlap';
import { maskAccount } from '@/lib/accountRules';
import { watchLogin } from '@/lib/login';
import { ToastAlert } from '@/lib/toast';
import { push } from '@/native/push';
import type { Login } from '@/services/account';
import type { ResultOutcome } from '@/services/outcome';
import { succeeded } from '@/services/succeeded';
import { readNewerVersion, ValidAppVersion, type AppVersionInfo } from '@/services/VersionCheck';
import { emit } from '@/state/events';
import { nav } from '@/state/navigation';
import { isStaff, readLoginUser, signIn } from '@/state/session';

/** What differs between the two login screens. */
interface LoginWay {
  /** The account field as typed, and the account text that is sent for it. */
  typed: string;
  account: string;
  /** Why the fields cannot be sent, if they cannot. */
  objection: () => string | undefined;
  send: (pushId: string) => Promise<ResultOutcome<Login>>;
  failureText: string;
  /** The tab to announce when the screen closes with nobody signed in. */
  tabWithoutLogin: number;
}

const PUSH_ID_WAIT_MS = 2000;

/** Many phones never get a registration id, and must be able to sign in all the same. */
function pushIdOrNone() {
  return new Promise<string>((resolve) => {
    const timer = setTimeout(() => resolve(''), PUSH_ID_WAIT_MS);
    void push
      .registrationId()
      .then(resolve, () => resolve(''))
      .finally(() => clearTimeout(timer));
  });
}

async function announceClosing({ typed, tabWithoutLogin }: LoginWay) {
  const user = await readLoginUser();
  if (!user) {
    emit('ChangeUI', { show: false, selectedTab: tabWithoutLogin });
    return;
  }
  emit('ChangeUI', {
    selectedTab: 0,
    userId: maskAccount(typed),
    userName: user.userName || '您好!',
    show: true,
    userType: user.userType,
    isShow: isStaff(user),
  });
}

export const resetroute = () => nav.reset('Home');

/** A login from the press of its button to the new `Home`, behind the gate of a newer version. */
export function useLogin(way: LoginWay) {
  const [busy, setBusy] = useState(false);
  const [newerVersion, setNewerVersion] = useState<string | null>(null);
  const [latest, setLatest] = useState<AppVersionInfo | null>(null);
  const oneAtATime = useOneAtATime();
  const isMounted = useIsMounted();

  useOnUnmount(() => announceClosing(way));

  const login = oneAtATime(async () => {
    void ValidAppVersion(setLatest);
    const newer = await readNewerVersion();
    if (newer) return setNewerVersion(newer);

    const objection = way.objection();
    if (objection) return ToastAlert(objection);

    const isSameLogin = watchLogin();
    setBusy(true);
    const outcome = await way.send(await pushIdOrNone());
    setBusy(false);

    // Whoever has left this screen has chosen to go on as they were.
    if (isSameLogin() && succeeded(outcome, way.failureText) && isMounted()) {
      signIn(way.account, outcome.data);
      resetroute();
    }
  });

  // The dialog opens on the stored version alone; the rest joins it when the server answers.
  const release = newerVersion
    ? (latest ?? { version: newerVersion, lastestContent: '', updateUrl: '', forceUpdate: '0' })
    : null;

  return { login, busy, upgradeDialog: { release, closemodal: () => setNewerVersion(null) } };
}
