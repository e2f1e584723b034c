import { memo, useLayoutEffect, type ComponentType } from 'react';
import { Keyboard } from 'react-native';

import { EmptyView } from '@/components/EmptyView';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { EntryKey, Focused } from '@/components/hooks/screenContext';
import { useAppEvent } from '@/components/hooks/useAppEvent';
import { Screen } from '@/components/Screen';
import { backKey } from '@/native/backKey';
import { dialogs } from '@/native/dialogs';
import { StackView } from '@/native/StackView';
import type { NavState } from '@/state/nav';
import { nav } from '@/state/navigation';
import type { RouteName } from '@/state/routes';
import { useAppSelector } from '@/state/store';
import { Global } from '@/theme/Global';

import { AppNavigation } from './AppNavigation';

/** There is no time window: once warned, every later press on `Home` leaves the app. */
function createBackRule() {
  let lastBackPressed = false;

  return () => {
    const [bottom, ...above] = nav.stack();
    if (above.length > 0 || (bottom !== 'Guide' && bottom !== 'Home')) {
      nav.goBack();
      return true;
    }
    if (bottom === 'Guide' || lastBackPressed) return false;

    lastBackPressed = true;
    dialogs.toast('再按一次退出应用');
    return true;
  };
}

const brokenScreen = (
  <Screen title="">
    <EmptyView text="系统异常." />
  </Screen>
);

/** Another `item` is another record: the screen starts afresh, so no input passes between them. */
const identityOf = (params: object = {}) => ('item' in params ? JSON.stringify(params.item) : '');

const Entry = memo(function Entry({ entry }: { entry: NavState['routes'][number] }) {
  const { key, name, params } = entry;
  // The router admits only the table's names, and `nav` has matched the parameters to them.
  const Content = AppNavigation[name as RouteName] as ComponentType;

  return (
    <EntryKey value={key}>
      <ErrorBoundary key={identityOf(params)} fallback={brokenScreen}>
        <Content {...params} />
      </ErrorBoundary>
    </EntryKey>
  );
});

/** Draws the stack that the slice `nav` holds, and owns Android's back key. */
export function StoreNavigator() {
  const { routes, index } = useAppSelector((state) => state.nav);

  // Registered ahead of any screen's handler, so that it is asked last.
  useLayoutEffect(() => (Global.ios ? undefined : backKey.listen(createBackRule())), []);
  useAppEvent('focusChanged', () => Keyboard.dismiss());

  const entries = routes.map((entry, position) => ({
    key: entry.key,
    content: (
      <Focused value={position === index}>
        <Entry entry={entry} />
      </Focused>
    ),
  }));
  return <StackView entries={entries} />;
}
