import { useRef, useState } from 'react';

import { useOnMount } from '@/components/hooks/lifecycle';
import { useCloseScreen } from '@/components/hooks/screenContext';
import { askToConfirm, ToastAlert } from '@/lib/toast';
import { confirmPcLogin } from '@/services/pcLogin';
import { emit } from '@/state/events';
import { hasWorkSheetAccount, readUserInfo, relogin } from '@/state/session';

/** Takes the first code that is read and, once the user agrees, lets the console that shows it in. */
export function usePcLogin() {
  const [show, setShow] = useState(true);
  const [animating, setAnimating] = useState(false);
  const [isadd, setIsadd] = useState<'0' | '1'>('1');
  // The camera reports a code many times before the next render.
  const hasRead = useRef(false);
  const close = useCloseScreen();

  useOnMount(async () => setIsadd((await hasWorkSheetAccount(relogin)) ? '0' : '1'));

  async function webLogin(loginId: string) {
    const userInfo = await readUserInfo();
    if (!userInfo) return relogin();

    const { userId: userid, email, cellphone: phone } = userInfo;
    setAnimating(true);
    // The work sheet knows its users by their e-mail address, also where it asks for a name.
    const outcome = await confirmPcLogin({
      loginId,
      userid,
      isadd,
      userrealname: email,
      email,
      phone,
    });
    setAnimating(false);
    if (outcome.kind !== 'ok') return;

    ToastAlert(outcome.data.msg);
    emit('qrlogin', 'qrlogin');
    close();
  }

  function onBarCodeRead(text: string) {
    if (hasRead.current) return;
    hasRead.current = true;
    setShow(false);
    askToConfirm('是否需要登录PC端？', () => webLogin(text));
  }

  return { show, animating, onBarCodeRead };
}
