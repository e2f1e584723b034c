/*
 * Walks through what a visitor reads: the feed, its lists and carousel, notices, articles and the
 * pages about the venue. Each test drives the app through the phone fixture and looks into the
 * page itself for frames, pictures and headings. Most run on the sandbox's own data, while the
 * tests of hostile or unusual content pass it in as route parameters or answer the feed's request
 * themselves. Expectations that depend on loading are retried, so the steps need few waits of
 * their own.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/phone.ts';

const body = (page: Page) => page.frameLocator('iframe[title="正文"]').locator('body');
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

test('the feed leads to a notice and to an exhibition, each with its picture and text', async ({
  page,
  phone,
}) => {
  // Matches the end of the address, whatever server or folder comes before it, and leaves out
  // pictures on hidden screens.
  const picture = (file: string) =>
    page.locator(`img[src$="/${file}.png"]`).filter({ visible: true });

  await phone.start();
  await expect(phone.button('本周末开馆时间调整')).toContainText('25 分钟前');
  await phone.press('本周末开馆时间调整');
  await expect(heading(page, '本周末开馆时间调整')).toBeVisible();
  await expect(body(page)).toContainText('提前至8:30开馆');
  // Polled because a picture has no box until it is laid out. The expected box is twice as wide as
  // it is high: 275 by 137.5.
  await expect
    .poll(() => picture('notice-hours').boundingBox())
    .toMatchObject({ width: 275, height: 137.5 });

  await phone.press('返回');
  await phone.press('澜江书展');
  await expect(phone.text(/^\d{4}-\d\d-\d\d 至 \d{4}-\d\d-\d\d$/)).toBeVisible();
  await expect(body(page)).toContainText('年度新书');
  await expect.poll(() => picture('expo-books').boundingBox()).toMatchObject({ width: 325 });
});

for (const { route, path, pages, last } of [
  { route: 'Expolist', path: '/queryExhibActivityList', pages: 3, last: '花卉园艺博览会' },
  { route: 'NewsList', path: '/queryNewsList', pages: 2, last: '机场与火车站开通展期接驳专线' },
]) {
  test(`${route} is scrolled through all its pages, each asked for once`, async ({
    page,
    phone,
  }) => {
    let asked = 0;
    // Adds 1 for an address that ends with the path and 0 for others. The void keeps the sum from
    // being returned.
    page.on('request', (request) => void (asked += Number(request.url().endsWith(path))));
    await phone.start();
    await (route === 'Expolist' ? phone.press(/更多/) : phone.open(route));

    await page.mouse.move(187, 500);
    // One turn of the wheel may reach only the end of the pages loaded so far, so it is repeated
    // until the closing line shows. The short timeout makes the next turn come soon.
    await expect(async () => {
      await page.mouse.wheel(0, 2000);
      await expect(phone.text('没有更多数据了')).toBeInViewport({ timeout: 500 });
    }).toPass();
    // An exact count: a page asked for twice fails here just as a skipped one does.
    expect(asked).toBe(pages);

    await phone.press(last);
    await expect(heading(page, last)).toBeVisible();
  });
}

test('the carousel loops by itself and by a swipe, and leaves a downward drag to the page', async ({
  page,
  phone,
}) => {
  const [first, last] = [/年度观众/, /地铁2号线/];
  // A ratio of 1 wants the whole picture in view, so one still sliding in does not count yet.
  const expectPicture = (name: RegExp) =>
    expect(page.getByRole('img', { name })).toBeInViewport({ ratio: 1 });
  async function drag(x: number, y: number) {
    await page.mouse.move(187, 120);
    await page.mouse.down();
    // Moves in eight steps, as a finger would, rather than in one jump.
    await page.mouse.move(187 + x, 120 + y, { steps: 8 });
    await page.mouse.up();
  }

  // Must come before the app starts, so that the carousel's timer is set on the clock that the
  // test can move.
  await page.clock.install();
  await phone.start();
  await expectPicture(first);
  // A drag to the right goes back from the first picture to the last; the 5 seconds that follow
  // lead forward over the same seam.
  await drag(150, 0);
  await expectPicture(last);
  await page.clock.fastForward(5000);
  await expectPicture(first);

  // Starts listening before the drag, or a quick request could be missed. The drag slants 20
  // sideways on its 200 down, and must still refresh the page.
  const refreshed = page.waitForRequest('**/queryNewsData');
  await drag(20, 200);
  await refreshed;
});

