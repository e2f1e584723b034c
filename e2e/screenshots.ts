// Retakes the README's gallery from the running app.
import { rmSync } from 'node:fs';

import { chromium } from '@playwright/test';

import { builtApp, startSandbox } from '../sandbox/server.ts';
import { installChromium, launchOptions } from '../scripts/lib/chromium.ts';
import { buildWebForSandbox, WEB_BUILD } from '../scripts/lib/web.ts';
import { watchRequests } from './support/everyRoute.ts';
import { drive } from './support/phone.ts';

const FOLDER = 'docs/screenshots';
/** Long enough for a toast to go and a chart to finish growing. */
const SETTLE_MS = 2500;

/**
 * Each key names a picture and each value holds the arguments of phone.open, so feed opens Home on
 * its home tab and becomes docs/screenshots/feed.jpg.
 */
const GALLERY: Record<string, [route: string, params?: object]> = {
  feed: ['Home', { tab: 'home' }],
  services: ['Home', { tab: 'services' }],
  account: ['Home', { tab: 'my' }],
  exhibitions: ['Expolist'],
  orders: ['WorkOrder', { isShowstatic: true }],
  order: ['HandlingOrdersDetail', { item: 1022 }],
  repair: ['NewRepair'],
  'meal-code': ['PayQrcode'],
  certificate: ['WorkCertificate'],
  visitors: ['Passenger'],
  energy: ['Energysystem'],
  solar: ['Photovoltaic'],
};

installChromium();
buildWebForSandbox();
// Clears the whole folder, so a picture whose entry has left the gallery goes too. With force, a
// missing folder is no error.
rmSync(FOLDER, { recursive: true, force: true });

const { origin, stop } = await startSandbox(0, builtApp(WEB_BUILD));
const browser = await chromium.launch(launchOptions());
try {
  const viewport = { width: 375, height: 812 };
  const page = await browser.newPage({ baseURL: origin, viewport, deviceScaleFactor: 1.5 });
  const phone = drive(page);
  const untilQuiet = watchRequests(page);
  await phone.startAs('engineer');

  for (const [name, [route, params]] of Object.entries(GALLERY)) {
    await phone.open(route, params);
    await untilQuiet();
    // Counted only after the requests have ended, since a chart starts to grow once its data is
    // there.
    await page.waitForTimeout(SETTLE_MS);
    // The .jpg ending makes this a JPEG, the format that the quality setting needs.
    await page.screenshot({ path: `${FOLDER}/${name}.jpg`, quality: 85 });
    // Returns to Home, so that the next route opens from there and not on top of this one.
    await phone.open('Home');
  }
} finally {
  await browser.close();
  stop();
}
