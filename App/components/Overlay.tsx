/*
 * Lays a half-transparent sheet with a spinner over its parent. It is positioned absolutely, so it
 * must come after the siblings that it is to cover.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Palette } from '@/theme/Palette';

/** Covers its parent while a request runs, and takes the touches. */
export function Overlay({ visible }: { visible: boolean }) {
  // Unmounted when idle, since even an unseen layer would catch touches.
  if (!visible) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]}>
      <ActivityIndicator
        aria-label="加载中"
        size="large"
        color={Palette.inkFaint}
        style={styles.indicator}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
  },
  indicator: { transform: [{ scale: 1.5 }] },
});
