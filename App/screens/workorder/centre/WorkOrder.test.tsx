/*
 * Runs the work-order centre inside the started app against a scripted server. The tests cover
 * which tabs the rights give, when each list loads, what a search sends, and how late, faulty or
 * refused replies end. Most of them set the server's answer first and then open the centre,
 * because the first list loads on opening.
 */
import { expectStack, open, press, settle, startApp, type } from '@test/app';
import { handset } from '@test/handset';
import { server } from '@test/server';
import { EXPIRY, REFUSAL, RELOGIN, shownTexts, success } from '@test/workSheet';
import { fireEvent, screen } from '@testing-library/react-native';

import { storage } from '@/lib/storage';

import * as cards from '../lists/OrderCard';

const SEARCH = '请输入要查询的工单号/执行人';
const EMPTY = '暂无相关工单数据';
const TABS = ['全部', '待派单', '待接单', '处理中', '已办结'];

/**
 * Filters TABS, so the result has the order of TABS and tells which tabs are there, not how they
 * are arranged on the screen.
 */
const shownTabs = () => TABS.filter((name) => screen.queryByRole('button', { name }));
const shownOrders = () => shownTexts(/^工单号：/);

async function openCentre() {
  await startApp({ as: 'engineer' });
  await open('WorkOrder', { isShowstatic: true });
}

// Also fits tests that never spied: spyOn then makes a spy that is removed at once.
afterEach(() => jest.spyOn(cards, 'OrderCard').mockRestore());

// The first case also shows that appwk:nofinish does not count as appwk:finish, and the last that
// a right to the statistics adds no button while isShowstatic is false.
test.each([
  ['appwk:list,appwk:nofinish', ['全部', '处理中']],
  ['appwk:finish,appwk:waitsend,appwk:noaccept', ['全部', '待派单', '待接单', '已办结']],
  ['appwk:query,appwk:static', ['全部']],
])('the rights %s give the tabs %j', async (rights, tabs) => {
  await startApp({ as: 'engineer' });
  await storage.set('permissionData', rights);
  await open('WorkOrder', { isShowstatic: false });

  expect(shownTabs()).toEqual(tabs);
  expect(screen.queryByText('统计')).toBeNull();
});

// The notice is expected twice, but the sign-in screen just once on the stack.
test('without rights or a token the user is sent to sign in, and nothing is asked', async () => {
  await startApp({ as: 'staff' });
  await open('WorkOrder', { isShowstatic: false });

  expect([handset.toasts, server.sent('/listall')]).toEqual([[RELOGIN, RELOGIN], []]);
  await expectStack('Home', 'WorkOrder', 'LoginScene');
});

// The search list is answered empty because its cards would show the foreign status, and share the
// 查看详情 button with the finished list. The status must stay hidden, as a status list shows its own
// label instead.
test.each([
  ['待派单', '/appwk/waitsend', '派发工单', 'WaitingOrdersDetail'],
  ['待接单', '/appwk/noaccept', '接收工单', 'UnhandleOrdersDetail'],
  ['处理中', '/appwk/nofinish', '完成工单', 'HandlingOrdersDetail'],
  ['已办结', '/appwk/finish', '查看详情', 'HandledOrdersDetail'],
] as const)(
  '%s loads when it is chosen, and opens its orders',
  async (tab, path, button, route) => {
    server.answer('/listall', success([]));
    server.answer(path, success([{ id: 1019, statusdesc: '别的状态' }]));
    await openCentre();
    expect(server.sent(path)).toEqual([]);

    await press(tab);
    expect(screen.queryByText('别的状态')).toBeNull();
    await press(button);
    await expectStack('Home', 'WorkOrder', route);
    expect(server.sent('/getdetail')[0]?.form).toEqual({ wkid: '1019' });
  },
);

// Three requests are expected: an empty text on opening, then 1024 from the button and again from
// the return to the tab. The submit key would have added a fourth.
test('the search text is sent by the button and by a return to the tab, not by the keyboard', async () => {
  await openCentre();
  await type(SEARCH, '1024');
  await fireEvent(screen.getByPlaceholderText(SEARCH), 'submitEditing');
  await press('搜索');
  expect(shownOrders()).toEqual(['工单号：1024']);

  await press('待派单');
  await press('全部');
  expect(server.sent('/listall').map(({ form }) => form.wkinfo)).toEqual(['', '1024', '1024']);
});

// The first search is held back until the second has been answered. Settling afterwards gives the
// late reply its chance to do harm before the rows are checked.
test('a slow reply to an earlier search does not replace the newer one', async () => {
  await openCentre();
  const answerEarlier = server.hold('/listall');
  await press('搜索');
  expect(screen.getByText(EMPTY)).toBeVisible();

  server.answer('/listall', success([{ id: 2 }]));
  await press('搜索');
  answerEarlier(success([{ id: 1 }]));
  await settle();
  expect(shownOrders()).toEqual(['工单号：2']);
});

// The first expectation proves that the spy sees the cards being drawn; without it the last one
// could pass for the wrong reason.
test('typing in the search field redraws no card', async () => {
  const drawCard = jest.spyOn(cards, 'OrderCard');
  server.answer('/listall', success([{ id: 1 }]));
  await openCentre();
  expect(drawCard).toHaveBeenCalled();

  drawCard.mockClear();
  await type(SEARCH, '陈');
  expect(drawCard).not.toHaveBeenCalled();
});

// Entries that are not order objects are dropped, while the faulty order stays: its number 42 is
// shown as text, and null, an object or an array as an empty place.
test('what is wrong with a row shows as nothing', async () => {
  const row = { id: 7, location: null, devicecode: 42, problemdesc: {}, alarmdesc: [] };
  server.answer('/listall', success([null, 'row', [], row]));
  await openCentre();

  expect(shownTexts(/^工单号：|请及时处理|问题类型/)).toEqual([
    '工单号：7',
    ' 42  请及时处理。',
    '问题类型：',
  ]);
});

// Empty or missing data passes silently, whereas a refusal and an expired session each show one
// toast. Hidden elements are included so that the empty view counts even where it is not exposed
// to accessibility.
test.each([
  [success([]), []],
  [success(null), []],
  [null, []],
  [REFUSAL, ['无权操作']],
  [EXPIRY, [RELOGIN]],
])('the reply %j leaves the empty view and says %j', async (reply, toasts) => {
  server.answer('/listall', reply);
  await openCentre();

  expect(handset.toasts).toEqual(toasts);
  expect(screen.getByText(EMPTY, { includeHiddenElements: true })).toBeOnTheScreen();
});
