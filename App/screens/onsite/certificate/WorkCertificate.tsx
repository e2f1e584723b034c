/*
 * Loads a staff member's certificate as HTML and shows it in a web view. One run on mount does the
 * work: it reads the stored user, turns away those without a login or an e-mail, and then fetches
 * the page. The busy sign starts on, and a failed fetch puts its problem on a small page of its
 * own.
 */
import { useState } from 'react';

import { useOnMount } from '@/components/hooks/lifecycle';
import { useUsageLog } from '@/components/hooks/useUsageLog';
import { Screen } from '@/components/Screen';
import { config } from '@/config';
import { ToastAlert } from '@/lib/toast';
import { WebView } from '@/native/WebView';
import { fetchCertificate } from '@/services/certificate';
import { nav } from '@/state/navigation';
import { readUserInfo, relogin } from '@/state/session';
import { Colors } from '@/theme/Colors';

const SUPPORT_TEXT = `为了方便您尽快正常使用电子工作证，请联系办公信息化服务中心：${config.itServicePhone}`;

const pageSaying = (problem: string) =>
  `<meta name="viewport" content="width=device-width, initial-scale=1">
   <p style="margin-top: 40vh; font: 16px system-ui; color: #666; text-align: center">${problem}</p>`;

/** The staff member's certificate, as the page that its service lays out. */
export function WorkCertificate() {
  useUsageLog('电子工作证');
  const [animating, setAnimating] = useState(true);
  // Empty means that there is no page yet, and the web view is not mounted until there is one.
  const [html, setHtml] = useState('');

  function giveUp(reason: string) {
    setAnimating(false);
    ToastAlert(reason);
  }

  useOnMount(async () => {
    // The callback clears this flag during the awaited read. It is a property because TypeScript
    // would narrow a plain variable to true and miss the change.
    const key = { readable: true };
    const userInfo = await readUserInfo(() => (key.readable = false));
    // Checked before the user itself, so that a failed read leads to the support text and not to a
    // login.
    if (!key.readable) return giveUp(SUPPORT_TEXT);
    if (!userInfo) return relogin();
    if (userInfo.email === '') {
      giveUp('为了方便您使用，请先设置邮箱');
      return nav.navigate('BindingEmail');
    }

    const outcome = await fetchCertificate(userInfo.email);
    setHtml(outcome.kind === 'ok' ? outcome.html : pageSaying(outcome.problem));
    if (outcome.kind === 'ok') setAnimating(false);
    else giveUp(SUPPORT_TEXT);
  });

  return (
    <Screen title="工作证" headerColor="#DF423C" background={Colors.frost} busy={animating}>
      {html !== '' && <WebView title="电子工作证" source={{ html }} />}
    </Screen>
  );
}
