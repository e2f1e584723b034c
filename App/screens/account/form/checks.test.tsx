import { fill } from '@test/account';
import { open, press, startApp } from '@test/app';
import { handset } from '@test/handset';
import { server } from '@test/server';

type Step = [fields: Record<string, string>, complaint: string];

const WEAK = '密码至少包含英文字母和数字,长度为6-16位!';

/** Each step mends what the one before was told, and so meets the form's next check. */
const form = <Route extends string>(route: Route, button: string, ...steps: Step[]) => ({
  route,
  button,
  steps,
});

test.each([
  form('LoginTel', '快捷登录', [{ 手机号: 'chen@mail.example' }, '请输入合法的手机号!']),
  form('LoginTel', '获取验证码', [{ 手机号: '138 0000 0001' }, '请输入合法的手机号码!']),
  form('RegisterTel', '获取验证码', [{ 手机号码: '12912345678' }, '请输入合法的手机号!']),
  form(
    'RegisterTel',
    '注册',
    [{}, '请输入合法的手机号!'],
    [{ 手机号码: '139 1234 5678' }, '请输入正确的验证码!'],
    [{ 验证码: '1', 密码: 'abcdef' }, WEAK],
    [{ 密码: 'abc123' }, '请再次输入密码!'],
    [{ 确认密码: 'abc123 ' }, '两次密码输入不一致!'],
  ),
  form(
    'RegistedMail',
    '注册',
    [{ 邮箱地址: 'Chen@mail.example' }, '请输入合法的邮箱!'],
    [{ 邮箱地址: ' chen@mail.example' }, WEAK],
    [{ 密码: 'abc123' }, '两次密码不一致!'],
  ),
  form('ForgetPassword', '获取验证码', [
    { '手机号/邮箱': 'Chen@mail.example' },
    '请输入合法的手机号或者邮箱!',
  ]),
  form('ForgetPassword', '下一步', [{}, '请输入验证码.']),
  form(
    'ResetPassword',
    '完成',
    [{}, `新${WEAK}`],
    [{ 新密码: 'abc123' }, '两次密码输入不一致,请检查!'],
  ),
  form(
    'changePassword',
    '修改',
    [{}, '请输入旧密码'],
    [{ 旧密码: ' abc123 ' }, `新${WEAK}`],
    [{ 新密码: 'abc123' }, '新密码和旧密码不能相同!'],
    [{ 新密码: 'abc456' }, '请再次输入新密码'],
    [{ 确认密码: 'abc457' }, '两次密码不一致'],
  ),
  form('ModifyTel', '发送验证码', [{ 新的手机号码: '139 12345678' }, '请输入合法的手机号码!']),
  form('TelRepair', '确认修改', [{}, '请输入验证码!']),
  form(
    'ModifyEmail',
    '发送邮件',
    [{}, '请输入合法的邮箱!'],
    [{ 邮箱地址: ' a@bc.de' }, '请输入合法的邮箱!'],
  ),
  form(
    'ModifyName',
    '保存',
    [{}, '请输入本人中文姓名!'],
    [{ 本人姓名: 'Chen' }, '请输入合法的中文姓名!'],
    [{ 本人姓名: '陈志远' }, '请输入本人身份证号!'],
    [{ 本人身份证号: '110101880612003' }, '请输入合法的本人身份证号!'],
  ),
  form(
    'Changenickname',
    '修改',
    [{}, '昵称不能为空!'],
    [{ 昵称: '-a' }, '请输入1~10位合法的昵称!'],
  ),
])('$route checks in order before $button sends anything', async ({ route, button, steps }) => {
  await startApp();
  await open(route);
  if (button === '注册') await press('同意注册协议', 'checkbox');

  for (const [fields] of steps) {
    await fill(fields);
    await press(button);
  }
  expect(handset.toasts).toEqual(steps.map(([, complaint]) => complaint));
  expect(server.sent().filter(({ path }) => /^\/tavo_(auth|privacy)/.test(path))).toEqual([]);
});
