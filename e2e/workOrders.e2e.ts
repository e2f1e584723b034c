/*
 * Follows work orders through the service centre, from a filed repair to the finished order, and
 * checks how its charts and lists hold up under awkward data. The long journey uses the sandbox's
 * own orders and depends on the order of its steps, as each moves the same order to another tab.
 * The other tests answer the server's requests themselves, and set that up before signing in so
 * that no real answer gets through first. Layout is judged by unreadableTexts, which returns the
 * texts that fail.
 */
import type { Page } from '@playwright/test';

import { unreadableTexts } from './support/layout.ts';
import { expect, test, type Phone } from './support/phone.ts';

const SEARCH = '请输入要查询的工单号/执行人';
const DESCRIPTION = '请在此输入处理描述';
/**
 * The stack of routes while the centre is on top, from the bottom up.
 */
const CENTRE = ['Home', 'WorkOrder'];

async function openCentre(phone: Phone) {
  await phone.tab('服务');
  await phone.press('工单中心');
}

/** The counts of all and of finished orders that the statistics show. Starts and ends in the centre. */
async function readStatistics(page: Page, phone: Phone) {
  await phone.press('统计');
  const counts = [];
  for (const caption of ['工单总数', '工单完成数']) {
    // The name must end in digits, so the figure is found only once its number is there. Removing
    // the caption from its text leaves the number.
    const figure = page.getByRole('group', { name: new RegExp(`^${caption} \\d+$`) });
    counts.push(Number((await figure.innerText()).replace(caption, '')));
  }
  await phone.back();
  return counts;
}

test('a repair is filed, dispatched, returned, dispatched again, accepted, finished and found', async ({
  page,
  phone,
}) => {
  // Its steps are many, and each waits for the pages to settle.
  test.slow();
  await phone.startAs('engineer');
  await openCentre(phone);
  // Taken before the repair is filed, as the base for the comparison at the end.
  const before = await readStatistics(page, phone);
  await phone.back();

  await phone.press('一键报修');
  await phone.press('新建');
  await phone.type('请输入设备名', 'SW-6-01');
  await phone.type('请输入设备位置', '6号馆弱电间');
  await phone.press('请选择问题类型');
  await phone.press('网络故障');
  await phone.type('请在此输入需要报修的问题', '展位网口不通');
  await phone.press('提交报修');
  // The number can be fixed because each journey starts with a fresh sandbox.
  await phone.press(/^报修单号：1028，待派单/);
  await expect(phone.text('陈志远 提交报修')).toBeVisible();
  await phone.back();
  await phone.back();

  /** Ours is the newest order, so it heads its list. */
  async function openFrom(tab: string, button: string) {
    // Waits until the step before has led back to the centre, so that the tab is not pressed too
    // early.
    await phone.expectStack(...CENTRE);
    await phone.press(tab);
    // Climbs two levels from the number to its card, so that the button pressed is this order's
    // and not a neighbour's.
    const ours = page.getByText('工单号：1028').locator('../..');
    await ours.getByRole('button', { name: button }).click();
  }

  async function dispatch() {
    await openFrom('待派单', '派发工单');
    await page.getByRole('checkbox', { name: '陈志远' }).click();
    await phone.press('派单');
  }

  await phone.press('工单中心');
  await dispatch();
  await openFrom('待接单', '接收工单');
  await phone.type(DESCRIPTION, '正在处理别的故障');
  await phone.press('退单');
  await phone.press('确认');
  // A returned order waits for dispatch again, so the same steps serve a second time.
  await dispatch();
  await openFrom('待接单', '接收工单');
  await expect(phone.text('正在处理别的故障')).toBeVisible();
  await phone.press('接单');

  await openFrom('处理中', '完成工单');
  await phone.type(DESCRIPTION, '已更换端口');
  await phone.press('保存处理描述');
  await phone.expectToast('处理描述保存成功');
  // Leaves the page and opens it again, to show that the description was stored and not just left
  // in the field.
  await phone.back();
  await openFrom('处理中', '完成工单');
  await expect(phone.field(DESCRIPTION)).toHaveValue('已更换端口');
  await phone.press('请选择故障分类');
  await phone.press('112.交换机端口故障');
  await phone.press('确定');
  await phone.press('完成');
  // The toasts below are read once, without polling, so the last step must be over by then.
  await phone.expectStack(...CENTRE);
  expect((await phone.toasts()).slice(-7)).toEqual([
    '生成成功',
    '派单成功',
    '退单成功',
    '派单成功',
    '接单成功',
    '处理描述保存成功',
    '工单完成成功',
  ]);

  await phone.press('全部');
  await phone.type(SEARCH, '1028');
  await phone.press('搜索');
  // A list of one text also demands exactly one match, so the search must have hidden all other
  // orders.
  await expect(phone.text(/^工单号：/)).toHaveText(['工单号：1028']);
  await phone.press('查看详情');
  await expect(phone.text('网络/有线网络/交换机端口故障')).toBeVisible();
  await phone.back();

  // One order more in all and one more finished: counts of 20 and 12 would become 21 and 13.
  expect(await readStatistics(page, phone)).toEqual(before.map((count) => count + 1));
});

