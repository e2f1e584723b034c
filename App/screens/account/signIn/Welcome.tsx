/*
 * Draws the fixed heading of the login forms, without props or state.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import emblem from '@/Images/personal/portrait.png';
import { Palette } from '@/theme/Palette';
import { scaleW } from '@/theme/Values';

/** The venue's emblem and name above a login form. */
export function Welcome() {
  return (
    <View style={styles.welcome}>
      <Image source={emblem} style={styles.emblem} />
      <Text role="heading" style={styles.name}>
        Orvanta
      </Text>
    </View>
  );
}

/**
 * Image, text and outer margin grow together with `scaleW`; the gap of 12 between emblem and name
 * stays the same at any scale.
 */
const styles = StyleSheet.create({
  welcome: { alignItems: 'center', gap: 12, marginVertical: 32 * scaleW },
  emblem: { width: 80 * scaleW, height: 80 * scaleW },
  name: { fontSize: 22 * scaleW, fontWeight: '600', color: Palette.ink },
});
