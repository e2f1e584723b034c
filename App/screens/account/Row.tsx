/*
 * Draws a pressable menu line: an optional icon, the title, a right-aligned value and, unless
 * switched off, an arrow. The arrow is exported to be used on its own as well.
 */
import { Image, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { Touchable } from '@/components/Touchable';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';
import { Palette } from '@/theme/Palette';
import { scaleW } from '@/theme/Values';

export interface RowProps {
  title: string;
  onPress: () => unknown;
  icon?: ImageSourcePropType;
  value?: string;
  /**
   * Colours the value alone, not the title.
   */
  valueColor?: string;
  arrow?: boolean;
}

/**
 * `styles` is declared further down, which works because it is read only on rendering.
 */
export const Arrow = () => <Image source={Images.chevronRight} style={styles.arrow} />;

/** One line of a menu, which leads somewhere. */
export function Row(props: RowProps) {
  const { title, onPress, icon, value, valueColor = Palette.inkSoft, arrow = true } = props;

  // The label joins title and value, or is the title alone when the value is empty. The value's
  // text is rendered even without a value, since its `flex: 1` is what pushes the arrow to the
  // right edge.
  return (
    <Touchable label={value ? `${title} ${value}` : title} onPress={onPress} style={styles.row}>
      {icon !== undefined && <Image source={icon} style={styles.icon} />}
      <Text style={styles.title}>{title}</Text>
      <Text numberOfLines={1} style={[styles.value, { color: valueColor }]}>
        {value}
      </Text>
      {arrow && <Arrow />}
    </Touchable>
  );
}

/**
 * Icon and text sizes follow `scaleW`, while the spacing and the arrow stay fixed. `minHeight`
 * rather than a height lets the row grow with larger text.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 54,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.divider,
    backgroundColor: Colors.white,
  },
  icon: { width: 26 * scaleW, height: 26 * scaleW, marginRight: 4 },
  title: { fontSize: 15 * scaleW, color: Palette.ink },
  value: { flex: 1, fontSize: 14 * scaleW, textAlign: 'right' },
  arrow: { width: 18, height: 18 },
});
