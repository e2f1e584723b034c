/*
 * Hands the launcher the guide and the root, along with the route names, a callback that navigates
 * through the store and a reader of the stack.
 */
import { launcher } from '@/native/launcher';
import { NavActions } from '@/state/nav';
import { nav } from '@/state/navigation';
import { ROUTE_NAMES } from '@/state/routes';
import { store } from '@/state/store';

import { AppRoot } from './AppRoot';
import { Guide } from './Guide';

export function launch() {
  launcher.register('guide', Guide);
  launcher.start('tavo', AppRoot, {
    routes: ROUTE_NAMES,
    open: (name, params) => void store.dispatch(NavActions.navigate({ name, params })),
    stack: nav.stack,
  });
}
