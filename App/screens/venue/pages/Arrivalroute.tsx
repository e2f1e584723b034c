/*
 * Draws the routes to the venue as blocks, each with an icon at its top left and a vertical rule
 * below it. The metro block holds one paragraph, while air, rail and road go through Timeline,
 * which sets its entries along the rule of a Block. The positions are plain numbers that depend on
 * each other: the rule's length sets the spacing of the entries, and GUTTER ties the dots to the
 * rule.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import metro from '@/Images/personal/Arrivalroute1.png';
import plane from '@/Images/personal/Arrivalroute2.png';
import train from '@/Images/personal/Arrivalroute3.png';
import car from '@/Images/personal/Arrivalroute4.png';
import { Colors } from '@/theme/Colors';
import { Palette } from '@/theme/Palette';

import { BY_AIR, BY_METRO, BY_RAIL, BY_ROAD, DESTINATION } from '../content/arrival';
import { StaticPage } from './StaticPage';

const ICON = 19;
const LINE = 20;
const GUTTER = 30;

/**
 * The rule has to stay shorter than the height, since it is placed absolutely and cannot stretch
 * its block.
 */
const TIMELINES = [
  { icon: plane, height: 210, rule: 140, color: 'rgba(255, 174, 0, 1)', ...BY_AIR },
  { icon: train, height: 220, rule: 160, color: 'rgba(0, 192, 255, 1)', ...BY_RAIL },
  { icon: car, height: 270, rule: 190, color: 'rgba(249, 182, 255, 1)', ...BY_ROAD },
];

interface BlockProps {
  icon: ImageSourcePropType;
  /** The least height: a large system font makes the block grow instead of cutting it off. */
  height: number;
  rule: number;
  children: ReactNode;
}

function Block({ icon, height, rule, children }: BlockProps) {
  return (
    <View style={[styles.block, { minHeight: height }]}>
      <View style={[styles.rule, { height: rule }]} />
      <Image source={icon} style={styles.icon} />
      {children}
    </View>
  );
}

/**
 * What is left in block after the texts and the colour goes to Block, which reads icon, height and
 * rule from it.
 */
function Timeline({ caption, routes, color, ...block }: (typeof TIMELINES)[number]) {
  // Spaced so that the rule ends in the last entry's dot.
  const pitch = { minHeight: (block.rule - LINE) / (routes.length - 1) };

  // The last entry gets no pitch, as nothing follows it. This also covers a single route, where
  // the division by zero gives a pitch that is never applied.
  return (
    <Block {...block}>
      <Text style={styles.caption}>{caption}</Text>
      {routes.map(({ from, directions }, at) => (
        <View key={from} style={at < routes.length - 1 && pitch}>
          <View style={[styles.dot, { backgroundColor: color }]} />
          <Text role="heading" style={styles.heading}>{`${from}-${DESTINATION}`}</Text>
          <Text style={styles.directions}>{directions}</Text>
        </View>
      ))}
    </Block>
  );
}

export function Arrivalroute() {
  return (
    <StaticPage title="到达路线" style={styles.page}>
      <Block icon={metro} height={120} rule={60}>
        <Text style={styles.paragraph}>{BY_METRO}</Text>
      </Block>
      {TIMELINES.map((timeline) => (
        <Timeline key={timeline.caption} {...timeline} />
      ))}
    </StaticPage>
  );
}

/**
 * Icon, rule and dots share a centre line at x = 10. A dot's left is counted from its entry, which
 * starts at GUTTER, so 5 - 30 = -25 puts it at 5 in the block. Downwards, a rule of 140 runs from
 * 21 to 161, and the last dot, after a caption of 28 and a pitch total of 120, covers 154 to 164.
 */
const styles = StyleSheet.create({
  page: { padding: 18 },
  block: { paddingLeft: GUTTER, paddingBottom: 20 },
  icon: { position: 'absolute', left: 0.5, top: 0, width: ICON, height: ICON },
  rule: { position: 'absolute', left: 9, top: ICON + 2, width: 2, backgroundColor: Colors.frost },
  paragraph: { fontSize: 13, lineHeight: LINE, color: Palette.ink },
  caption: { marginBottom: 8, fontSize: 13, lineHeight: LINE, color: Palette.inkSoft },
  dot: { position: 'absolute', left: 5 - GUTTER, top: 6, width: 10, height: 10, borderRadius: 5 },
  heading: { fontSize: 16, lineHeight: 22, color: Palette.ink },
  directions: { fontSize: 12, lineHeight: 16, color: Palette.inkFaint },
});