test('the charts show their tooltips, and no markup of the server’s', async ({ page, phone }) => {
  // As a system's name this must appear letter by letter. Taken as markup, it would put a picture
  // into the chart, which the count of img elements below would find.
  const modulename = '<img src=x>';
  const data = [{ modulename, total: 8, finish: 7, noaccept: 1, nofinish: 2 }];
  await page.route('**/getByMonth', (route) => route.fulfill({ json: { code: 20000, data } }));
  await phone.startAs('engineer');
  await phone.open('WorkOrderStatic');

  for (const [name, line] of [
    ['各系统的工单完成数', `${modulename} : 7 (100%)`],
    ['各系统的超时工单数', '超时未完成: 2'],
  ] as const) {
    const chart = page.getByRole('img', { name });
    // A click before the chart is drawn shows no tooltip, so it is repeated until the line
    // appears.
    await expect(async () => {
      await chart.click({ position: { x: 200, y: 140 } });
      await expect(chart).toContainText(line, { timeout: 500 });
    }).toPass();
    await expect(chart.locator('img')).toHaveCount(0);
  }
});

test('on a small phone, many systems and long executor names stay readable', async ({
  page,
  phone,
}) => {
  const answer = (path: string, data: object[]) =>
    page.route(`**/${path}`, (route) => route.fulfill({ json: { code: 20000, data } }));
  // Two ways to be long: 64 Chinese characters, which may break anywhere, and 63 Latin ones
  // without a space.
  const names = ['机电维保驻场项目部暖通二班值班长'.repeat(4), 'nightshift.contractor'.repeat(3)];
  await answer(
    'persons',
    names.map((userrealname) => ({ userrealname, email: 'a@bc.de' })),
  );
  await answer(
    'getByMonth',
    Array.from({ length: 8 }, (_, at) => ({ modulename: `楼宇自控${at}`, finish: 1 })),
  );
  await page.setViewportSize({ width: 320, height: 1600 });
  await phone.startAs('engineer');

  await phone.open('WaitingOrdersDetail', { item: 1026 });
  await expect(phone.text('nightshift')).toBeVisible();
  expect(await unreadableTexts(page)).toEqual([]);

  await phone.open('WorkOrderStatic');
  // The eighth and last system, so the charts have their data before the layout is judged.
  await expect(phone.text('楼宇自控7').first()).toBeVisible();
  // Polled, unlike the check above, because texts may still overlap while a chart grows.
  await expect.poll(() => unreadableTexts(page)).toEqual([]);
});

test('five lists of 5,000 orders mount fewer than 200 cards between them', async ({
  page,
  phone,
}) => {
  const data = Array.from({ length: 5000 }, (_, id) => ({ id, location: '3号馆' }));
  await page.route(/\/appwk\/|\/listall/, (route) =>
    route.fulfill({ json: { code: 20000, data } }),
  );
  await phone.startAs('engineer');
  await openCentre(phone);

  for (const [tab, button] of [
    ['全部', '查看详情'],
    ['待派单', '派发工单'],
    ['待接单', '接收工单'],
    ['处理中', '完成工单'],
    ['已办结', '查看详情'],
  ] as const) {
    // The button at index 15 is the sixteenth, so it exists only once the list has drawn beyond
    // its first ten.
    await phone.press(tab);
    // A list draws its first ten cards at once, and then fills its window.
    await expect(phone.button(button).nth(15)).toBeAttached();
  }
  // Counts cards on hidden tabs too, so lists visited earlier add to the sum: 25,000 orders in
  // all, under 200 cards.
  expect(await page.getByText(/^工单号：/).count()).toBeLessThan(200);
});
