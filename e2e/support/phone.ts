import { expect, test as base, type Page } from '@playwright/test';

import type {} from '../../App/native/browser/phone.ts';
import { accountOf, DEMO_ACCOUNTS, DEMO_PASSWORD } from '../../sandbox/people.ts';
import { builtApp, startSandbox } from '../../sandbox/server.ts';
import { WEB_BUILD } from '../../scripts/lib/web.ts';

export type DemoUser = keyof typeof DEMO_ACCOUNTS;

/** The browser phone, as a journey handles it. */
export function drive(page: Page) {
  const phone = {
    /** Starts the app past its guide, and waits for `Home`. */
    async start(query = '') {
      await page.addInitScript(() => {
        if (window === window.top) localStorage.setItem('isFrist', 'true');
      });
      await page.goto(`/app/${query}`);
      await page.waitForFunction(() => window.phone.stack()[0] === 'Home');
    },

    /** Fills in and sends the password login, which must be showing. */
    async signIn(account: string, password = DEMO_PASSWORD) {
      await phone.type('手机号/邮箱', account);
      await phone.type('密码', password);
      await phone.press('登录');
    },

    /** Starts the app and signs a demo user in, up to the stored entitlements. */
    async startAs(user: Exclude<DemoUser, 'withoutPhone'>, query = '') {
      await phone.start(query);
      if (query.includes('os=ios')) await phone.press('确定');
      await phone.open('LoginScene');
      await phone.signIn(accountOf(DEMO_ACCOUNTS[user].person));
      await page.waitForFunction(() => localStorage.getItem('wkType') !== null);
    },

    open: (route: string, params?: object) =>
      page.evaluate((target) => window.phone.open(target.route, target.params), { route, params }),
    back: () => page.evaluate(() => window.phone.back()),

    button: (name: string | RegExp) => page.getByRole('button', { name, exact: true }),
    press: (name: string | RegExp) => phone.button(name).click(),
    tab: (name: string) => page.getByRole('tab', { name, exact: true }).click(),
    field: (placeholder: string) =>
      page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true }),
    type: (placeholder: string, text: string) => phone.field(placeholder).fill(text),
    /** A text of the shown screen. */
    text: (text: string | RegExp) => page.getByText(text).filter({ visible: true }),

    stored: (key: string) => page.evaluate((name) => localStorage.getItem(name), key),
    toasts: () => page.evaluate(() => window.phone.toasts),
    expectToast: (text: string) => expect.poll(phone.toasts).toContain(text),
    expectStack: (...routes: string[]) =>
      expect.poll(() => page.evaluate(() => window.phone.stack())).toEqual(routes),
  };
  return phone;
}
export type Phone = ReturnType<typeof drive>;

/** Every journey has a sandbox of its own, and fails on any error that reaches the page. */
export const test = base.extend<{ phone: Phone }>({
  baseURL: async ({}, use) => {
    const { origin, stop } = await startSandbox(0, builtApp(WEB_BUILD));
    await use(origin);
    stop();
  },

  phone: async ({ page }, use) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await use(drive(page));
    expect(errors).toEqual([]);
  },
});

export { expect };
