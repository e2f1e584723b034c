/*
 * Drives the dashboards in a browser and checks what they draw, how they report a failure and how
 * they page. One table pairs a route with texts expected from the sandbox and with the toasts,
 * error view and alert expected once the gateway is cut off. Replies are swapped by `page.route`,
 * which has to be in place before the screen that asks for them is opened. Toasts pile up across
 * screens, so the tests compare what was added since a visit to Home.
 */
import type { Page } from '@playwright/test';

import { unreadableTexts } from './support/layout.ts';
import { expect, test, type Phone } from './support/phone.ts';

const GATEWAY = '**/pelu_*/**';
const DOWN = '网络连接异常.';
const SYSTEM = '系统异常.';
const ERROR_VIEW = 'Get Data Error.';
const LAST_PAGE = '没有更多数据了';

interface Dashboard {
  /** A text of each panel, from the sandbox's data. */
  shows: string[];
  /** What it reports while the gateway is down. */
  toasts?: string[];
  errorView?: boolean;
  alert?: boolean;
}

/**
 * `toasts` has one entry per toast, so a repeated text must be shown that many times: Country
 * expects `DOWN` twice. Left out, it means that none may appear. Order is free, as both sides are
 * sorted before they are compared.
 */
const DASHBOARDS: Record<string, Dashboard> = {
  Passenger: { shows: ['31675', '会议中心', '登录口'], toasts: [DOWN] },
  Country: { shows: ['德国'], toasts: [DOWN, DOWN] },
  National: { shows: ['德国', '1862'], toasts: [DOWN] },
  Province: { shows: ['广东', '12864'], toasts: [DOWN] },
  BaSystem: { shows: ['96%', '1286', 'AHU-1-01'], toasts: [DOWN, DOWN] },
  Comprehensive: { shows: ['100%', '1号馆消防通道巡查'], toasts: [DOWN, DOWN] },
  WatchmanPlan: { shows: ['1号馆消防通道巡查'], toasts: [DOWN] },
  WatchmanList: { shows: ['赵志强'], toasts: [DOWN] },
  Parkchargpile: { shows: ['386420.5', '128807', '完成：120'], toasts: [DOWN] },
  Energysystem: { shows: ['酒店', '53.1%', '800万', '217231'], toasts: [DOWN, DOWN, DOWN, DOWN] },
  YearLine: { shows: ['酒店', '2500万'], toasts: [DOWN] },
  YearPie: { shows: ['53.1%'], toasts: [DOWN] },
  ExareaYearLine: { shows: ['800万'], toasts: [DOWN] },
  UnitLine: { shows: ['30万', '42881'], toasts: [DOWN] },
  StreetLight: { shows: ['20/2', '106', 'LD-01'] },
  Photovoltaic: { shows: ['683', '93万', '12:00'], toasts: [SYSTEM, SYSTEM, DOWN] },
  Videoelevator: { shows: ['126', '展馆球机01'], toasts: [SYSTEM], errorView: true, alert: true },
  Alarm: { shows: ['温度超过上限'], errorView: true },
  IotAlarm: { shows: ['温度超过上限'], errorView: true },
  BaAlarm: { shows: ['过滤网压差过高'], errorView: true },
  FireAlarm: { shows: ['FA-1001'], errorView: true },
};

/** Opens a route, and answers the toasts shown since. */
async function openAfresh(phone: Phone, route: string) {
  await phone.open('Home');
  // Counted after Home is opened, so toasts of the screen before stay out of the result. The
  // returned function reads afresh at each call, which lets `expect.poll` wait for late ones.
  const before = (await phone.toasts()).length;
  await phone.open(route);
  return async () => (await phone.toasts()).slice(before).sort();
}

// A long list of guards is meant to end in an ellipsis. Charts take a moment to come to rest.
const expectReadable = (page: Page) =>
  expect
    .poll(async () => (await unreadableTexts(page)).filter((it) => !it.includes('、')))
    .toEqual([]);

