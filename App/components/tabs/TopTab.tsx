import { memo } from 'react';
import { Animated, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Global } from '@/theme/Global';

import { Screen } from '../Screen';
import { Touchable } from '../Touchable';

/** What a screen chooses. */
export interface TopTabLook {
  activeColor: string;
  inactiveColor: string;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  underlineStyle?: StyleProp<ViewStyle>;
  /** The underline's width at rest; half a tab if missing or 0. */
  tabUnderlineDefaultWidth?: number;
  /** How far the underline stretches half-way between two pages; 3 if missing or 0. */
  tabUnderlineScaleX?: number;
}

/** What the tab view supplies. */
interface TabViewState {
  tabs: string[];
  activeTab: number;
  goToPage: (index: number) => void;
  /** The position in pages, which takes the values in between while the pages move. */
  scrollValue: Animated.AnimatedInterpolation<number>;
  containerWidth: number;
}

function Underline(props: TopTabLook & TabViewState) {
  const { tabs, scrollValue, tabUnderlineDefaultWidth = 0, tabUnderlineScaleX = 0 } = props;
  const tabWidth = props.containerWidth / tabs.length;
  const width = tabUnderlineDefaultWidth || tabWidth / 2;
  const halfPages = Array.from({ length: 2 * tabs.length }, (_, step) => step / 2);

  const translateX = scrollValue.interpolate({ inputRange: [0, 1], outputRange: [0, tabWidth] });
  const scaleX = scrollValue.interpolate({
    inputRange: halfPages,
    outputRange: halfPages.map((page) => (Number.isInteger(page) ? 1 : tabUnderlineScaleX || 3)),
  });

  return (
    <Animated.View
      style={[
        styles.underline,
        { width, left: (tabWidth - width) / 2, backgroundColor: props.activeColor },
        { transform: [{ translateX }, { scaleX }] },
        props.underlineStyle,
      ]}
    />
  );
}

/** A tab bar whose underline slides with the pages, and stretches on its way. */
export const TopTab = memo(function TopTab(props: TopTabLook & TabViewState) {
  const { tabs, activeTab, goToPage, activeColor, inactiveColor, backgroundColor, style } = props;

  return (
    <View style={[styles.bar, { backgroundColor }, style]}>
      {tabs.map((label, index) => (
        <Touchable
          key={label}
          label={label}
          aria-selected={index === activeTab}
          android_ripple={{ color: 'rgba(128, 128, 128, 0.2)' }}
          activeOpacity={Global.android ? 1 : undefined}
          onPress={() => goToPage(index)}
          style={styles.tab}
        >
          <Text
            style={
              index === activeTab
                ? { color: activeColor, fontWeight: 'bold' }
                : { color: inactiveColor }
            }
          >
            {label}
          </Text>
        </Touchable>
      ))}
      <Underline {...props} />
    </View>
  );
});

/** The bar's own route, where it has no pages to name. */
export const TopTabScreen = () => <Screen title="" />;

const styles = StyleSheet.create({
  bar: { height: 40, flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#f4f4f4' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  underline: { position: 'absolute', bottom: 0, height: 2, borderRadius: 2 },
});
