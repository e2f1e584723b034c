/*
 * Plays touch and mouse strokes against tabs, lists, wheels and dropdowns, and checks what ends up
 * selected, pressed or open. `touch` sends raw touch events over a DevTools session, which
 * Playwright offers for Chromium alone, and so controls a stroke's speed and can pause before the
 * lift; mouse swipes go through `page.mouse`.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, type Phone } from './support/phone.ts';

test.use({ hasTouch: true });

interface Stroke {
  from: [x: number, y: number];
  /**
   * The distance travelled, not the end point: [-120, 0] moves 120 pixels to the left.
   */
  by: [x: number, y: number];
  ms: number;
  /** Runs before the finger lifts. */
  midway?: () => Promise<void>;
}

async function touch(page: Page, { from: [x, y], by: [dx, dy], ms, midway }: Stroke) {
  const STEPS = 8;
  const screen = await page.context().newCDPSession(page);
  const began = Date.now();
  // The events carry their own times, so that a busy machine does not change a stroke's speed.
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', part: number) =>
    screen.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: x + dx * part, y: y + dy * part }],
      timestamp: (began + ms * part) / 1000,
    });

  // `part` runs from 0 to 1 and sets both place and time: halfway through an 80 ms stroke the
  // stamp is 40 ms after the start. The protocol wants seconds, hence the division by 1000.
  await send('touchStart', 0);
  for (let step = 1; step <= STEPS; step++) {
    await page.waitForTimeout(ms / STEPS);
    await send('touchMove', step / STEPS);
  }
  await midway?.();
  await send('touchEnd', 1);
}

const expectSelected = (phone: Phone, name: string) =>
  expect(phone.button(name)).toHaveAttribute('aria-selected', 'true');

test('tabs turn by quick and slow swipes, and a long list then scrolls to its end', async ({
  page,
  phone,
}) => {
  await phone.start();
  await phone.open('Alarm');
  await expect(phone.text('温度超过上限').first()).toBeVisible();

  const flick: Stroke = { from: [300, 400], by: [-120, 0], ms: 80 };
  // Each flick covers 120 pixels in 80 ms, or 1.5 per ms. Further down, 40 pixels in 800 ms (0.05
  // per ms) must not turn the tab, while a slow drag of 300 pixels must.
  await touch(page, flick);
  await touch(page, flick);
  await expectSelected(phone, '消防告警');
  await expect(phone.text('FA-1001')).toBeInViewport({ ratio: 1 });
  await expect(phone.text('过滤网压差过高')).toHaveCount(0);

  await touch(page, { from: [40, 400], by: [40, 0], ms: 800 });
  await expectSelected(phone, '消防告警');
  await touch(page, {
    from: [40, 400],
    by: [300, 0],
    ms: 1200,
    midway: () => expect(phone.text('过滤网压差过高').first()).toBeInViewport(),
  });
  await expectSelected(phone, 'BA告警');

  await phone.open('StreetLight');
  await expect(async () => {
    await touch(page, { from: [180, 750], by: [0, -600], ms: 200 });
    await expect(phone.text('LD-36')).toBeInViewport({ timeout: 300 });
  }).toPass({ timeout: 20_000 });
});

test('a swipe with the mouse selects no text, and presses nothing', async ({ page, phone }) => {
  // `distance` counts to the left, so a negative one swipes right.
  async function swipeFrom(start: Locator, distance = 220) {
    const box = await start.first().boundingBox();
    const [x, y] = [(box?.x ?? 0) + 20, (box?.y ?? 0) + 15];
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x - distance, y, { steps: 10 });
    await page.mouse.up();
  }

  await phone.startAs('engineer');
  await phone.open('WorkOrder');
  // On the first page, a swipe to the right moves nothing from under the mouse.
  await swipeFrom(phone.text(/^工单号/), -200);
  expect(await page.evaluate(() => String(getSelection()))).toBe('');
  await swipeFrom(phone.button('查看详情'), -40);
  await swipeFrom(phone.button('查看详情'));
  await expectSelected(phone, '待派单');
  // Had a swipe been taken for a press on 查看详情, another screen would lie on top.
  await phone.expectStack('Home', 'WorkOrder');

  await phone.open('StreetLight');
  await swipeFrom(phone.button('投入式液位计'));
  await expect(phone.button('水压计')).toBeInViewport();
  await expect(phone.text('LD-01')).toBeVisible();
});

test('a wheel whose rows change under it keeps its choice', async ({ page, phone }) => {
  await phone.startAs('engineer');
  await phone.open('WorkOrderStatic');
  await phone.press('选择日期');
  // The year is changed last, after the month was chosen; the toast naming 2019-10 shows that
  // October outlived the change.
  for (const row of ['2020年', '10月', '2019年']) {
    await phone.press(row);
    // A wheel reports where it has come to rest a moment later.
    await page.waitForTimeout(300);
  }
  await phone.press('确定');
  await phone.expectToast('没有2019-10数据');
});

test('the back key and a tap outside close a dropdown, and leave the form', async ({
  page,
  phone,
}) => {
  await phone.startAs('engineer');
  await phone.open('NewRepair');
  await phone.type('请输入设备名', 'SW-6-01');

  // `phone.back` is passed without its object, so it must not rely on `this`.
  for (const close of [phone.back, () => page.touchscreen.tap(60, 130)]) {
    await phone.press('请选择问题类型');
    await expect(phone.button('网络故障')).toBeInViewport();
    await close();
    await expect(phone.button('网络故障')).toBeHidden();
  }
  await expect(phone.field('请输入设备名')).toHaveValue('SW-6-01');
});