/**
 * Each argument is one year's uses, and the ring's shares follow from them: [1, 1, 298] sums to
 * 300, so its largest slice is 298 / 300 = 99.33%.
 */
const ringOf = (...years: number[][]) => ({
  yearArr: ['2016', '2017', '2018'],
  data: years.map((uses) => ({ sondata: uses.map((usenum) => ({ usenum })) })),
});

/** The ring's replies, each with a label of every frame. Without one the sandbox answers. */
const RINGS = [
  { labels: ['53.1%', '53.27%', '46.6%'] },
  { json: ringOf([1, 1, 298], [398, 1, 1], [1, 996, 3]), labels: ['99.33%', '99.5%', '99.6%'] },
  { json: ringOf([4999, 2, 5000], [1, 3, 6], [4, 1, 0]), labels: ['49.99%', '60%', '80%'] },
];

const REGIONS = [
  '一号展馆',
  '二号展馆',
  '会议中心',
  '商业广场',
  '办公楼',
  '酒店',
  '地下车库',
  '能源中心',
];
/**
 * Each entry replaces the reply at `path`, then opens `route`, where `shows` must match a single
 * element. Counted in units of 万 (10,000), 2e7 reads 2000万.
 */
const LONG_DATA = [
  {
    route: 'YearLine',
    path: '*_0002_01',
    json: { regionArr: REGIONS, data: Array(3).fill({ useNumArr: REGIONS.map(() => 2e7) }) },
    shows: '2000万',
  },
  {
    route: 'StreetLight',
    path: 'getNewStreetList',
    json: { lightInfo: [{ deviceid: '866971030412345', location: '北广场东侧入口' }] },
    shows: '866971030412345',
  },
  {
    route: 'BaAlarm',
    path: 'getAlarmRocord',
    json: {
      beanList: [
        {
          deviceName: 'A1a-AHU-03',
          alarmTime: '2026-01-05 09:30:00',
          location: '3号馆二层空调机房',
        },
      ],
    },
    shows: 'A1a-AHU-03',
  },
  {
    route: 'Photovoltaic',
    path: 'getPvStationInfoByLocation',
    json: { result: '0000', locationA: '会议中心屋顶东区' },
    shows: '会议中心屋顶东区',
  },
];

for (const width of [320, 360, 375, 414]) {
  test(`at ${width} wide every dashboard shows its data whole`, async ({ page, phone }) => {
    await page.setViewportSize({ width, height: 812 });
    await phone.start();

    for (const [route, { shows }] of Object.entries(DASHBOARDS)) {
      await test.step(route, async () => {
        const toasts = await openAfresh(phone, route);
        for (const text of shows) await expect(phone.text(text).first()).toBeVisible();
        await expectReadable(page);
        expect(await toasts()).toEqual([]);
      });
    }
  });

  test(`at ${width} wide every frame of the ring is readable, at any shares`, async ({
    page,
    phone,
  }) => {
    await page.setViewportSize({ width, height: 812 });
    // The page's timers have to be faked before the app starts, or the ring would turn in real
    // time and `runFor` could not place the checks.
    await page.clock.install();
    await phone.start();

    for (const { json, labels } of RINGS) {
      if (json) await page.route('**/*_0002_02', (request) => request.fulfill({ json }));
      await openAfresh(phone, 'YearPie');
      for (const label of labels) {
        await expect(phone.text(label).first()).toBeVisible();
        // Each label gets 1500 + 3500 = 5000 ms of page time. The check falls 1.5 seconds in, when
        // the frame should be at rest, and is made once, not polled; the other 3.5 seconds lead on
        // to the next label.
        await page.clock.runFor(1500);
        expect(await unreadableTexts(page)).toEqual([]);
        await page.clock.runFor(3500);
      }
    }
  });

  test(`at ${width} wide long names are shown whole`, async ({ page, phone }) => {
    await page.setViewportSize({ width, height: 812 });
    await phone.start();

    for (const { route, path, json, shows } of LONG_DATA) {
      await page.route(`**/${path}`, (request) => request.fulfill({ json }));
      await openAfresh(phone, route);
      await expect(phone.text(shows)).toBeVisible();
      await expectReadable(page);
    }
    // The name repeats to 19 × 8 = 152 characters without a space, so it has no ordinary place to
    // break.
    await phone.open('EventsDetails', { remark: 'IMG_20260105_140000'.repeat(8) });
    await expect(phone.text('IMG_')).toBeVisible();
    await expectReadable(page);
  });
}

