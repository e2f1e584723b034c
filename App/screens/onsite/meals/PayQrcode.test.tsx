/*
 * Checks the staff meal code and the buttons below it against what is stored and what the server
 * replies. The tests prepare storage or hold a reply before the screen opens, because its first
 * render already draws on both. They then compare the payload on show, the toasts and the stored
 * keys.
 */
import { open, settle, startApp } from '@test/app';
import { handset, pressBackKey } from '@test/handset';
import { payloadOf } from '@test/scanner';
import { server } from '@test/server';
import { screen } from '@testing-library/react-native';

import { storage } from '@/lib/storage';
import { signOut } from '@/state/session';

// A string as the mock turns the component into a plain element of that type, so its value can be
// read from the tree.
jest.mock('react-native-qrcode-svg', () => 'QRCode');

const GET_USER = '/user/getUser';
const DEPARTMENT_FAILED = '网络异常，用户部门信息访问失败!';
const ROLES_FAILED = '网络异常，客饭卡权限访问失败!';

/** The payload on show, without its time. */
function shownPayload() {
  const [symbol] = screen.container.queryAll(({ type }) => type === 'QRCode');
  // The time is the one run of 14 digits and changes between runs, so it is masked. What remains
  // starts with the user's id and ends with the department.
  return symbol ? payloadOf(String(symbol.props.value)).replace(/\d{14}/, 'TIME') : null;
}

test('with stored keys the code and the buttons wait for no reply', async () => {
  await startApp({ as: 'engineer' });
  // Other requests to this path may precede the screen's own, so only the increase of one is
  // checked.
  const before = server.sent(GET_USER).length;
  // The reply stays out during the whole test, so what is shown can only come from storage.
  server.hold(GET_USER);
  await open('PayQrcode');

  expect(shownPayload()).toBe('10003&TIME&1&&12');
  expect(screen.getByText('卡包')).toBeVisible();
  expect(screen.queryByLabelText('加载中')).toBeNull();
  expect(server.sent(GET_USER)).toHaveLength(before + 1);
});

// A department of -1 is stored but gives no code. A reply without the two fields complains about
// the roles alone, and one that is not JSON about both. Stored values are JSON, hence the quotes
// within '"D5"'.
test.each([
  [{ body: { data: { departId: 'D5', roles: [] } } }, '10002&TIME&1&&D5', '"D5"', []],
  [{ body: { data: { departId: -1, roles: [] } } }, null, '-1', []],
  [{ body: { data: {} } }, null, null, [ROLES_FAILED]],
  [{ body: '<html>' }, null, null, [DEPARTMENT_FAILED, ROLES_FAILED]],
])('without a stored department, the reply %j gives %s', async (reply, payload, stored, toasts) => {
  await startApp({ as: 'staff' });
  await storage.remove('deptId');
  server.answer(GET_USER, reply);
  await open('PayQrcode');

  expect([shownPayload(), await storage.get('deptId')]).toEqual([payload, stored]);
  // Both sides are sorted, as the order of the two toasts does not matter.
  expect(handset.toasts.toSorted()).toEqual(toasts.toSorted());
  expect(screen.queryByLabelText('加载中')).toBeNull();
});

test('without a user id there is no code, even with a department', async () => {
  await startApp({ as: 'staff' });
  await storage.remove('userId');
  await open('PayQrcode');

  expect(screen.getByLabelText('二维码暂不可用')).toBeVisible();
  expect(handset.toasts[0]).toBe('获取本地userId失败!');
});

test('a role that was lost still counts on this visit, and not on the next', async () => {
  await startApp({ as: 'staff' });
  // The stored role shows the buttons at once. The reply to this visit takes it away in storage,
  // which the second visit then reads.
  await storage.set('userRoles', '[{"roleCode":"card"}]');
  await open('PayQrcode');
  expect(screen.getByText('客饭卡申请')).toBeVisible();

  await pressBackKey();
  await open('PayQrcode');
  expect(screen.queryByText('客饭卡申请')).toBeNull();
});

test('a reply that arrives after a logout stores and shows nothing', async () => {
  await startApp({ as: 'staff' });
  await storage.remove('deptId');
  // The request is still open when the user signs out, and its reply would bring both a department
  // and a role.
  const answer = server.hold(GET_USER);
  await open('PayQrcode');
  await signOut();
  answer({ body: { data: { departId: 7, roles: [{ roleCode: 'card' }] } } });
  await settle();

  expect([await storage.get('deptId'), await storage.get('userRoles')]).toEqual([null, null]);
  expect(shownPayload()).toBeNull();
});
