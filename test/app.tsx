import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { passwordDigest } from '@/lib/digest';
import { storage } from '@/lib/storage';
import { fetchEntitlements, logInByPassword } from '@/services/account';
import { AppRoot } from '@/shell/AppRoot';
import { nav } from '@/state/navigation';
import type { OpenerArgs, RouteName } from '@/state/routes';
import { signIn, storeEntitlements } from '@/state/session';

import { accountOf, DEMO_ACCOUNTS, DEMO_PASSWORD } from '../sandbox/people.ts';
import { handset } from './handset';

export type DemoUser = keyof typeof DEMO_ACCOUNTS;

const nextTurn = jest.requireActual<{ setImmediate: typeof setImmediate }>(
  'node:timers',
).setImmediate;

/** Lets stored keys, replies and lazy screens arrive. Fake timers do not move. */
export async function settle() {
  for (let round = 0; round < 8; round++) {
    await act(() => new Promise<void>((resolve) => nextTurn(resolve)));
  }
}

/** Leaves the phone as a demo user's login and first start would. */
export async function signInAs(user: DemoUser) {
  const { person } = DEMO_ACCOUNTS[user];
  const login = await logInByPassword(accountOf(person), passwordDigest(DEMO_PASSWORD), '');
  const entitlements = await fetchEntitlements(person.userId);
  if (login.kind !== 'ok' || entitlements.kind !== 'ok') throw new Error('The demo login failed.');

  signIn(accountOf(person), login.data);
  storeEntitlements(entitlements.data.appData);
  await storage.get('userInfo');
}

/** Starts the whole app on `Home`. Toasts of the start itself are kept unless `quiet`. */
export async function startApp({ as, quiet = true }: { as?: DemoUser; quiet?: boolean } = {}) {
  if (as) await signInAs(as);
  nav.reset('Home');
  const app = await render(<AppRoot />);
  await settle();
  if (quiet) Object.assign(handset, { toasts: [], alerts: [] });
  return app;
}

export async function open<Route extends RouteName>(route: Route, ...args: OpenerArgs<Route>) {
  await act(() => nav.navigate(route, ...args));
  await settle();
}

/** Presses the control of this name on the shown screen, and waits for what follows. */
export async function press(name: string | RegExp, role: 'button' | 'tab' | 'checkbox' = 'button') {
  await fireEvent.press(await screen.findByRole(role, { name }));
  await settle();
}

export const type = async (placeholder: string, text: string) =>
  fireEvent.changeText(await screen.findByPlaceholderText(placeholder), text);

export const expectStack = (...routes: RouteName[]) =>
  waitFor(() => expect(nav.stack()).toEqual(routes));