for (const [route, { toasts = [], errorView, alert }] of Object.entries(DASHBOARDS)) {
  test(`with the gateway down, ${route} gives its own report`, async ({ page, phone }) => {
    await phone.start();
    // The sign-in reminder must be out before the toasts are counted; arriving later, it would be
    // taken for the dashboard's own.
    await phone.expectToast('为了体验更好的服务，请先登录');
    await page.route(GATEWAY, (request) => request.abort());
    // Listens before the route opens, so the failure can't be missed. A dashboard that expects no
    // toasts would otherwise pass at once, before a request has failed.
    const failed = page.waitForEvent('requestfailed');
    const shown = await openAfresh(phone, route);
    await failed;

    await expect.poll(shown).toEqual([...toasts].sort());
    await expect(phone.text(ERROR_VIEW)).toHaveCount(errorView ? 1 : 0);
    await expect(page.getByRole('alertdialog')).toHaveCount(alert ? 1 : 0);
    await expect(phone.text(/undefined|null|NaN|\[object/)).toHaveCount(0);
  });
}

test('the index leads to the visitors, whose back key leaves one screen and whose bar all', async ({
  page,
  phone,
}) => {
  await phone.start();
  await phone.open('Information');
  await phone.press('客流系统');
  await phone.press('客流来源');
  await phone.press('国内');
  await expect(phone.text('广东')).toBeInViewport();
  await phone.back();
  // One back leads from 国内 to Passenger, so choosing 国内 put no screen of its own on the stack.
  await phone.expectStack('Home', 'Information', 'Passenger');

  await phone.press('客流来源');
  await page.getByRole('heading', { name: '客流来源' }).click();
  await phone.expectStack('Home');
});

test('a patrol event opens with its picture, and also without', async ({ page, phone }) => {
  await phone.start();
  await page.route('**/puddle.png', (request) => request.abort());
  await phone.open('Comprehensive');
  await phone.press('巡更事件');
  await phone
    .button(/赵志强/)
    .first()
    .click();
  await expect(page.locator('img[src$="crates.png"]')).toHaveJSProperty('width', 325);

  await phone.press('返回');
  await phone
    .button(/孙海涛/)
    .first()
    .click();
  await expect(phone.text('地面有积水')).toBeVisible();
});

test('the timeline plays by itself, and a touched slice tells its year', async ({
  page,
  phone,
}) => {
  await phone.start();
  await phone.open('YearPie');
  await expect(phone.text('53.1%')).toBeVisible();
  await expect(phone.text('53.27%')).toBeVisible();

  // The halls' slice covers the ring's left half in every year.
  await page.getByRole('img', { name: '年度能耗构成' }).hover({ position: { x: 116, y: 151 } });
  // Accepts any year's figures, since the timeline may move on between the check above and the
  // hover.
  await expect(phone.text(/^展馆:\d+\([\d.]+%\)$/)).toBeVisible();
});

test("a touched year tells every pair of halls' consumption", async ({ page, phone }) => {
  await phone.start();
  await phone.open('ExareaYearLine');

  // A hover before the chart is ready brings up no tooltip, so it is repeated; the short timeout
  // keeps a failed try from using up the test.
  await expect(async () => {
    await page.getByRole('img', { name: '展馆区域年度能耗' }).hover();
    await expect(phone.text('展馆7,8H: 4650000')).toBeVisible({ timeout: 500 });
  }).toPass();
  await expect(phone.text('展馆5,6H: 5480000')).toBeVisible();
});

/** The page numbers that the app asks of this endpoint from now on. */
function watchPages(page: Page, endpoint: string) {
  const asked: number[] = [];
  page.on('request', (request) => {
    // The number has to be the first query parameter, right after the endpoint: `alarm?page=2`
    // yields 2. Other URLs match nothing, and the empty array leaves `number` undefined.
    const [, number] = new RegExp(`${endpoint}\\?\\w+=(\\d+)`).exec(request.url()) ?? [];
    if (number) asked.push(Number(number));
  });
  // The array is live: requests made after the return are still added to it.
  return asked;
}

const scrollTo = (page: Page, phone: Phone, text: string) =>
  expect(async () => {
    await page.mouse.move(180, 500);
    await page.mouse.wheel(0, 2000);
    await expect(phone.text(text)).toBeInViewport({ timeout: 300 });
  }).toPass();

for (const { route, tab, endpoint, end, pages } of [
  { route: 'Alarm', endpoint: 'getIotAlarmPage', end: LAST_PAGE, pages: [1, 2, 3] },
  { route: 'Alarm', tab: '消防告警', endpoint: 'alarm', end: LAST_PAGE, pages: [1, 2, 3] },
  {
    route: 'Videoelevator',
    endpoint: 'queryVideoList',
    end: '停车场枪机14',
    pages: [1, 2, 3, 4, 5],
  },
]) {
  test(`${tab ?? route} pages to its end, and starts again when pulled`, async ({
    page,
    phone,
  }) => {
    const asked = watchPages(page, endpoint);
    await phone.start();
    await phone.open(route);
    if (tab) await phone.press(tab);
    await scrollTo(page, phone, end);
    // Exact equality also rules out a page asked twice, out of order or past the end.
    expect(asked).toEqual(pages);

    await phone.button('刷新').press('Enter');
    // With three pages, index 3 is the first request after the refresh, and it must ask for page
    // 1.
    await expect.poll(() => asked[pages.length]).toBe(1);
  });
}

test('pages too short to fill the list follow one another unasked', async ({ page, phone }) => {
  // One row per page can't fill the list, and nothing here scrolls; all four pages must still
  // arrive, giving four rows.
  await page.route('**/getIotAlarmPage*', (request) =>
    request.fulfill({ json: { page: { totalpage: 4, data: [{ iotFmTitle: '设备离线' }] } } }),
  );
  await phone.start();
  await phone.open('IotAlarm');

  await expect(phone.text(LAST_PAGE)).toBeVisible();
  await expect(phone.text('设备离线')).toHaveCount(4);
});

test("a camera plays on past its clip's end, with code that loads only then", async ({
  page,
  phone,
}) => {
  const loaded: string[] = [];
  page.on('request', (request) => loaded.push(request.url()));
  await phone.start();
  await phone.open('LiveVideoList');
  await phone.button('西8米登录球机3').waitFor();
  // The list is on view by now, and neither the player nor the charts may be among what was
  // requested for it.
  expect(loaded.join()).not.toMatch(/HlsVideo|EChart/);

  await phone.press('西8米登录球机3');
  const video = page.locator('video');
  const clock = () => video.evaluate((it: HTMLVideoElement) => it.currentTime);
  await expect(video).toHaveJSProperty('videoWidth', 640);
  const start = await clock();
  await expect.poll(clock, { timeout: 30_000 }).toBeGreaterThan(start + 9);
  // The URLs are joined in order of request, so the player's script must come before the playlist.
  expect(loaded.join()).toMatch(/HlsVideo.*\/242\.m3u8/);

  await phone.back();
  await expect(video).toHaveCount(0);
});
