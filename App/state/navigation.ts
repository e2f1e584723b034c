import { NavActions } from './nav';
import type { OpenerArgs, RouteName } from './routes';
import { store } from './store';

type Opener = <Route extends RouteName>(name: Route, ...args: OpenerArgs<Route>) => void;

const opener =
  (action: (typeof NavActions)['navigate' | 'push' | 'replace' | 'reset']): Opener =>
  (name, ...[params]) =>
    void store.dispatch(action({ name, params }));

/** The app-wide handle on the one stack of screens. It works from anywhere, at any time. */
export const nav = {
  /** Returns to the route if it is on the stack, merging the parameters; else pushes it. */
  navigate: opener(NavActions.navigate),
  push: opener(NavActions.push),
  replace: opener(NavActions.replace),
  /** Makes a new entry of this route the whole stack. */
  reset: opener(NavActions.reset),
  /** Removes the top entry. A screen that closes itself after a reply uses `useCloseScreen`. */
  goBack: () => void store.dispatch(NavActions.back()),
  /** The route names, bottom first. */
  stack: () => store.getState().nav.routes.map(({ name }) => name),
};

/**
 * Call it before a request whose reply leads somewhere, and what it returns after the reply: false
 * means that the user has gone to another screen or tab meanwhile, and must not be moved.
 */
export function watchPlace() {
  const place = store.getState().nav;
  return () => place === store.getState().nav;
}
