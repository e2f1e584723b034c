import { replies, wait } from '@test/account';
import { expectStack, open, press, settle, startApp, type } from '@test/app';
import { answerAlert, handset, pressBackKey } from '@test/handset';
import { server } from '@test/server';
import { screen } from '@testing-library/react-native';

import { readUserInfo, signOut } from '@/state/session';

const NEW_PHONE = '13912345678';

const button = (name: string) => screen.getByRole('button', { name });

beforeEach(async () => {
  jest.useFakeTimers();
  await startApp({ as: 'engineer' });
});

describe('a phone change', () => {
  async function sendCode() {
    await open('ModifyTel', { cellphone: '13800000003', userid: 'of-the-opener' });
    await type('新的手机号码', NEW_PHONE);
    await press('发送验证码');
  }

  test('reaches the stored user, the profile and the my tab', async () => {
    server.answer('/modifyTel', replies.ok('已修改'));
    await sendCode();
    await type('手机验证码', '123456');
    await press('确认修改');

    expect(server.sent('/modifyTel')[0]?.form).toEqual({
      userid: '10003',
      tel: NEW_PHONE,
      smsCode: '123456',
    });
    expect(await readUserInfo()).toMatchObject({ cellphone: NEW_PHONE, userName: '陈志远' });
    expect(button(`手机号 ${NEW_PHONE}`)).toBeOnTheScreen();

    await pressBackKey();
    await press('我的', 'tab');
    expect(screen.getByText('139****5678')).toBeOnTheScreen();
  });

  test('reaches the screens that led to it', async () => {
    server.answer('/modifyTel', replies.ok('已修改'));
    await open('AccountSetting');
    await sendCode();
    await type('手机验证码', '123456');
    await press('确认修改');

    await press(/^手机号/);
    expect(screen.getByText('139****5678')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('新的手机号码')).toHaveDisplayValue('');

    await pressBackKey();
    await press('修改手机号');
    expect(screen.getByText('139****5678')).toBeOnTheScreen();
  });

  test.each([
    [replies.refused, ['不行']],
    [replies.errorPage, []],
  ])('changes nothing on the reply %j', async (reply, toasts) => {
    server.answer('/modifyTel', reply);
    await open('TelRepair', { cellphone: NEW_PHONE, userid: '10003' });
    await type('手机验证码', '123456');
    await press('确认修改');

    await expectStack('Home', 'TelRepair');
    expect(handset.toasts).toEqual(toasts);
    expect(await readUserInfo()).toMatchObject({ cellphone: '13800000003' });
  });

  test('does not move on when the service has sent no code', async () => {
    server.answer('/privacyUser/getPhoneMsg', replies.ok('请稍后再试'));
    await sendCode();
    await expectStack('Home', 'ModifyTel');
    expect(handset.toasts).toEqual(['请稍后再试']);
  });

  test('counts by the clock, one second ahead, and then offers another code', async () => {
    await sendCode();
    expect(button('重发(300s)')).toBeDisabled();

    // A real tick is always a little late.
    jest.setSystemTime(Date.now() + 5);
    await wait(1000);
    expect(button('重发(297s)')).toBeDisabled();
    await wait(298_000);
    expect(button('重发(0s)')).toBeDisabled();

    await wait(1000);
    await press('重新发送验证码');
    expect(button('重发(300s)')).toBeDisabled();
  });
});

test.each([
  [replies.ok('请查收'), [['发送成功', '请查收']], []],
  [replies.refused, [['发送失败', '不行']], []],
  [replies.unknown, [], []],
  [replies.errorPage, [], ['系统异常.']],
])(
  'the reply %j to an e-mail change is told, and stores nothing',
  async (reply, alerts, toasts) => {
    server.answer('/sendUpdateEmailLink', reply);
    await open('ModifyEmail', { email: 'chenzhiyuan@orvanta.example' });
    await type('邮箱地址', 'chen@mail.example');
    await press('发送邮件');

    expect(handset.alerts.map(({ title, message }) => [title, message])).toEqual(alerts);
    expect(handset.toasts).toEqual(toasts);
    expect(button('发送邮件')).toBeDisabled();
    expect(await readUserInfo()).toMatchObject({ email: 'chenzhiyuan@orvanta.example' });
  },
);

describe('an e-mail link that is confirmed after the user has left', () => {
  async function confirmAfter(leave: () => Promise<unknown>) {
    const answer = server.hold('/sendUpdateEmailLink');
    await open('BindingEmail');
    await type('请输入邮箱', 'chen@mail.example');
    await press('发送邮件');
    await leave();
    answer(replies.ok('请查收'));
    await settle();
  }

  test('the login is not told', async () => {
    await confirmAfter(signOut);
    expect(handset.alerts).toEqual([]);
  });

  test('the screen is told, and opens nothing', async () => {
    await confirmAfter(pressBackKey);
    await answerAlert('确定');
    await expectStack('Home');
  });
});
