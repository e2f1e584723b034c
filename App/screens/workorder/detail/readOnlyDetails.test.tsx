/*
 * Covers the two read-only screens by tables: which texts appear for which order, and which orders
 * are refused as incomplete. openOrder completes the fields of a row to a minimal reply before the
 * app starts, so a row states only what matters to it.
 */
import { expectStack, open, startApp } from '@test/app';
import { handset } from '@test/handset';
import { server } from '@test/server';
import { shownTexts, success } from '@test/workSheet';

const CLOSED = 'HandledOrdersDetail';
const FOUND = 'QueryOrdersDetail';

const executors = [{ userrealname: '执行甲' }, { userrealname: '执行乙' }];
const faults = { wkfault1: { name: 'A' }, wkfault2: { name: 'B' }, wkfault3: { name: 'C' } };
const ofIt = { executors, modulecode: 'ITBX', ...faults };

async function openOrder(route: typeof CLOSED | typeof FOUND, order: object) {
  // The row's fields are spread last, so that a row can replace senders with an empty list.
  server.answer('/getdetail', success({ appiler: {}, senders: [{}], ...order }));
  await startApp({ as: 'engineer' });
  await open(route, { item: 1 });
}

// FOUND waits with the executor until the order has left the dispatcher, and with the path until
// finish; at nofinish the fault row stands empty. CLOSED disregards the status.
test.each([
  [FOUND, { status: 'send' }, []],
  [FOUND, { status: 'waitsend', executors }, []],
  [FOUND, { status: 'nofinish', ...ofIt }, ['执行甲', '故障分类 ']],
  [FOUND, { status: 'finish', ...ofIt }, ['执行甲', '故障分类 ', 'A/B/C']],
  [CLOSED, { status: 'send', ...ofIt }, ['执行甲', '故障分类 ', 'A/B/C']],
  [CLOSED, { status: 'finish', ...ofIt, modulecode: 'BA' }, ['执行甲']],
] as const)('%s of %j shows %j', async (route, order, texts) => {
  await openOrder(route, order);
  expect([shownTexts(/^执行.$|故障分类|\//), handset.toasts]).toEqual([texts, []]);
});

test.each([
  [CLOSED, { status: 'send' }],
  [CLOSED, { ...ofIt, wkfault3: null }],
  [CLOSED, { executors, operationtype: 'CUSTOM' }],
  [FOUND, { status: 'accept' }],
  [FOUND, { status: 'send', senders: [] }],
  [FOUND, { status: 'finish', ...ofIt, wkfault1: null }],
] as const)('%s closes over the incomplete order %j', async (route, order) => {
  await openOrder(route, order);
  expect(handset.toasts).toEqual(['网络异常，请稍后重试']);
  await expectStack('Home');
});