test("a notice's scripts run, but reach neither the app nor its storage", async ({
  page,
  phone,
}) => {
  const attempts = [
    'localStorage.userInfo',
    'document.cookie',
    'parent.localStorage.userInfo',
    'parent.document.title',
    'parent.phone.back()',
    'ReactNativeWebView.postMessage("")',
    'top.location = "/map"',
  ];
  // Tries each attempt by itself and keeps those that do not throw, then writes the result into
  // the notice, where the test can read it.
  const content = `<body><script>
    const reached = ${JSON.stringify(attempts)}.filter((attempt) => {
      try { eval(attempt); return true; } catch { return false; }
    });
    document.body.append('origin ' + origin + ', reached [' + reached + ']');
  </script>`;
  await page.route('**/queryNewsData', (route) =>
    route.fulfill({
      json: { resultId: '0000', newsData: [{ newsType: '1', title: '试探', content }] },
    }),
  );

  await phone.startAs('staff');
  await phone.press('试探');
  // The inner text leaves out the script's source, which the body's plain text content would
  // include. The origin reads null because the frame has an opaque one.
  await expect(body(page)).toHaveText('origin null, reached []', { useInnerText: true });
  await phone.expectStack('Home', 'NoticeDetail');
});

test("a notice's links stay in its page or open outside, and other schemes stay shut", async ({
  page,
  phone,
}) => {
  const links = ['#b', 'https://site.example/', 'tel:4000008800', 'market://details', '/app/'];
  await phone.start();
  // Replaces window.open with a recorder, so nothing really opens. The handle refers to the live
  // array, so reading it later shows the addresses added since.
  const opened = await page.evaluateHandle(() => {
    const addresses: unknown[] = [];
    window.open = (address) => (addresses.push(address), null);
    return addresses;
  });
  await phone.open('NoticeDetail', {
    content: `${links.map((href) => `<p><a target="_blank" href="${href}">${href}</a></p>`).join('')}
      <p id="b" style="margin-top: 3000px">附录</p>`,
  });

  // Playwright aims wrongly in a frame that is scaled.
  for (const href of links.toReversed()) {
    await body(page).getByText(href, { exact: true }).dispatchEvent('click');
  }
  // The appendix lies 3000 pixels down, so it is in view only if the click on #b has scrolled the
  // notice.
  await expect(body(page).getByText('附录')).toBeInViewport();
  // The links are clicked from last to first, so the phone number precedes the web address. The
  // market link and the app's own path must be missing.
  await expect.poll(() => opened.jsonValue()).toEqual(['tel:4000008800', 'https://site.example/']);
});

test('an article runs no script, and of its links only a web address opens', async ({
  page,
  phone,
}) => {
  // Tried in three ways: as a script, as the error handler of a picture that cannot load, and as a
  // link.
  const attack = "localStorage.setItem('reached', 'yes')";
  await phone.start();
  await phone.open('NewsDetail', {
    title: '试探',
    fileid: '/missing.png',
    content: `<script>${attack}</script><img src="/missing.png" onerror="${attack}">
      <p><a href="javascript:${attack}">脚本</a></p><p><a href="${new URL('/map', page.url()).href}">平面图</a></p>`,
  });

  // Waits for the first page to open from before either click. Had the script link opened one, its
  // title would fail the check.
  const opened = page.context().waitForEvent('page');
  await phone.text('脚本').click();
  await phone.text('平面图').click();
  await expect(await opened).toHaveTitle('场馆平面图');
  expect(await phone.stored('reached')).toBeNull();
});

test('the outside pages and the pages about the venue open', async ({ page, phone }) => {
  const framed = (text: string) => page.frameLocator('iframe').getByText(text);

  await phone.start();
  await phone.tab('服务');
  for (const [tile, text] of [
    ['会议中心', '主会场'],
    ['Belmarra酒店', '大堂'],
  ] as const) {
    await phone.press(tile);
    await expect(framed(text)).toBeVisible();
    await phone.press('返回');
  }

  // The locators are made before their pages are open, which works because a locator searches only
  // when it is used.
  for (const [route, content] of [
    ['ExCenter', framed('云上展厅')],
    ['ParkingPay', framed('应缴金额')],
    ['AboutUs', phone.text('注册资本')],
    ['ContactUs', phone.text(/^传真：[\d-]+\/[\d-]+$/)],
    ['Arrivalroute', heading(page, '澜江东站-Orvanta')],
    ['PrivacyPolicy', heading(page, '9. 意见与问题')],
  ] as const) {
    await phone.open(route);
    await expect(content).toBeVisible();
    await phone.press('返回');
  }
});
