/*
 * Drives the settings screen as a user would: the tests open it over `Home`, press rows by their
 * titles, and then look at the route stack, the toasts, the alerts and the storage. Replies that
 * differ from the server's defaults have to be set before the press that asks for them.
 */
import { replies } from '@test/account';
import { expectStack, open, press, settle, startApp, type DemoUser } from '@test/app';
import { answerAlert, handset } from '@test/handset';
import { server } from '@test/server';
import { screen } from '@testing-library/react-native';

import { storage } from '@/lib/storage';

async function openSettings(as: DemoUser = 'engineer') {
  await startApp({ as });
  await open('Home');
  await open('AccountSetting');
}

// Each row gives the reply, the toasts it leads to, and whether the session survives. Only the
// accepted logout clears the four stored records; a refusal or an error page leaves them all in
// place.
test.each([
  [replies.ok('再见'), ['再见'], false],
  [replies.refused, ['系统异常'], true],
  [replies.errorPage, [], true],
])('the reply %j to a logout shows %j; the user stays: %s', async (reply, toasts, stays) => {
  server.answer('/loginOut', reply);
  await openSettings();
  await press('退出登录');
  await answerAlert('确定');
  await settle();

  expect(server.sent('/loginOut')[0]?.form).toEqual({ userId: '10003' });
  expect(handset.toasts).toEqual(toasts);
  for (const key of ['loginData', 'userInfo', 'photoObj', 'authorization'] as const) {
    expect((await storage.get(key)) !== null).toBe(stays);
  }
});

test.each([
  ['修改手机号', 'ModifyTel', '138****0003'],
  ['修改邮箱', 'ModifyEmail', 'ch****iyuan@orvanta.example'],
] as const)('%s opens %s on what is bound', async (row, route, masked) => {
  await openSettings();
  await press(row);
  await expectStack('Home', 'AccountSetting', route);
  expect(screen.getByText(masked)).toBeOnTheScreen();
});

test.each([
  ['修改手机号', '手机未绑定，是否前去绑定？', 'BindingTel'],
  ['修改邮箱', '邮箱未绑定，是否前去绑定？', 'BindingEmail'],
] as const)('%s asks first where nothing is bound', async (row, question, route) => {
  // The e-mail row learns from this reply that nothing is bound; the phone row goes by the user's
  // own record, hence the sign-in as `withoutPhone`.
  server.answer('/queryUserDetail', { body: [{ email: '' }] });
  await openSettings('withoutPhone');
  await press(row);
  expect(handset.alerts).toMatchObject([{ message: question }]);

  await answerAlert('确定');
  await settle();
  await expectStack('Home', 'AccountSetting', route);
});

test('the version row offers a newer version, and is silent without one', async () => {
  await openSettings();
  await press(/^当前版本/);
  expect([handset.toasts, screen.queryByText('发现新版本')]).toEqual([[], null]);

  server.answer('/getLatestAppVersionInfo', { body: { version: '1.1.0', forceUpdate: 0 } });
  await press(/^当前版本/);
  expect(screen.getByText('最新版本为 v1.1.0')).toBeOnTheScreen();
});
