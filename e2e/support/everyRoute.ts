import type { Page, Request } from '@playwright/test';

import { sampleParams } from '../../test/sampleParams.ts';

const QUIET_MS = 150;

/** Returns a function that waits until the app has had no request under way for a moment. */
export function watchRequests(page: Page) {
  const underWay = new Set<Request>();
  let lastChange = 0;
  const end = (request: Request) => {
    if (underWay.delete(request)) lastChange = Date.now();
  };
  page.on('request', (request) => request.frame() === page.mainFrame() && underWay.add(request));
  page.on('requestfinished', end).on('requestfailed', end);

  return async () => {
    // By the next frame, whatever the last step has set off has been asked for.
    await page.evaluate(() => new Promise(requestAnimationFrame));
    lastChange = Date.now();
    do await page.waitForTimeout(QUIET_MS / 5);
    while (underWay.size > 0 || Date.now() - lastChange < QUIET_MS);
  };
}

async function answerAlerts(page: Page) {
  const buttons = page.locator('dialog button');
  while ((await buttons.count()) > 0) await buttons.last().click();
}

interface Visit {
  /** Looks at a route once it has loaded. */
  inspect?: (route: string) => Promise<void>;
  /** Opens every route by its bare name. */
  withoutParams?: boolean;
}

/** Opens each route above `Home` in turn, and closes it again. */
export async function visitEveryRoute(page: Page, { inspect, withoutParams }: Visit = {}) {
  const untilQuiet = watchRequests(page);
  const samples = withoutParams ? {} : sampleParams(new URL(page.url()).origin);

  for (const route of await page.evaluate(() => window.phone.routes)) {
    const target = { route, params: samples[route] };
    await page.evaluate(({ route, params }) => window.phone.open(route, params), target);
    await untilQuiet();
    await answerAlerts(page);
    await inspect?.(route);
    await page.evaluate(() => window.phone.open('Home'));
  }
}
