/*
 * Offers the device kinds as pill tabs on two carousel pages of three, with dots to turn the page.
 * It holds no selection itself: a press reports the key through onChangeTab, and the highlight
 * follows once the parent passes it back as selectedTab.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Carousel } from '@/components/Carousel';
import { Touchable } from '@/components/Touchable';
import { ScreenUtil } from '@/theme/ScreenUtil';

import { Ink } from '../kit/look';
import { KINDS, type TabKey } from './kinds';

const BLUE = 'rgba(0, 156, 255, 1)';

/**
 * The type rejects a misspelt key but not an omitted one, so a kind added to KINDS needs a place
 * here to become selectable.
 */
const PAGES: TabKey[][] = [
  ['blueTab', 'redTab', 'blackTab'],
  ['greenTab', 'grayTab', 'yellowTab'],
];

/**
 * page counts from 0 and the label from 1, so page 1 is 第2页. A margin of 7 around the 6 wide dot
 * makes the press target 20 by 20.
 */
const renderDots = (current: number, turnTo: (page: number) => void) => (
  <View style={styles.dots}>
    {PAGES.map((_, page) => (
      <Touchable
        key={page}
        label={`第${page + 1}页`}
        aria-selected={page === current}
        onPress={() => turnTo(page)}
      >
        <View style={[styles.dot, page !== current && styles.faint]} />
      </Touchable>
    ))}
  </View>
);

interface Props {
  selectedTab: TabKey;
  onChangeTab: (key: TabKey) => void;
}

export function KindTabs({ selectedTab, onChangeTab }: Props) {
  return (
    <View style={styles.strip}>
      <Carousel width={ScreenUtil.width} renderDots={renderDots}>
        {PAGES.map((keys) => (
          <View key={keys.join()} style={styles.page}>
            {keys.map((key) => (
              <Touchable
                key={key}
                label={KINDS[key].label}
                aria-selected={key === selectedTab}
                onPress={() => onChangeTab(key)}
                style={[styles.tab, key === selectedTab && { backgroundColor: BLUE }]}
              >
                <Text style={{ fontSize: 14, color: key === selectedTab ? Ink.label : BLUE }}>
                  {KINDS[key].label}
                </Text>
              </Touchable>
            ))}
          </View>
        ))}
      </Carousel>
    </View>
  );
}

/**
 * The tabs end 36 from the top (2 + 34), so the strip's 60 leaves 24 for the dots, which need 20.
 */
const styles = StyleSheet.create({
  strip: { height: 60 },
  page: { flexDirection: 'row', gap: 10, paddingHorizontal: 12, paddingTop: 2 },
  dots: { position: 'absolute', bottom: 0, alignSelf: 'center', flexDirection: 'row' },
  dot: { width: 6, height: 6, margin: 7, borderRadius: 3, backgroundColor: BLUE },
  faint: { opacity: 0.35 },
  tab: {
    flex: 1,
    height: 34,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: BLUE,
    borderRadius: 17,
  },
});
