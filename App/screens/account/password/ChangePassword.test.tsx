import { fill, replies, wait } from '@test/account';
import { expectStack, open, press, settle, startApp, type } from '@test/app';
import { answerAlert, handset } from '@test/handset';
import { server } from '@test/server';
import { screen } from '@testing-library/react-native';

import { config } from '@/config';
import { storage } from '@/lib/storage';
import { readUserInfo } from '@/state/session';

const CHANGE = '/registAuth/modifyPassword';
const NEW = { 新密码: 'second456', 确认密码: 'second456' };

async function askForChange() {
  await startApp({ as: 'engineer' });
  await open('changePassword');
  await fill({ 旧密码: 'demo1234', ...NEW });
  await press('修改');
}

async function confirm() {
  await answerAlert('确定');
  await settle();
}

test('a change signs the user out, rights and all', async () => {
  await askForChange();
  await confirm();

  await expectStack('Home', 'changePassword', 'LoginScene');
  expect(handset.toasts).toEqual(['修改成功', '退出成功']);
  expect([await readUserInfo(), await storage.get('authorization')]).toEqual([null, null]);
});

test('a logout that is answered after the next login leaves that login alone', async () => {
  const answerLogout = server.hold('/loginOut');
  await askForChange();
  await confirm();
  await type('密码', 'second456');
  await press('登录');

  answerLogout(replies.ok('退出成功'));
  await settle();
  await expectStack('Home');
  expect(await readUserInfo()).toMatchObject({ userId: '10003' });
  expect(await storage.get('authorization')).not.toBeNull();
});

test('a success in other words neither signs out nor leaves; the button rests for 6 s', async () => {
  jest.useFakeTimers();
  server.answer(CHANGE, replies.ok('已受理'));
  await askForChange();
  await confirm();
  await expectStack('Home', 'changePassword');
  expect([handset.toasts, server.sent('/loginOut')]).toEqual([['已受理'], []]);

  await wait(5900);
  expect(screen.getByRole('button', { name: '修改' })).toBeDisabled();
  await wait(100);
  expect(screen.getByRole('button', { name: '修改' })).toBeEnabled();
});

test('an account without a password of its own sends the default one, undigested', async () => {
  await startApp();
  await storage.set('loginData', '[{"userId":"77","loginType":"0"}]');
  await open('changePassword');
  expect(screen.queryByPlaceholderText('旧密码')).toBeNull();

  await fill(NEW);
  await press('修改');
  await confirm();
  expect(server.sent(CHANGE)[0]?.form).toMatchObject({
    userid: '77',
    oldPassword: config.defaultOldPassword,
  });
});
