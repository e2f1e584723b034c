/*
 * Drives the Wi-Fi screen through the started app, with a stub server as the back end and mocks
 * for the native Wi-Fi and socket modules. Most tests arrange replies, open the screen, and
 * compare what the user is offered with the toasts, the requests sent and the Wi-Fi binding. The
 * arranging has to come before the opening, since the flow starts on mounting. Where nothing
 * special is arranged, the flow runs as far as the portal page.
 */
import { EventEmitter } from 'node:events';

import NetInfo from '@react-native-community/netinfo';
import { expectStack, open, press, settle, startApp } from '@test/app';
import { answerAlert, handset, pressBackKey } from '@test/handset';
import { server, type Stub } from '@test/server';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PermissionsAndroid } from 'react-native';
import TcpSocket from 'react-native-tcp-socket';
import WifiManager from 'react-native-wifi-reborn';

import { device } from '@/native/device';
import { reachesInternet } from '@/services/portal';

const SSID = '/wifi/ssid';
const TOKEN = '/wifi/token';
const PROFILE = '/userPri/getUserInfo/';
const FAILURE = '系统异常，请稍后再试';
const ODD_REPLY = '系统异常异常，请稍后再试！';

const portalPage = () => screen.getByLabelText('Wi-Fi认证页');
const post = (data: string) => fireEvent(portalPage(), 'message', { nativeEvent: { data } });

/** What the user is offered; "busy" while the layer covers it. */
const offered = () =>
  screen.queryByLabelText('加载中')
    ? 'busy'
    : ['认证成功', '认证', '绑定'].find((text) => screen.queryByText(text));

const bindings = jest.mocked(WifiManager.forceWifiUsageWithOptions);
/**
 * The latest call decides; before any call the app counts as unbound.
 */
const isBound = () => bindings.mock.lastCall?.[0] ?? false;

async function openWifi() {
  await startApp({ as: 'staff' });
  await open('WifiScene');
}

/** Puts the phone on another network, where connecting to the venue's host ends in this error. */
function beElsewhere(error: string) {
  jest.mocked(WifiManager.getCurrentWifiSSID).mockResolvedValueOnce('HOME');
  // The error comes one microtask later, when the caller has had time to attach its listener; an
  // EventEmitter throws an 'error' that nobody listens for. Both mocks serve a single call.
  jest.mocked(TcpSocket.createConnection).mockImplementationOnce(() => {
    const socket = new EventEmitter();
    void Promise.resolve().then(() => socket.emit('error', error));
    return socket as unknown as TcpSocket.Socket;
  });
}

test('a phone that reaches the Internet needs no token', async () => {
  server.answer('/internet', { body: 'Online' });
  await openWifi();
  // Besides skipping the token, the flow must have released the Wi-Fi again.
  expect([offered(), server.sent(TOKEN), isBound()]).toEqual(['认证成功', [], false]);
});

test('the probe and the portal go over the Wi-Fi, the token does not, and leaving lets go', async () => {
  // Notes the binding at the moment of each request, which the state at the end could not show.
  const bound: boolean[] = [];
  const noting = (reply: Stub) => () => (bound.push(isBound()), reply);
  server.answer('/internet', noting(null));
  server.answer(TOKEN, noting({ body: { code: 20000, data: { token: 'a' } } }));
  await openWifi();
  // In order: bound for the probe, released for the token request, bound again for the portal
  // page.
  expect([...bound, isBound()]).toEqual([true, false, true]);

  await pressBackKey();
  expect(isBound()).toBe(false);
});

// The page posts objects with unquoted keys, which are not valid JSON. Text that holds no status
// at all brings back the button without a toast.
test.each([
  ['{status:200,msg:"欢迎"}', '认证成功', ['网络已连接！', '欢迎']],
  ['{status:403,msg:"已失效"}', '认证', ['已失效']],
  ['alert(1)', '认证', []],
])('the portal gets the encoded token, and its %s leads to %s', async (posted, state, toasts) => {
  // Here the code is text, and it must count like the number 20000. In a query, a bare '+' or '&'
  // would change the token's meaning, so 'a+b&c' has to arrive as 'a%2Bb%26c'.
  server.answer(TOKEN, { body: { code: '20000', data: { token: 'a+b&c' } } });
  await openWifi();
  expect(offered()).toBe('busy');
  expect(portalPage()).toHaveProp('source', {
    uri: 'http://127.0.0.1:8080/portal/login?token=a%2Bb%26c',
  });

  await post(posted);
  // Whatever the portal posts, the Wi-Fi is released afterwards.
  expect([offered(), handset.toasts, isBound()]).toEqual([state, toasts, false]);
});

// A token refusal shows the server's words only when msg is itself JSON with a msg inside:
// '{"msg":"未开通"}' gives 未开通, while the bare text gives the general failure.
test.each<[string, Stub, string]>([
  [SSID, { body: { code: 40000, msg: '无' } }, ODD_REPLY],
  [SSID, { body: { code: 20000, msg: null } }, FAILURE],
  [SSID, null, FAILURE],
  [TOKEN, { body: { code: 50008, msg: '{"msg":"未开通"}' } }, '未开通'],
  [TOKEN, { body: { code: 50008, msg: '未开通' } }, FAILURE],
  [TOKEN, { body: { code: 20000, data: null } }, FAILURE],
  [TOKEN, { body: '<html>' }, ODD_REPLY],
  [TOKEN, { status: 502, body: '' }, FAILURE],
])('%s answering %j says %s and offers another try', async (path, reply, toast) => {
  server.answer(path, reply);
  await openWifi();
  expect([offered(), handset.toasts]).toEqual(['认证', [toast]]);
});

