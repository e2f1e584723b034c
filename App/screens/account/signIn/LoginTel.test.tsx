/*
 * Tests the login by text message: when its code button can be pressed, how the count runs down,
 * and whose id is stored after a login. Every test starts on `LoginTel` with fake timers,
 * installed before the app so that its timers obey the test.
 */
import { fill, replies, wait } from '@test/account';
import { expectStack, open, press, signInAs, startApp, type } from '@test/app';
import { handset } from '@test/handset';
import { server } from '@test/server';
import { act, screen } from '@testing-library/react-native';

import { readUserId } from '@/state/session';

const button = (name: string) => screen.getByRole('button', { name });

beforeEach(async () => {
  jest.useFakeTimers();
  await startApp();
  await open('LoginTel');
});

test('the code button wakes at eleven characters, and rests for 300 s after a code', async () => {
  // Ten characters, one short of the length that wakes the button.
  await type('手机号', '1380000000');
  expect(button('获取验证码')).toBeDisabled();
  await type('手机号', '13800000001');
  await press('获取验证码');
  expect(button('重发(300s)')).toBeDisabled();

  await wait(1000);
  expect(button('重发(299s)')).toBeDisabled();

  // As after a time in the background, when no timer has run.
  jest.setSystemTime(Date.now() + 297_000);
  // The jump ran no timer, so a count that lost one per tick would show 298 here. Taken from the
  // clock, it is 300 - 1 - 297 - 1 = 1.
  await wait(1000);
  expect(button('重发(1s)')).toBeDisabled();
  await wait(1000);
  expect(button('获取验证码')).toBeEnabled();
});

test.each([
  [replies.refused, ['不行']],
  [replies.unknown, []],
  [replies.errorPage, ['系统异常.']],
])('the reply %j starts no count', async (reply, toasts) => {
  server.answer('/loginAuth/getPhoneMsg', reply);
  await type('手机号', '13800000001');
  await press('获取验证码');

  expect(handset.toasts).toEqual(toasts);
  expect(button('获取验证码')).toBeEnabled();
});

test('the code button shows that it is waiting for a code', async () => {
  server.hold('/loginAuth/getPhoneMsg');
  await type('手机号', '13800000001');
  await press('获取验证码');
  expect(screen.getByLabelText('加载中')).toBeVisible();
});

test("the user's id replaces the last user's, although the staff look-up fails", async () => {
  // Somebody is signed in beforehand, so that `77` has an older id to replace.
  await act(() => signInAs('engineer'));
  server.answer('/staff/user/getUser', null);
  server.answer('/telCodeLogin', { body: { resultId: '0000', appData: '[{"userId":"77"}]' } });
  await fill({ 手机号: '139 1234 5678' });
  await press('快捷登录');

  await expectStack('Home', 'BindingTel');
  expect(server.sent('/telCodeLogin')[0]?.form).toMatchObject({
    username: '13912345678',
    msgCode: '',
  });
  expect(await readUserId()).toBe('77');
});
