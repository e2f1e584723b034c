import { gzipSync } from 'node:zlib';

import { visitEveryRoute } from '../e2e/support/everyRoute.ts';
import { accountOf, DEMO_ACCOUNTS, DEMO_PASSWORD } from '../sandbox/people.ts';
import { watchForPaintOf, type Lab } from './lab.ts';

/** From the request for the page to the first paint of this text, and the scripts loaded by then. */
export async function start({ page, slowDown }: Lab, text: string) {
  await page.addInitScript(() => window === window.top && localStorage.setItem('isFrist', 'true'));
  await page.addInitScript(watchForPaintOf, text);
  await slowDown();
  await page.goto('/app/', { waitUntil: 'commit' });
  const ms = await page.evaluate(() => window.paintedAt);

  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .flatMap(({ name }) => (name.endsWith('.js') ? [name] : [])),
  );
  let bytes = 0;
  for (const script of scripts)
    bytes += gzipSync(await (await page.request.get(script)).body()).length;
  return { ms, bytes };
}

/** The slowest tap to next paint, from signing in to accepting an order, by the browser's own clock. */
export async function slowestTap({ page, phone, slowDown }: Lab) {
  await phone.start();
  await page.waitForLoadState('networkidle');
  await slowDown();
  const taps = await page.evaluateHandle(() => {
    const durations = [0];
    const options = { type: 'event', durationThreshold: 16 };
    new PerformanceObserver((list) => {
      for (const { name, duration } of list.getEntries()) {
        if (['pointerdown', 'pointerup', 'click'].includes(name)) durations.push(duration);
      }
    }).observe(options);
    return durations;
  });

  const steps = [
    () => phone.tab('我的'),
    () => phone.text('请登录').click(),
    () => phone.signIn(accountOf(DEMO_ACCOUNTS.engineer.person), DEMO_PASSWORD),
    () => phone.tab('服务'),
    () => phone.press('工单中心'),
    () => phone.press('待接单'),
    () => phone.back(),
    () => page.evaluate(() => window.phone.openNotification('新工单:1024&send')),
    () => phone.press('接单'),
  ];
  for (const step of steps) {
    await step();
    // As a person would, look at the screen before the next tap.
    await page.waitForTimeout(1500);
  }
  await phone.expectToast('接单成功');
  return Math.max(...(await taps.jsonValue()));
}

/** From opening the order centre to its first cards, and how many cards it then keeps mounted. */
export async function orderList({ page, phone, slowDown }: Lab, count: number) {
  const data = Array.from({ length: count }, (_, index) => ({
    id: String(20_000 + index),
    status: 'send',
    statusdesc: '待接单',
    location: `${(index % 8) + 1}号馆二层东侧`,
    devicecode: `AHU-${index}`,
    problemdesc: '空调机组运行时有异响，出风温度偏高。',
    alarmdesc: '空调故障',
    createdate: '2026-01-05 09:30:00',
    isnotify: '1',
    modulename: '楼宇自控',
  }));
  const body = JSON.stringify({ code: 20000, msg: '', data });

  await phone.startAs('engineer');
  await page.route('**/apprepair/listall', (route) => route.fulfill({ body }));
  await page.waitForTimeout(500);
  await slowDown();
  await page.evaluate(watchForPaintOf, '工单号：20000');
  const ms = await page.evaluate(async () => {
    const openedAt = performance.now();
    window.phone.open('WorkOrder', { isShowstatic: true });
    return (await window.paintedAt) - openedAt;
  });

  await page.waitForTimeout(3000);
  return { ms, cards: await page.getByText(/^工单号：/).count() };
}

/** The heap after opening and closing every route once, and after ten times. */
export async function heapGrowth({ page, phone, weighHeap }: Lab) {
  await phone.startAs('engineer');
  await visitEveryRoute(page);
  const once = await weighHeap();
  for (let round = 2; round <= 10; round++) await visitEveryRoute(page);
  return { once, tenTimes: await weighHeap() };
}