test('a silent portal is given up after 15 s, and "认证" joins the known network and goes on', async () => {
  // The fake clock must be in place before the screen opens, so that the screen's timeout runs on
  // it.
  jest.useFakeTimers();
  await openWifi();
  // At 14,999 ms the page still has time; the one millisecond after that ends the wait.
  await act(() => jest.advanceTimersByTime(14_999));
  expect(offered()).toBe('busy');
  await act(() => jest.advanceTimersByTime(1));
  expect([offered(), handset.toasts, isBound()]).toEqual(['认证', [FAILURE], false]);

  const join = jest.mocked(WifiManager.connectToProtectedSSID);
  jest.mocked(WifiManager.connectionStatus).mockResolvedValueOnce(false);
  // Joining is rejected, yet the flow goes on, because the check of the current network decides
  // and not the join.
  join.mockRejectedValueOnce(new Error('userDenied'));
  await press('认证');
  await post('{status:200}');

  expect(join.mock.calls).toEqual([['KERV-STAFF', '', true, false]]);
  // One request for the name in all: the button reuses what the first run learnt.
  expect([offered(), server.sent(SSID).length]).toEqual(['认证成功', 1]);
});

test('on another network, a venue host that refuses has still answered', async () => {
  // A refusal can only come from a host that was reached, so it counts as an answer, unlike the
  // timeout in the next test.
  beElsewhere('connect failed: ECONNREFUSED (Connection refused)');
  await openWifi();
  expect(portalPage()).toBeVisible();
});

test.each([
  ['请先到无线局域网中选择KERV-STAFF', () => beElsewhere('failed to connect after 10000ms')],
  ['请先连接WIFI获取配置', () => jest.mocked(NetInfo.fetch).mockRejectedValueOnce(new Error())],
])('the screen closes with %s', async (toast, arrange) => {
  await startApp({ as: 'staff' });
  // Arranged after the start, so that starting the app cannot use up a mock that serves one call.
  arrange();
  await open('WifiScene');

  expect([handset.toasts, server.sent(TOKEN)]).toEqual([[toast], []]);
  await expectStack('Home');
});

// A reply with an empty number asks the user to bind one, whereas a reply without the field, or
// none, counts as a failure. In each of these cases the button offers binding.
test.each([
  [{ body: { cellphone: '13800000002' } }, 'busy', []],
  [{ body: { cellphone: '' } }, '绑定', ['为了不影响使用WIFI,请先绑定手机号']],
  [{ body: { resultId: '9999' } }, '绑定', [FAILURE]],
  [null, '绑定', [FAILURE]],
])('without a stored phone, the lookup %j leads to %s', async (reply, state, toasts) => {
  await startApp({ as: 'withoutPhone' });
  server.answer(PROFILE, reply);
  await open('WifiScene');
  expect([offered(), handset.toasts]).toEqual([state, toasts]);
});

test('without a login nothing is asked, and "绑定" leads to binding a phone', async () => {
  await startApp();
  await open('WifiScene');
  await press('绑定');
  await answerAlert('确定');

  expect([...server.sent(SSID), ...server.sent(PROFILE)]).toEqual([]);
  await expectStack('Home', 'WifiScene', 'BindingTel');
});

test('no cache can answer the probe', async () => {
  jest.useFakeTimers();
  await reachesInternet();
  // The fake clock stands still by itself. One millisecond between the probes is enough to require
  // two different URLs.
  jest.advanceTimersByTime(1);
  await reachesInternet();

  const [first, second] = server.sent('/internet');
  expect(second?.url).not.toBe(first?.url);
  expect(second?.headers).toEqual({ 'Cache-Control': 'no-cache' });
});

test('leaving the screen ends the flow', async () => {
  // The reply is held back until the screen has been left; it must then cause neither the next
  // request nor a toast.
  const answer = server.hold(SSID);
  await openWifi();
  await pressBackKey();
  answer({ body: { code: 20000, msg: 'KERV-STAFF' } });
  await settle();

  expect([server.sent('/internet'), handset.toasts]).toEqual([[], []]);
});

// The two levels lie on either side of the limit: at 27 the permission is not even looked up, at
// 28 the refusal is reported.
test.each([
  [27, []],
  [28, ['获取定位失败，您将无法使用WIFI']],
])('on API level %d a refused location says %j, and the flow goes on', async (level, toasts) => {
  const apiLevel = jest.replaceProperty(device, 'apiLevel', level);
  jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
  jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({} as never);
  await openWifi();
  // Restored before the expectations, so that a failing one cannot leave the changed level to
  // later tests.
  apiLevel.restore();

  expect(handset.toasts).toEqual(toasts);
  expect(portalPage()).toBeVisible();
});
