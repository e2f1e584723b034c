/*
 * Takes the password login through the whole app, from the typed fields to the resulting stack,
 * storage and sent forms. Most cases share `logIn`, which starts the app and stops after the
 * press, so a special reply must be scripted or held before it is called. The cases about time
 * switch to fake timers before the app starts, and move the clock themselves.
 */
import { expectStack, open, press, settle, signInAs, startApp, type } from '@test/app';
import { handset, pressBackKey } from '@test/handset';
import { server } from '@test/server';
import { act, screen } from '@testing-library/react-native';
import { getDevicePushTokenAsync } from 'expo-notifications';

import { storage } from '@/lib/storage';
import { upgrade } from '@/native/upgrade';
import { nav } from '@/state/navigation';
import { readUserId } from '@/state/session';

const LOGIN = '/loginAuth/login';

async function logIn(account = '13800000003', password = 'demo1234') {
  await startApp();
  await open('LoginScene');
  await type('手机号/邮箱', account);
  await type('密码', password);
  await press('登录');
}

// The account is typed with spaces and sent without them. The digest is matched by its shape
// alone, forty hex digits, so the test shows that the typed password is not what goes out.
test('a login sends the digest, stores the user and starts a new Home', async () => {
  await logIn('138 0000 0003');

  await expectStack('Home');
  expect(server.sent(LOGIN)[0]?.form).toMatchObject({
    username: '13800000003',
    password: expect.stringMatching(/^[0-9a-f]{40}$/) as string,
    systemName: 'Android',
    pushId: 'test-push-id',
  });
  expect(await storage.get('deptId')).toBe('12');

  // The second visit finds the field filled with the last account, in its cleaned form.
  await open('LoginScene');
  expect(screen.getByPlaceholderText('手机号/邮箱')).toHaveDisplayValue('13800000003');
});

test.each([
  ['12800000003', 'demo1234', '请输入合法的手机号或者邮箱!'],
  ['13800000003', '   ', '请输入密码!'],
])('%s with "%s" is not sent', async (account, password, toast) => {
  await logIn(account, password);
  expect([handset.toasts, server.sent(LOGIN)]).toEqual([[toast], []]);
});

// A refusal with `9999` speaks in the server's words, and an unknown code stays silent. An empty
// user list, an `email` that is an object, a `9999` without its message and a null reply all end
// in the screen's own failure text.
test.each([
  [{ body: { resultId: '9999', resultMessage: '账号已停用' } }, ['账号已停用']],
  [{ body: { resultId: '1234', resultMessage: '?' } }, []],
  [{ body: { resultId: '0000', appData: '[]' } }, ['网络连接异常.']],
  [{ body: { resultId: '0000', appData: '[{"userId":"1","email":{}}]' } }, ['网络连接异常.']],
  [{ body: { resultId: '9999' } }, ['网络连接异常.']],
  [null, ['网络连接异常.']],
])('the reply %j signs nobody in', async (reply, toasts) => {
  server.answer(LOGIN, reply);
  await logIn();

  expect(handset.toasts).toEqual(toasts);
  expect([await storage.get('loginData'), await storage.get('userloginName')]).toEqual([
    null,
    null,
  ]);
});

test.each([
  ['another login', () => act(() => signInAs('visitor')), '10001'],
  ['"先看一看"', () => press('先看一看'), null],
])('a reply that comes after %s signs nobody in, and moves nobody', async (_, leave, userId) => {
  // The hold has to be there before the press. After `restore`, later logins are answered as
  // usual, while this first reply waits until `answer` is called.
  const answer = server.hold(LOGIN);
  await logIn();
  server.restore(LOGIN);
  await leave();
  await open('AboutUs');
  answer({ body: { resultId: '0000', appData: '[{"userId":"10003"}]' } });
  await settle();

  expect([await readUserId(), nav.stack().at(-1)]).toEqual([userId, 'AboutUs']);
});

test('a phone that gets no push id signs in without one after 2 s, once for a double tap', async () => {
  jest.useFakeTimers();
  // This promise never settles, so nothing but the 2 s limit can let the login go on. The second
  // press falls into that wait and must not send a second form.
  jest.mocked(getDevicePushTokenAsync).mockReturnValueOnce(new Promise(() => undefined));
  await logIn();
  await press('登录');
  await act(() => jest.advanceTimersByTimeAsync(2000));
  await settle();

  expect(server.sent(LOGIN).map(({ form }) => form.pushId)).toEqual(['']);
});

test.each([
  ['https://cdn.example/app.apk', 1, []],
  ['http://cdn.example/app.apk', 0, ['系统异常.']],
])(
  'a forced newer version at %s takes the place of the login',
  async (updateUrl, upgrades, toasts) => {
    // Replaces the native upgrade, so the test can count its starts: one for the `https` address,
    // none for the `http` one, which gives a toast instead.
    const started = jest.spyOn(upgrade, 'upgrade').mockResolvedValue();
    server.answer('/getLatestAppVersion', { body: '1.1.0' });
    await startApp();
    server.answer('/getLatestAppVersionInfo', {
      body: { version: '1.1.0', lastestContent: '<p>更快</p>', updateUrl, forceUpdate: 1 },
    });
    await open('LoginScene');
    await press('登录');

    await screen.findByText('更快');
    // A forced version leaves no cancel button, and the login form is never sent.
    expect(screen.queryByText('取消')).toBeNull();
    await press('立即升级');
    expect(started).toHaveBeenCalledTimes(upgrades);
    expect([handset.toasts, server.sent(LOGIN)]).toEqual([toasts, []]);
  },
);

test('the back key leaves the app only on a second press within 2 s', async () => {
  jest.useFakeTimers();
  await startApp();
  await open('LoginScene');
  await pressBackKey();
  // One millisecond past the window, so the next press counts as a first one again. It opens a new
  // window, in which the third press leaves the app.
  await act(() => jest.advanceTimersByTimeAsync(2001));
  await pressBackKey();
  expect(handset.exited).toBe(false);

  await pressBackKey();
  expect(handset.exited).toBe(true);
  await expectStack('Home');
  await settle();
});
