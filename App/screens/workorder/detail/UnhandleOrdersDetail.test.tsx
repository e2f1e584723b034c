/*
 * Checks the screen of an order that waits for acceptance: accepting and returning it, moving
 * between orders, and what happens when the detail cannot be had. Replies are set on the stub
 * server before the screen opens, or held back so that a test can act while a request is pending.
 * Results are read from the toasts, the recorded requests and the screen stack.
 */
import { expectStack, open, press, settle, startApp, type } from '@test/app';
import { handset, pressBackKey } from '@test/handset';
import { server } from '@test/server';
import { EXPIRY, RELOGIN } from '@test/workSheet';
import { screen } from '@testing-library/react-native';

const ROUTE = 'UnhandleOrdersDetail';
const DESCRIPTION = '请在此输入处理描述';

async function openOrder(item = '1024') {
  await startApp({ as: 'engineer' });
  await open(ROUTE, { item });
}

test('a return needs a description and a confirmation', async () => {
  await openOrder();
  await press('退单');
  // The dialog comes first and the check of the text after it, so this round ends in a toast and
  // sends nothing.
  await press('确认');
  await type(DESCRIPTION, '不属于本班组');
  await press('退单');
  await press('确认');

  expect(handset.toasts).toEqual(['请输入处理描述！', '退单成功']);
  expect(server.sent('/return').map(({ form }) => form)).toEqual([
    { wkid: '1024', desc: '不属于本班组' },
  ]);
  await expectStack('Home');
});

test('another order takes the place of the open one, with fresh inputs and its own executors', async () => {
  await openOrder();
  await type(DESCRIPTION, '写给1024的');
  await open(ROUTE, { item: '1025' });
  expect(screen.getByText('1025')).toBeVisible();
  // No accept button means that the engineer is not among the executors of 1025.
  expect(screen.queryByText('接单')).toBeNull();

  await open(ROUTE, { item: '1024' });
  expect(screen.getByPlaceholderText(DESCRIPTION)).toHaveDisplayValue('');
});

// The server's own msg is shown if it has one; an empty msg, a null reply and an order with no
// senders or malformed executors get the general text. The last row asks for a new login instead,
// which keeps the detail screen and puts the login on top of it.
test.each([
  [{ body: { code: 40000, msg: '工单不存在' } }, '工单不存在', ['Home']],
  [{ body: { code: 20000, data: { appiler: {}, senders: [] } } }, '网络异常，请稍后重试', ['Home']],
  [{ body: { msg: '工单不存在' } }, '工单不存在', ['Home']],
  [{ body: { code: 40000, msg: '' } }, '网络异常，请稍后重试', ['Home']],
  [
    { body: { code: 20000, data: { appiler: {}, senders: [{}], executors: {} } } },
    '网络异常，请稍后重试',
    ['Home'],
  ],
  [null, '网络异常，请稍后重试', ['Home']],
  [{ status: 500, body: { code: 1 } }, RELOGIN, ['Home', ROUTE, 'LoginScene']],
] as const)('the detail reply %j shows %s', async (reply, toast, stack) => {
  server.answer('/getdetail', reply);
  await openOrder();

  expect(handset.toasts).toEqual([toast]);
  await expectStack(...stack);
});

test('without a token nothing is asked', async () => {
  await startApp({ as: 'staff' });
  await open(ROUTE, { item: '1024' });

  expect([handset.toasts, server.sent('/getdetail')]).toEqual([[RELOGIN], []]);
});

test('a double tap accepts once, and a failure leaves the buttons in place', async () => {
  await openOrder();
  // Holding the reply keeps the first request pending during the second press, which must then be
  // dropped.
  const answer = server.hold('/accept');
  await press('接单');
  await press('接单');
  answer(null);
  await settle();

  expect(server.sent('/accept')).toHaveLength(1);
  expect(handset.toasts).toEqual(['接单失败，请稍后重试！']);
  expect(screen.getByText('接单')).toBeVisible();
});

test.each([
  [null, '网络异常，请稍后重试'],
  [EXPIRY, RELOGIN],
])('the reply %j after the screen has closed is told, and moves nobody', async (reply, toast) => {
  // The reply comes when the detail is gone and DaoHang is on top. Closing a screen or opening the
  // login at that point would move the user away from a page that has nothing to do with the
  // order.
  const answer = server.hold('/getdetail');
  await openOrder();
  await pressBackKey();
  await open('DaoHang');
  answer(reply);
  await settle();

  expect(handset.toasts).toEqual([toast]);
  await expectStack('Home', 'DaoHang');
});
