/*
 * Exercises the app's root from start to unmount: the first-run guide, orders opened from pushes,
 * the back key, the request token and the usage-log upload. `startApp` mounts the app for most
 * tests, while `startOnGuide` renders the root with the stack reset to the guide. Storage, sign-in
 * and server replies are set up before mounting where the start itself must meet them; `handset`,
 * `nav` and `server` then show what happened.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { expectStack, open, settle, signInAs, startApp } from '@test/app';
import { handset, pressBackKey } from '@test/handset';
import { server } from '@test/server';
import { act, render, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { DeviceStorage } from '@/lib/DeviceStorage';
import { storage } from '@/lib/storage';
import { nav } from '@/state/navigation';

import { AppRoot } from './AppRoot';

const HOUR = 3_600_000;

async function startOnGuide() {
  nav.reset('Guide');
  await render(<AppRoot />);
}

/**
 * The order's number travels inside the text in `content.data.content`. The cast below covers the
 * response fields that the tests leave out.
 */
const request = { content: { data: { content: 'x:1024&send' } }, trigger: null };
const PUSH = { notification: { request } } as unknown as Notifications.NotificationResponse;

/**
 * Calls the listener registered last, so the app must be mounted first; without a listener it does
 * nothing.
 */
const openPush = () =>
  act(() =>
    jest.mocked(Notifications.addNotificationResponseReceivedListener).mock.lastCall?.[0](PUSH),
  );

describe('the guide', () => {
  test('shows on the first run, where the back key leaves the app at once', async () => {
    await startOnGuide();
    await screen.findByLabelText('展会资讯，尽在掌握');
    await pressBackKey();

    expect(await storage.get('isFrist')).toBe('true');
    expect(handset).toMatchObject({ exited: true, toasts: [] });
  });

  test('is skipped when its flag cannot be read', async () => {
    jest.spyOn(console, 'warn').mockImplementation();
    jest.useFakeTimers();
    await startOnGuide();
    await settle();
    // Queued only now, so that reads made while the guide settled do not use up the single
    // rejection.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('locked'));
    await expectStack('Home');
  });

  test('holds the notification that launched the app until Home is there', async () => {
    // The single return value must be in place before the render, because it stands for a
    // notification that was there at launch.
    jest.mocked(Notifications.getLastNotificationResponse).mockReturnValueOnce(PUSH);
    await signInAs('engineer');
    await storage.set('isFrist', 'true');
    await startOnGuide();

    await expectStack('Home', 'UnhandleOrdersDetail');
    await screen.findByText('AHU-3-02');
  });
});

describe('a push', () => {
  test('waits for the entitlements, but no longer than 3 s', async () => {
    jest.useFakeTimers();
    await signInAs('engineer');
    // The held reply keeps the entitlements from arriving, so only the time limit can release the
    // push: at 2999 ms the stack is still Home alone, and one more millisecond opens the order.
    server.hold('/loginAuth/getUserInfo');
    await startApp();
    await openPush();
    await act(() => jest.advanceTimersByTime(2999));
    expect(nav.stack()).toEqual(['Home']);

    await act(() => jest.advanceTimersByTime(1));
    await settle();
    expect(nav.stack()).toEqual(['Home', 'UnhandleOrdersDetail']);
  });

  test('opens its order after a second Home has come and gone', async () => {
    await storage.set('isFrist', 'true');
    await startApp({ as: 'engineer' });
    // With `isFrist` set, the guide gives way to a second Home, which the back key then closes.
    // The push must still open its order, and only once, on the Home that is left.
    await open('Guide');
    await expectStack('Home', 'Home');
    await settle();
    await pressBackKey();
    await openPush();
    await settle();

    expect(nav.stack()).toEqual(['Home', 'UnhandleOrdersDetail']);
  });
});

// Visiting another screen does not reset the warning: the first back warns, the second closes
// DaoHang, and the third leaves without another toast.
test('back closes a screen; on Home it warns once, and leaves ever after', async () => {
  await startApp();
  await pressBackKey();
  await open('DaoHang');
  await pressBackKey();
  expect(handset).toMatchObject({ exited: false, toasts: ['再按一次退出应用'] });

  await pressBackKey();
  expect(handset.exited).toBe(true);
});

describe('the app request token', () => {
  test('is renewed every hour until the root unmounts', async () => {
    jest.useFakeTimers();
    server.answer('/genToken', { body: '0123' });
    const app = await startApp();
    await act(() => jest.advanceTimersByTimeAsync(HOUR));
    // One request at the start and one after an hour make 2. A timer that outlived the unmount
    // would add more during the next two hours.
    await app.unmount();
    await jest.advanceTimersByTimeAsync(2 * HOUR);

    expect(server.sent('/genToken')).toHaveLength(2);
    expect(await storage.get('appReqToken')).toBe('0123');
    expect(Notifications.dismissAllNotificationsAsync).toHaveBeenCalled();
  });

  test.each([null, { body: '<html></html>' }])(
    'is made on the phone after the reply %j',
    async (reply) => {
      server.answer('/genToken', reply);
      await startApp({ quiet: false });

      expect(handset.toasts).toContain('网络连接异常.');
      // 43 characters and one '=' are the length of 32 bytes in base64, so the pattern tells a
      // token made on the phone from the reply's HTML.
      expect(await storage.get('appReqToken')).toMatch(/^[\w+/]{43}=$/);
    },
  );

  test('is not asked for by a phone that starts offline', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as NetInfoState);
    await startApp();
    expect(server.sent('/genToken')).toEqual([]);
  });
});

// One entry is logged before the upload and one while its reply is held. On '0000' the sent entry
// goes and the later one stays; on '9999' both stay, so nothing is lost when the upload is turned
// down.
test.each([
  ['0000', false],
  ['9999', true],
])('a usage-log upload answered %s keeps what it sent: %s', async (resultId, kept) => {
  jest.spyOn(console, 'warn').mockImplementation();
  DeviceStorage.setLog('工单中心', 'close', 75);
  const answer = server.hold('/appLog/save');
  await startApp({ as: 'visitor' });
  DeviceStorage.setLog('我的通知', 'open', 0);
  answer({ body: { resultId } });
  await settle();

  const titles = (await DeviceStorage.get('log'))?.map(({ title }) => title);
  expect(server.sent('/appLog/save')[0]?.body).toContain(
    '"userId":"10001","logArr":[{"title":"工单中心"',
  );
  expect(titles).toContain('我的通知');
  expect(titles?.includes('工单中心')).toBe(kept);
});
