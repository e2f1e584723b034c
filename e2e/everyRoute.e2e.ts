/*
 * Walks through the app's routes and checks that each can be drawn and shows no leaked raw value,
 * on both systems, with nobody signed in, and under several kinds of broken reply. `watchDrawing`
 * hands out a check that the walk calls at each stop; it empties the toasts and errors it has
 * read, so a finding belongs to the route where it arose. These checks are soft, so one bad route
 * doesn't end the walk.
 */
import type { APIResponse, Page, Route } from '@playwright/test';

import { visitEveryRoute, watchRequests } from './support/everyRoute.ts';
import { expect, test } from './support/phone.ts';

const RUBBISH = /undefined|null|NaN|\[object Object\]/;

test.describe.configure({ timeout: 300_000 });

const stackOf = (page: Page) => page.evaluate(() => window.phone.stack());

/** Returns a check that the route on view was drawn without an error, and shows no rubbish. */
function watchDrawing(page: Page) {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('could not be drawn')) errors.push(message.text());
  });

  return async (route: string) => {
    // Field values are gathered separately because `innerText` leaves them out.
    const shown = await page.evaluate(() =>
      [
        document.body.innerText,
        ...[...document.querySelectorAll('input, textarea')].map(
          (it) => (it as HTMLInputElement).value,
        ),
        ...window.phone.toasts.splice(0),
      ].join('\n'),
    );
    expect.soft(shown, route).not.toMatch(RUBBISH);
    expect.soft(errors.splice(0), route).toEqual([]);
  };
}

for (const os of ['android', 'ios']) {
  test(`all 92 routes open on ${os}`, async ({ page, phone }) => {
    await phone.startAs('engineer', `?os=${os}`);
    const expectSound = watchDrawing(page);
    const opened: string[] = [];

    await visitEveryRoute(page, {
      async inspect(route) {
        await expectSound(route);
        // The guide has been seen, so it gives way at once.
        if ((await stackOf(page)).at(-1) === (route === 'Guide' ? 'Home' : route))
          opened.push(route);
      },
    });
    // A route that gives way to another isn't counted, so an unexpected redirect lowers the
    // number.
    expect(opened).toHaveLength(92);
  });
}

test('every route opens by its bare name, with nobody signed in', async ({ page, phone }) => {
  await phone.start();
  await visitEveryRoute(page, { inspect: watchDrawing(page), withoutParams: true });
});

/**
 * These keys are kept at every level of nesting, so that the app still takes the reply for a
 * success and goes on to read the rest.
 */
const ENVELOPE = ['code', 'resultId', 'result'];

/** Keeps a reply's success code and its shape down to `depth`, and gives all else a wrong type. */
function mistype(value: unknown, depth: number): unknown {
  // With depth 1, `{ code: 0, data: { name: 'A' } }` becomes `{ code: 0, data: 7 }`; with depth 2
  // the record stays and `name` becomes `{ wrong: [true] }`. Infinity never counts down to 0, so
  // records and lists keep their shape down to the leaves, though each list gains a null.
  if (typeof value !== 'object' || value === null) return { wrong: [true] };
  if (depth === 0) return Array.isArray(value) ? { wrong: true } : 7;
  if (Array.isArray(value)) return [...value.map((it) => mistype(it, depth - 1)), null];
  return Object.fromEntries(
    Object.entries(value).map(([key, it]) => [
      key,
      ENVELOPE.includes(key) ? it : mistype(it, depth - 1),
    ]),
  );
}

const mistyped = (depth: number) => async (route: Route) => {
  const response: APIResponse = await route.fetch();
  // A body that isn't JSON is passed on as a text, which turns into `{ wrong: [true] }`.
  await route.fulfill({ json: mistype(await response.json().catch(() => ''), depth) });
};

const BAD_REPLIES: Record<string, (route: Route) => Promise<void>> = {
  absent: (route) => route.abort(),
  empty: (route) => route.fulfill({ body: '' }),
  'an error page': (route) =>
    route.fulfill({ status: 502, body: '<html><h1>Bad Gateway</h1></html>' }),
  null: (route) => route.fulfill({ body: 'null' }),
  'a success whose payload has the wrong type': mistyped(1),
  'a success whose lists and records have wrong types': mistyped(2),
  'a success whose single fields have wrong types': mistyped(Infinity),
};

for (const [name, answer] of Object.entries(BAD_REPLIES)) {
  test(`every route stands when each reply is ${name}`, async ({ page, phone }) => {
    await phone.startAs('engineer');
    const expectSound = watchDrawing(page);
    const untilQuiet = watchRequests(page);
    // Paths under /app/ and /app_video/ still load, and so does whatever isn't a fetch. Signing in
    // came before this, with good replies; the `start` below then loads the app again under the
    // bad ones.
    await page.route(
      ({ pathname }) => !/^\/(app|app_video)\//.test(pathname),
      (route) => (route.request().resourceType() === 'fetch' ? answer(route) : route.fallback()),
    );

    await phone.start();
    for (const tab of ['首页', '服务', '我的']) {
      await untilQuiet();
      await phone.tab(tab);
      await expectSound(tab);
    }

    await visitEveryRoute(page, {
      async inspect(route) {
        await expectSound(route);
        // The login keeps the back key to itself, and there is nothing under these two.
        if (['LoginScene', 'Home', 'Guide'].includes(route)) return;
        await phone.back();
        expect.soft(await stackOf(page), route).toEqual(['Home']);
      },
    });
    // Replies still being handled when the test ends could otherwise fail it.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });
}

test('a screen that cannot be drawn leaves the rest of the app standing', async ({
  page,
  phone,
}) => {
  await phone.start();
  await phone.open('NewsDetail', { title: { not: 'a text' } });
  await expect(phone.text('系统异常.')).toBeVisible();

  await phone.press('返回');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
});
