/*
 * Shows the lists of work orders as swipeable tabs. The rights are fetched on mount and decide
 * through listsAllowedBy which tabs exist. The first list loads by itself; the others load when a
 * change of tab emits their event, to which OrderList listens.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useOnMount } from '@/components/hooks/lifecycle';
import { useUsageLog } from '@/components/hooks/useUsageLog';
import { Screen } from '@/components/Screen';
import { SwipeTabs } from '@/components/tabs/SwipeTabs';
import { emit } from '@/state/events';
import { nav } from '@/state/navigation';
import type { Params } from '@/state/routes';
import { requirePermissions } from '@/state/session';
import { Palette } from '@/theme/Palette';

import { CARD_RED } from '../lists/OrderCard';
import { listsAllowedBy, type ListKind } from './listKinds';
import { OrderList } from './OrderList';

const LOOK = {
  activeColor: Palette.ink,
  inactiveColor: 'rgb(186,186,186)',
  underlineStyle: { backgroundColor: CARD_RED },
  tabUnderlineDefaultWidth: 36,
};

const STATISTICS = { title: '统计', onPress: () => nav.navigate('WorkOrderStatic') };

function handleChangeTab({ event }: ListKind) {
  Keyboard.dismiss();
  emit(event, event);
}

/** The work-order centre: the search list, and the status lists that the user's rights allow. */
export function WorkOrder({ isShowstatic }: Params<'WorkOrder'>) {
  useUsageLog('工单中心');
  const [permissionData, setPermissionData] = useState('');
  // Until the rights arrive, and if there are none, the empty text leaves just the search tab.
  useOnMount(async () => setPermissionData((await requirePermissions()) ?? ''));

  // Position 0 is the search list whatever the rights, since it comes first and needs none. Tabs
  // that appear later therefore do not load unasked.
  const pages = listsAllowedBy(permissionData).map((kind, position) => ({
    ...kind,
    content: <OrderList kind={kind} loadsAtOnce={position === 0} />,
  }));

  return (
    <Screen title="工单" action={isShowstatic ? STATISTICS : undefined}>
      <SwipeTabs pages={pages} look={LOOK} onChangeTab={handleChangeTab} />
    </Screen>
  );
}
