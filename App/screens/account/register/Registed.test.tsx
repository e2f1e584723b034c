import { fill, replies } from '@test/account';
import { expectStack, open, press, startApp } from '@test/app';
import { handset } from '@test/handset';
import { server } from '@test/server';
import { screen } from '@testing-library/react-native';

test.each([
  [replies.refused, '不行'],
  [replies.unknown, '不明'],
  [replies.errorPage, '系统异常.'],
])('the reply %j to a registration is told, and the fields stay', async (reply, toast) => {
  server.answer('/savePhoneUser', reply);
  await startApp();
  await open('Registed');
  await fill({ 手机号码: '139 1234 5678', 验证码: '1', 密码: 'abc123', 确认密码: 'abc123' });
  expect(screen.getByRole('button', { name: '注册' })).toBeDisabled();

  await press('同意注册协议', 'checkbox');
  await press('注册');
  await expectStack('Home', 'Registed');
  expect(server.sent('/savePhoneUser')[0]?.form.userTel).toBe('13912345678');
  expect(handset.toasts).toEqual([toast]);
  expect(screen.getByPlaceholderText('确认密码')).toHaveDisplayValue('abc123');
});
