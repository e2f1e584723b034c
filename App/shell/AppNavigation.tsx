import type { ComponentType } from 'react';

import { lazyComponent } from '@/components/lazyComponent';
import { Screen } from '@/components/Screen';
import type { Params, RouteName } from '@/state/routes';

import { DaoHangScreen } from './DaoHang';
import { Guide } from './Guide';
import { Home } from './Home';

/** The screen that a module exports under this name. Its code loads when the route first opens. */
const lazy = <Name extends string, Props extends object>(
  name: Name,
  load: () => Promise<Record<NoInfer<Name>, ComponentType<Props>>>,
) => lazyComponent(async () => (await load())[name], <Screen />);

/** The route table. */
// prettier-ignore
export const AppNavigation: { [Route in RouteName]?: ComponentType<Params<Route>> } = {
  Guide,
  Home,
  DaoHang: DaoHangScreen,
  LaunchScreen: lazy('LaunchScreen', () => import('./earlier/LaunchScreen')),
  CustomTabBar: lazy('CustomTabBarScreen', () => import('./earlier/CustomTabBar')),
  BottomTab: lazy('BottomTab', () => import('./earlier/BottomTab')),
  LifeFind: lazy('LifeFind', () => import('./earlier/titlePages')),
  Reserve: lazy('Reserve', () => import('./earlier/titlePages')),
  TopTab: lazy('TopTabScreen', () => import('@/components/tabs/TopTab')),

  // Signing in and registering
  LoginScene: lazy('LoginScene', () => import('@/screens/account/signIn/LoginScene')),

  // The profile and its settings

  // The work-order centre

  // Single orders and repairs
  UnhandleOrdersDetail: lazy('UnhandleOrdersDetail', () => import('@/screens/workorder/detail/UnhandleOrdersDetail')),

  // Venue information

  // On-site services

  // Dashboards: people, buildings and patrols

  // Dashboards: devices, energy and video

  // Earlier screens
};
