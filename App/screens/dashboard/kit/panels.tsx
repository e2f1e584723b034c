/*
 * Supplies the pieces that dashboards stack under their header: a rule, a heading, a picture, a
 * captioned figure and a grid of framed panels. They hold no state and draw what they are given in
 * the shared colours. The grid adds the frame itself, so a figure inside it needs no border of its
 * own.
 */
import { Children, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Ink, look } from './look';

export const Separator = () => <View style={styles.separator} />;

/**
 * `size` sets both the lettering and the height of the tick beside it, so the two stay matched.
 */
export function Heading({ size = 16, children }: { size?: number; children: string }) {
  return (
    <View style={styles.heading}>
      <View style={[styles.tick, { height: size }]} />
      <Text role="heading" style={{ fontSize: size, color: Ink.heading }}>
        {children}
      </Text>
    </View>
  );
}

/** A picture as wide as its parent. */
export const Scene = ({ source, height }: { source: ImageSourcePropType; height: number }) => (
  <Image source={source} style={{ width: '100%', height }} />
);

interface FigureProps {
  value?: string;
  caption?: string;
  /**
   * The value's line height stays at 26 whatever the size, so a size above that needs the style
   * changed too.
   */
  size?: number;
  captionSize?: number;
  style?: StyleProp<ViewStyle>;
}

/** A value above its caption. */
export function Figure({ value, caption, size = 18, captionSize = 12, style }: FigureProps) {
  return (
    <View style={[styles.figure, style]}>
      {/* The fixed height keeps the caption in its place while there is no value. */}
      <Text style={[look.figure, styles.centred, styles.value, { fontSize: size }]}>{value}</Text>
      <Text style={[look.label, styles.centred, { fontSize: captionSize }]}>{caption}</Text>
    </View>
  );
}

interface GridProps {
  columns: number;
  /**
   * A least height: a taller child stretches its panel, and the others in that row grow with it.
   */
  height: number;
  /**
   * A fragment counts as one child, and a null or false child still gets an empty frame.
   */
  children: ReactNode;
}

/** Frames each child as a panel of this height, so many to a row. */
export function PanelGrid({ columns, height, children }: GridProps) {
  // The width is cut, not rounded, to two decimals, so that a full row cannot exceed 100% and wrap
  // early: three columns give floor(3333.33) / 100 = 33.33%.
  return (
    <View style={styles.grid}>
      {Children.map(children, (child) => (
        <View style={[styles.cell, { width: `${Math.floor(10_000 / columns) / 100}%` }]}>
          <View style={[look.panel, styles.framed, { minHeight: height }]}>{child}</View>
        </View>
      ))}
    </View>
  );
}

/**
 * The grid's padding of 7 and a cell's 5 add up to 12, the margin of a heading, so panels and
 * headings line up.
 */
const styles = StyleSheet.create({
  separator: { height: 5, backgroundColor: 'rgba(255, 255, 255, 0.1)' },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, margin: 12, marginBottom: 8 },
  tick: { width: 3, borderRadius: 2, backgroundColor: Ink.frame },
  figure: { justifyContent: 'center', gap: 2, padding: 4 },
  centred: { textAlign: 'center' },
  value: { minHeight: 26, lineHeight: 26 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 7 },
  cell: { padding: 5 },
  framed: { flexGrow: 1, justifyContent: 'center' },
});
