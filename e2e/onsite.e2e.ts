/*
 * Tests what people do on site: showing meal codes, applying for guest cards, joining the Wi-Fi
 * and showing a certificate. Codes are read back from a screenshot, so the tests judge the drawn
 * picture and not the text behind it. Where a code is scanned, the time is fixed before signing
 * in, since the payload carries a time stamp.
 */
import type { Page } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { payloadOf } from '../test/scanner.ts';
import { expect, test, type Phone } from './support/phone.ts';

/** Reads the screen as a canteen's scanner would. Null while it shows no code. */
async function scan(page: Page) {
  const { data, width, height } = PNG.sync.read(await page.screenshot());
  const symbol = jsQR(new Uint8ClampedArray(data), width, height);
  // `jsQR` gives null when it finds nothing, and that null is passed on, so a poll simply tries
  // again.
  return symbol && payloadOf(symbol.data);
}

/** The code is right now, and right again a minute later. `payload` has TIME for its stamp. */
async function expectRenewedCode(page: Page, payload: string) {
  await expect.poll(() => scan(page)).toBe(payload.replace('TIME', '20260310120000'));
  // Both steps are needed, in this order: the first changes what the page reads as the date but
  // fires no timers, the second fires those due within the minute, which then stamp the code
  // 120100 and not 120000.
  await page.clock.setFixedTime('2026-03-10T12:01:00');
  await page.clock.fastForward(60_000);
  await expect.poll(() => scan(page)).toBe(payload.replace('TIME', '20260310120100'));
}

async function openTile(phone: Phone, tile: string) {
  await phone.tab('服务');
  await phone.press(tile);
}

test('the meal code scans with the network down, and is renewed after a minute', async ({
  page,
  phone,
}) => {
  await page.clock.setFixedTime('2026-03-10T12:00:00');
  await phone.startAs('staff');
  // The code ends in this department, 7, so it must be stored before the network goes down.
  await expect.poll(() => phone.stored('deptId')).toBe('7');
  await page.evaluate(() => window.phone.setOnline(false));
  await openTile(phone, '餐卡');

  await expectRenewedCode(page, '10002&TIME&1&&7');
  await expect(phone.button('卡包')).toBeHidden();
});

test('a guest card scans, and is renewed after a minute', async ({ page, phone }) => {
  await page.clock.setFixedTime('2026-03-10T12:00:00');
  await phone.startAs('engineer');
  await phone.open('MyQrcode');
  await phone.press(/市消防支队检查组/);

  await expectRenewedCode(page, '10003&TIME&2&502&12');
});

test('an application becomes a card in the wallet, and an expired card is deleted', async ({
  page,
  phone,
}) => {
  await phone.startAs('engineer');
  await openTile(phone, '餐卡');
  await phone.press('客饭卡申请');
  await page.getByRole('checkbox', { name: '中餐' }).click();
  await page.getByRole('checkbox', { name: '南区食堂' }).click();
  await phone.type('请输入用餐单位', '车展搭建团队');
  await phone.type('请输入用餐人数', '8人');
  await phone.type('请输入用餐事由', '布展加班');
  // The second click must not apply twice; the count of 1 below would catch it. Eight people with
  // just 中餐 ticked give 8 lunches and no breakfasts.
  await phone.button('保存').dblclick();
  await phone.expectToast('提交成功!');

  await phone.press('卡包');
  await expect(phone.button(/车展搭建团队.*早餐:0次 午餐:8次/)).toHaveCount(1);

  await phone.press('已失效卡包');
  await phone.press(/电梯年检小组/);
  await phone.press('确定');
  await phone.expectToast('删除成功');
  await expect(phone.button(/电梯年检小组/)).toBeHidden();
  await expect(phone.button(/光伏并网验收专家组/)).toBeVisible();
});

test('the portal admits the phone, which needs no portal the next time', async ({
  page,
  phone,
}) => {
  await phone.startAs('staff');
  await openTile(phone, '一键连WiFi');
  await expect(phone.text('认证成功')).toBeVisible();
  // The toasts come one after the other, so each is awaited in turn.
  for (const toast of ['网络已连接！', '欢迎使用员工无线网络']) {
    await expect(page.getByRole('status')).toHaveText(toast);
  }

  await phone.back();
  await phone.press('一键连WiFi');
  await expect(phone.text('认证成功')).toBeVisible();
  // No frame on the page means that the portal wasn't loaded again.
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('a portal that refuses can be tried again with "认证"', async ({ page, phone }) => {
  const stale = { json: { code: 20000, data: { token: 'stale' } } };
  // Answers one request and then steps aside, so the retry gets the sandbox's own token.
  await page.route('**/wifi/token?*', (route) => route.fulfill(stale), { times: 1 });
  await phone.startAs('staff');
  await phone.open('WifiScene');
  await phone.expectToast('认证已失效，请重新认证');

  await phone.press('认证');
  await expect(phone.text('认证成功')).toBeVisible();
});

test('outside the venue the Wi-Fi screen names the network and closes', async ({ page, phone }) => {
  await phone.startAs('staff');
  await page.evaluate(() => window.phone.setWifi({ ssid: 'HOME', lanReachable: false }));
  await phone.open('WifiScene');

  await phone.expectToast('请先到无线局域网中选择KERV-STAFF');
  await phone.expectStack('Home');
});

test('the certificate shows, and its scripts cannot reach the app', async ({ page, phone }) => {
  const certificate = page.frameLocator('iframe[title="电子工作证"]');
  await phone.startAs('engineer');
  await openTile(phone, '工作证');
  await expect(certificate.getByRole('heading', { name: '陈志远' })).toBeVisible();

  // Reading `parent.localStorage` throws when the frame is kept apart from the app's origin, and
  // the `catch` then writes the text looked for below; otherwise the stored token would be
  // printed. The certificate has to be left and opened again to ask for this reply.
  const body = `<script>
    try { document.write(parent.localStorage.authorization) } catch { document.write('shut out') }
  </script>`;
  await page.route('**/card/info', (route) => route.fulfill({ body }));
  await phone.back();
  await phone.press('工作证');
  await expect(certificate.getByText('shut out')).toBeVisible();
});
