/*
 * Runs the login as a chain in which each step awaits its result and then calls the next one or
 * ends the run through endIn. The phase tells the screen how far the run has come, and the known
 * number and name let the button start again at getSSID without asking for them. At the portal the
 * chain pauses: the page's message or the timer ends it. Between the steps the app is bound to the
 * Wi-Fi or released from it, depending on which network the next request needs.
 */
import { useEffect, useEffectEvent, useState } from 'react';

import { useIsMounted, useOnMount, useOnUnmount } from '@/components/hooks/lifecycle';
import { useOneAtATime } from '@/components/hooks/overlap';
import { useCloseScreen } from '@/components/hooks/screenContext';
import { config } from '@/config';
import { ToastAlert } from '@/lib/toast';
import { lan } from '@/native/lan';
import { network } from '@/native/network';
import { wifiControl } from '@/native/wifiControl';
import { portalAddress, reachesInternet, readPortalStatus } from '@/services/portal';
import { fetchBoundPhone } from '@/services/profile';
import type { WifiOutcome } from '@/services/wifi';
import { readLoginUser, readUserId } from '@/state/session';
import { clearWifiReplies, requestNetworkName, requestPortalToken } from '@/state/wifiRequests';

import { checkPermission } from './checkPermission';

const PORTAL_PATIENCE_MS = 15_000;
const FAILURE = '系统异常，请稍后再试';
const OFFLINE = '请先连接WIFI获取配置';

/** What the steps have learnt so far. */
interface Known {
  cellphone: string;
  ssid: string;
}

function textOf(outcome: Exclude<WifiOutcome, { kind: 'ok' }>) {
  if (outcome.kind === 'refused') return outcome.msg;
  return outcome.kind === 'unknown' ? '系统异常异常，请稍后再试！' : FAILURE;
}

/** Gets the phone online: its number, the network's name, the network, the Internet, the portal. */
export function useWifiLogin() {
  const [phase, setPhase] = useState<'idle' | 'working' | 'atPortal' | 'online'>('idle');
  const [known, setKnown] = useState<Known>({ cellphone: '', ssid: '' });
  const [portal, setPortal] = useState({ url: '', visit: 0 });
  const isMounted = useIsMounted();
  const oneAtATime = useOneAtATime();
  const close = useCloseScreen();

  /** Never settles once the screen has been left, so no further step is taken. */
  const whileOpen = <T>(step: Promise<T>) =>
    new Promise<T>((resolve) => void step.then((result) => isMounted() && resolve(result)));

  function endIn(result: 'idle' | 'online') {
    // Each ending releases the Wi-Fi, so that later requests of the app are not tied to it.
    wifiControl.unbind();
    setPhase(result);
  }

  function stop(reason: string) {
    endIn('idle');
    ToastAlert(reason);
  }

  function leave(reason: string) {
    stop(reason);
    close();
  }

  async function getPhone() {
    const user = await whileOpen(readLoginUser());
    if (!user) return;

    const isStored = user.cellphone !== '';
    const cellphone = isStored ? user.cellphone : await getPhoneByAPI();
    if (!cellphone) return;
    // Stored before the network is checked, so the button already offers 认证 if a later step stops.
    setKnown({ cellphone, ssid: '' });

    // Being offline closes the screen for a stored number, but leaves it open for one that was
    // just looked up.
    if (await whileOpen(network.isOnline())) await getNetworkName(cellphone, user.userType);
    else if (isStored) leave(OFFLINE);
    else stop(OFFLINE);
  }

  async function getPhoneByAPI() {
    setPhase('working');
    const outcome = await whileOpen(fetchBoundPhone((await readUserId()) ?? ''));

    if (outcome.kind === 'ok' && outcome.data.cellphone !== '') return outcome.data.cellphone;
    // An answer without a number asks for binding; anything else is a failure. The run has ended
    // by the time null is returned, so the caller just returns.
    stop(outcome.kind === 'ok' ? '为了不影响使用WIFI,请先绑定手机号' : FAILURE);
    return null;
  }

  async function getNetworkName(cellphone: string, userType: string) {
    setPhase('working');
    const outcome = await whileOpen(requestNetworkName(userType));
    if (outcome.kind !== 'ok') return stop(textOf(outcome));

    setKnown({ cellphone, ssid: outcome.data });
    await getSSID({ cellphone, ssid: outcome.data });
  }

  async function getSSID({ cellphone, ssid }: Known) {
    // An unreadable name becomes null, which matches no network and leaves the decision to the
    // ping.
    const current = await whileOpen(wifiControl.currentSsid().catch(() => null));
    // Must precede the ping and the Internet probe, which are meant to go over the Wi-Fi.
    await whileOpen(wifiControl.bind());
    // With equal names no ping is made. With another name, or null, a venue host that answers is
    // enough to go on.
    if (current === ssid || (await pingstate())) await fetchData(cellphone);
    else leave(`请先到无线局域网中选择${ssid}`);
  }

  const pingstate = () => whileOpen(lan.ping(config.lanProbeHost, { timeout: 10 }));

  async function fetchData(cellphone: string) {
    if (await whileOpen(reachesInternet())) return endIn('online');

    // The back end may lie beyond the closed portal, where only mobile data reaches it.
    wifiControl.unbind();
    const outcome = await whileOpen(requestPortalToken(cellphone));
    if (outcome.kind !== 'ok') {
      // Takes the page of an earlier visit off the screen, so counting can start again at 0.
      setPortal({ url: '', visit: 0 });
      return stop(textOf(outcome));
    }
    // Awaited before the address is set, because setting it mounts the page, which has to load
    // over the Wi-Fi.
    await whileOpen(wifiControl.bind());
    setPortal(({ visit }) => ({ url: portalAddress(outcome.data), visit: visit + 1 }));
    setPhase('atPortal');
  }

  function onMessage(posted: string) {
    const { admitted, msg } = readPortalStatus(posted);
    // Leaving the 'atPortal' phase also clears the patience timer.
    endIn(admitted ? 'online' : 'idle');
    if (admitted) ToastAlert('网络已连接！');
    ToastAlert(msg);
  }

  const _onPressConnwifi = oneAtATime(async () => {
    setPhase('working');
    // The check that follows tells whether joining has worked.
    await whileOpen(wifiControl.joinProtected(known.ssid, '', true).catch(() => undefined));
    await getSSID(known);
  });

  useOnMount(() => {
    // Comes before getPhone, whose steps make the requests. The permission is not awaited, so a
    // refusal doesn't hold up the login.
    clearWifiReplies();
    void checkPermission();
    return getPhone();
  });
  useOnUnmount(wifiControl.unbind);

  // As an effect event it is no dependency of the effect, so a mere render doesn't restart the 15
  // seconds; only a change of phase does.
  const giveUpOnPortal = useEffectEvent(() => stop(FAILURE));
  useEffect(() => {
    if (phase !== 'atPortal') return;
    const timer = setTimeout(() => giveUpOnPortal(), PORTAL_PATIENCE_MS);
    return () => clearTimeout(timer);
  }, [phase]);

  return {
    animating: phase === 'working' || phase === 'atPortal',
    iskerv: phase === 'online',
    isPhone: known.cellphone !== '',
    ssid: known.ssid,
    portal,
    onMessage,
    _onPressConnwifi,
  };
}
