/*
 * Draws a tab bar that holds no state: the parent says which tab is active and learns of a press
 * through `goToPage`. Names, icons and the active tab are all matched to `tabs` by position, so
 * their orders must agree.
 */
import { Fragment } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Screen } from '@/components/Screen';
import { ScreenStatusBar } from '@/components/ScreenStatusBar';
import { Touchable } from '@/components/Touchable';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';
import { Metrics } from '@/theme/Metrics';
import { Palette } from '@/theme/Palette';

/**
 * Matched by position, not by name. A fourth tab would find no entry here, and its image would
 * have no source.
 */
const ICONS = [
  { active: Images.tabXinxiSelected, inactive: Images.tabXinxi },
  { active: Images.tabFuwuSelected, inactive: Images.tabFuwu },
  { active: Images.tabWodeSelected, inactive: Images.tabWode },
];

interface Props {
  /**
   * Used as React keys, so they must be distinct.
   */
  tabs: string[];
  /**
   * Where a name is missing, the accessibility label falls back to the entry in `tabs`, but the
   * text under the icon stays empty.
   */
  tabNames: string[];
  activeTab: number;
  goToPage: (index: number) => void;
  /** Leaves an empty cell in the middle of an even number of tabs. */
  placeMiddle: boolean;
}

export function CustomTabBar({ tabs, tabNames, activeTab, goToPage, placeMiddle }: Props) {
  return (
    <View role="tablist" style={styles.bar}>
      <ScreenStatusBar content="dark" />
      {tabs.map((tab, index) => {
        const active = index === activeTab;
        // The empty cell goes in front of the tab at half the count. With four tabs that is index
        // 2, so two stand on either side; with three it is 1.5, which no index equals, so no cell
        // appears.
        return (
          <Fragment key={tab}>
            {placeMiddle && index === tabs.length / 2 && <View style={styles.cell} />}
            <Touchable
              role="tab"
              label={tabNames[index] ?? tab}
              aria-selected={active}
              activeOpacity={1}
              onPress={() => goToPage(index)}
              style={styles.cell}
            >
              <Image source={ICONS[index]?.[active ? 'active' : 'inactive']} style={styles.icon} />
              <Text style={[styles.name, active && styles.activeName]}>{tabNames[index]}</Text>
            </Touchable>
          </Fragment>
        );
      })}
    </View>
  );
}

/** The bar's own route, where it has no pages to name. */
export const CustomTabBarScreen = () => <Screen title="" />;

const styles = StyleSheet.create({
  bar: {
    height: Metrics.navBarHeight,
    flexDirection: 'row',
    borderTopWidth: 0.5,
    borderTopColor: '#cdcdcd',
    backgroundColor: Colors.white,
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 3 },
  icon: { width: 22, height: 22 },
  name: { fontSize: 10, color: Palette.inkSoft },
  activeName: { color: Palette.brand },
});
