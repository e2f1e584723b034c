/*
 * Follows the main paths through the app: from the guide to an accepted order, a push or link at a
 * cold start, the desk page, the map, pulling to refresh, an iOS alert and the size of the
 * scripts. The tests act through `phone` and judge by what is on view and by the stack of screens.
 * Native events, such as a tapped notification or a lost network, are raised through
 * `window.phone` inside the page.
 */
import { gzipSync } from 'node:zlib';

import { expect, test } from './support/phone.ts';

const PUSH = '新工单:1024&send';

test('a new user pages through the guide, signs in, opens a push and accepts the order', async ({
  page,
  phone,
}) => {
  await page.goto('/app/');
  await phone.press('立即体验');
  await phone.expectStack('Home');
  await phone.expectToast('为了体验更好的服务，请先登录');

  await phone.tab('我的');
  await phone.press('请登录');
  await phone.signIn('138 0000 0003');
  await phone.expectStack('Home');

  await phone.tab('服务');
  await expect(phone.button('餐卡')).toBeVisible();
  await expect(phone.button('工单中心')).toBeVisible();
  await expect(phone.button(/^我的通知，\d+条未读$/)).toBeVisible();

  // The function runs inside the page and can't see this module's constants, so the text is handed
  // over as an argument.
  await page.evaluate((content) => window.phone.openNotification(content), PUSH);
  await expect(phone.text('AHU-3-02')).toBeVisible();
  await expect(phone.button('工单中心')).toBeHidden();
  await phone.press('接单');
  await phone.expectToast('接单成功');
  await phone.expectStack('Home');
});

for (const query of [
  { push: PUSH },
  { link: 'https://www.orvanta.example/workorderID=1024&send' },
]) {
  test(`a ${Object.keys(query).join()} opens its order from a cold start with an expired token`, async ({
    page,
    phone,
  }) => {
    // Signs in first so that a session is stored, then spoils its token; the later `start` has to
    // recover from that and still reach the order.
    await phone.startAs('engineer');
    await page.evaluate(() => localStorage.setItem('authorization', 'of-yesterday'));
    await page.route('**/loginAuth/getUserInfo', async (route) => {
      // Holds back the user's details for half a second, so the order's screen can't count on
      // having them early.
      await page.waitForTimeout(500);
      await route.continue();
    });
    // `URLSearchParams` encodes the `&` in the value; unencoded, it would split off `send` as a
    // parameter of its own.
    await phone.start(`?${new URLSearchParams(Object.entries(query)).toString()}`);

    await expect(phone.button('接单')).toBeVisible();
    await phone.expectStack('Home', 'UnhandleOrdersDetail');
    expect(await phone.toasts()).toEqual([]);
  });
}

test('the desk page drives the phone in its frame', async ({ page, phone }) => {
  await phone.startAs('engineer');
  await page.setViewportSize({ width: 1100, height: 900 });
  await page.goto('/');
  const app = page.frameLocator('iframe[title="The app"]');
  await expect(app.getByRole('tab', { name: '服务' })).toBeVisible();

  await phone.press('Send push');
  await expect(app.getByRole('heading', { name: '工单详情' })).toBeVisible();
  await phone.press('Back key');
  await expect(app.getByRole('tab', { name: '服务' })).toBeVisible();
});

test('the map tab opens the map, unless offline, and is never selected', async ({
  page,
  phone,
}) => {
  await phone.start();
  // Waits from before the press, as the new page may open at once.
  const map = page.context().waitForEvent('page');
  await phone.tab('导航');
  await expect(await map).toHaveTitle('场馆平面图');

  await page.evaluate(() => window.phone.setOnline(false));
  await phone.tab('导航');
  await phone.expectToast('网络连接异常.');
  await expect(page.getByRole('tab', { selected: true })).toHaveText('首页');
  // One entry in total: the offline press must not have called the native side.
  expect(await page.evaluate(() => window.phone.calls)).toEqual([
    { name: 'RnNativeModule.startActivityFromJS', args: ['com.tavo.MyReactActivity', null] },
  ]);
});

test('pulling the services tab down with the mouse asks again, and opens no tile', async ({
  page,
  phone,
}) => {
  await phone.startAs('staff');
  await phone.tab('服务');
  await phone.button('会议中心').hover();

  const asked = page.waitForRequest('**/loginAuth/getUserInfo');
  await page.mouse.down();
  await page.mouse.move(187, 500, { steps: 5 });
  await page.mouse.up();
  await asked;
  await phone.expectStack('Home');
});

test('on iOS a short outcome is an alert', async ({ page, phone }) => {
  await phone.start('?os=ios');
  await expect(page.getByRole('alertdialog', { name: '提示' })).toContainText('请先登录');
});

test('the scripts loaded up to the first Home stay under 350 KB gzipped', async ({
  page,
  phone,
}) => {
  const sizes: Promise<number>[] = [];
  page.on('response', (response) => {
    if (response.url().endsWith('.js'))
      sizes.push(response.body().then((it) => gzipSync(it).length));
  });
  await page.goto('/app/');
  await phone.press('立即体验');
  await phone.expectStack('Home');

  // Without a starting value `reduce` throws on an empty list, so a run that saw no scripts fails
  // instead of passing with 0.
  const total = (await Promise.all(sizes)).reduce((sum, size) => sum + size);
  expect(total).toBeLessThan(350_000);
});
