/*
 * Draws the pages and the tab bar from one table. The selected tab is no local state but the
 * route's `tab` parameter: a press dispatches new parameters for this entry, and they come back as
 * the prop that picks the page and the active icon. While it is mounted, the screen also takes
 * part in opening work orders from links and notifications.
 */
import { use, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { EntryKey } from '@/components/hooks/screenContext';
import { TabPage } from '@/components/TabPage';
import { Touchable } from '@/components/Touchable';
import { useSafeArea } from '@/native/safeArea';
import { PersonalCenter } from '@/screens/account/profile/PersonalCenter';
import { Services } from '@/screens/account/services/Services';
import { NewIndex } from '@/screens/venue/feed/NewIndex';
import { NavActions } from '@/state/nav';
import type { HomeTab, Params } from '@/state/routes';
import { store } from '@/state/store';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';
import { Palette } from '@/theme/Palette';

import { DaoHang, openMapIfOnline } from './DaoHang';
import { useWorkOrderRouting } from './workOrderRouting';

interface Tab {
  /**
   * Doubles as the value of the route's `tab` parameter and as the React key, so it must be unique
   * in the table.
   */
  name: HomeTab;
  label: string;
  icon: ImageSourcePropType;
  activeIcon: ImageSourcePropType;
  /**
   * The element is made once, when the module loads. A render of `Home` passes the same one again,
   * so React need not render the page anew for a change of tab.
   */
  page: ReactNode;
  /** Takes the place of selecting the tab. */
  onPress?: () => void;
}

/**
 * Pages and buttons both follow this order, but selection goes by name, so entries can move
 * without a change elsewhere.
 */
const TABS: Tab[] = [
  {
    name: 'home',
    label: '首页',
    icon: Images.tabXinxi,
    activeIcon: Images.tabXinxiSelected,
    page: <NewIndex />,
  },
  {
    name: 'DaoHang',
    label: '导航',
    icon: Images.tabDaohang,
    activeIcon: Images.tabDaohangSelected,
    page: <DaoHang />,
    onPress: openMapIfOnline,
  },
  {
    name: 'services',
    label: '服务',
    icon: Images.tabFuwu,
    activeIcon: Images.tabFuwuSelected,
    page: <Services />,
  },
  {
    name: 'my',
    label: '我的',
    icon: Images.tabWode,
    activeIcon: Images.tabWodeSelected,
    page: <PersonalCenter />,
  },
];

/** The main screen. All four pages mount with it, so each starts its loads at once. */
export function Home({ tab: selected = 'home' }: Params<'Home'>) {
  // Tells this entry from another `Home` on the stack, so that a press changes the tab of the
  // screen it was made on.
  const key = use(EntryKey);
  const { bottom } = useSafeArea();
  // A tab with its own `onPress` never gets here. A press on the map tab therefore leaves the
  // selected tab as it was, and the page `DaoHang` shows when the parameter names it.
  const select = (tab: HomeTab) => store.dispatch(NavActions.setParams({ key, params: { tab } }));

  useWorkOrderRouting();

  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        {TABS.map(({ name, page }) => (
          <TabPage key={name} shown={name === selected}>
            {page}
          </TabPage>
        ))}
      </View>
      <View role="tablist" style={[styles.bar, { paddingBottom: 1 + bottom }]}>
        {TABS.map(({ name, label, icon, activeIcon, onPress }) => (
          <Touchable
            key={name}
            role="tab"
            label={label}
            aria-selected={name === selected}
            activeOpacity={0.8}
            android_ripple={{ color: '#788493', borderless: true }}
            onPress={onPress ?? (() => select(name))}
            style={styles.tab}
          >
            <Image source={name === selected ? activeIcon : icon} style={styles.icon} />
            <Text style={[styles.label, name === selected && styles.activeLabel]}>{label}</Text>
          </Touchable>
        ))}
      </View>
    </View>
  );
}

/**
 * The bar's bottom padding is set in the render because it depends on the device: an inset of 34
 * gives 35, and no inset gives 1.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.white },
  bar: {
    flexDirection: 'row',
    paddingTop: 1,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ccc',
  },
  tab: { flex: 1, minHeight: 50, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 22, height: 22 },
  label: { margin: 1, fontSize: 12, color: Palette.inkSoft },
  activeLabel: { color: Palette.brand },
});
