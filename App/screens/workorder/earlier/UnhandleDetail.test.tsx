/*
 * Drives the screen through the running app against a fake server, and checks the queries sent,
 * the toasts shown and the stack left behind. The order is either handed over by the opener or
 * named by its id.
 */
import { expectStack, open, press, startApp } from '@test/app';
import { handset } from '@test/handset';
import { server } from '@test/server';
import { EXPIRY, RELOGIN, success } from '@test/workSheet';
import { screen } from '@testing-library/react-native';

const ROUTE = 'UnhandleDetail';

const sentQueries = () => server.sent('/wk/accept').map(({ url }) => new URL(url).search);

test('an order that is handed over is accepted and handled, and its opener told each time', async () => {
  const refresh = jest.fn();
  await startApp();
  await open(ROUTE, { item: { id: 1, status: '0', content: '（东区）' }, refresh });
  expect(screen.getByText('是（东区）')).toBeVisible();
  await press('接单');
  await press('处理');

  expect(sentQueries()).toEqual(['?id=1&status=1', '?id=1&status=2']);
  expect(handset.toasts).toEqual(['接单成功', '工单处理成功']);
  expect(refresh).toHaveBeenCalledTimes(2);
  await expectStack('Home');
});

test('a named order is reported on under the given id, which cannot add to the query', async () => {
  server.answer('/getById', success({ id: 9, status: 1 }));
  server.answer('/wk/accept', EXPIRY);
  await startApp();
  await open(ROUTE, { workorderID: '2&status=2' });
  await press('误报');

  // The loaded order has id 9, yet the report goes out under the given id, with its & and =
  // encoded as %26 and %3D.
  expect([sentQueries(), handset.toasts]).toEqual([['?id=2%26status%3D2&status=3'], [RELOGIN]]);
});

// Order 3 loads but is past reporting, so the screen closes. Order 99 fails to load, and the
// screen stays.
test.each([
  [3, '该工单已被处理', ['Home']],
  [99, '网络异常', ['Home', ROUTE]],
] as const)('order %d says %s', async (workorderID, toast, stack) => {
  await startApp();
  await open(ROUTE, { workorderID });

  expect(handset.toasts).toEqual([toast]);
  await expectStack(...stack);
});
