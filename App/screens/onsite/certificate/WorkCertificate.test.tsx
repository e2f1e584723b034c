import { expectStack, open, startApp } from '@test/app';
import { handset } from '@test/handset';
import { server } from '@test/server';
import { screen } from '@testing-library/react-native';

import { rewriteUserInfo } from '@/state/session';

const PATH = '/card/info';
const SUPPORT = '为了方便您尽快正常使用电子工作证，请联系办公信息化服务中心：400-000-8800';

// A 202 counts as a failure although it is a 2xx status, and its body is not shown. Both failures
// put the problem on the page and the support text in a toast.
test.each([
  [{ body: '<p>周雅琴</p>' }, '<p>周雅琴</p>', []],
  [{ status: 202, body: '<p>稍候</p>' }, '服务错误 202', [SUPPORT]],
  [null, '网络错误', [SUPPORT]],
])('the reply %j shows %s, with no channel to the app', async (reply, shown, toasts) => {
  server.answer(PATH, reply);
  await startApp({ as: 'staff' });
  await open('WorkCertificate');

  const page = screen.getByLabelText('电子工作证');
  expect(JSON.stringify(page.props.source)).toContain(shown);
  expect([page.props.onMessage, handset.toasts]).toEqual([undefined, toasts]);
  expect(screen.queryByLabelText('加载中')).toBeNull();
});

test.each([
  [undefined, 'LoginScene', '登录失效，请重新登录'],
  ['staff', 'BindingEmail', '为了方便您使用，请先设置邮箱'],
] as const)('the user %s, without an e-mail, is sent to %s', async (as, route, toast) => {
  await startApp({ as });
  await rewriteUserInfo({ email: '' });
  await open('WorkCertificate');

  // The empty list of requests shows that the e-mail is checked before the service is asked.
  expect([handset.toasts, server.sent(PATH)]).toEqual([[toast], []]);
  await expectStack('Home', 'WorkCertificate', route);
});
