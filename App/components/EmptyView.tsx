/*
 * Centres a picture and a line of text in whatever room the parent leaves.
 */
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import nodata from '@/Images/Icons/nodata.png';
import { Palette } from '@/theme/Palette';
import { scaleW } from '@/theme/Values';

/** Stands in the place of something that has nothing to show. */
export function EmptyView({ text, style }: { text: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.view, style]}>
      <Image source={nodata} style={styles.picture} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * `flexGrow` takes up spare height where the parent has some; elsewhere the view keeps the height
 * of its content. The caller's `style` comes later in the array and overrides these values.
 */
const styles = StyleSheet.create({
  view: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  picture: { width: 140 * scaleW, height: 140 * scaleW },
  text: { fontSize: 14, color: Palette.inkFaint },
});
