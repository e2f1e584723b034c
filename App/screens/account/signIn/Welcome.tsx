import { Image, StyleSheet, Text, View } from 'react-native';

import portrait from '@/Images/personal/portrait.png';
import { Palette } from '@/theme/Palette';
import { scaleW } from '@/theme/Values';

/** The portrait and the name above a login form. */
export function Welcome() {
  return (
    <View style={styles.welcome}>
      <Image source={portrait} style={styles.portrait} />
      <Text role="heading" style={styles.name}>
        Orvanta
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  welcome: { alignItems: 'center', gap: 12, marginVertical: 32 * scaleW },
  portrait: { width: 80 * scaleW, height: 80 * scaleW, borderRadius: 40 * scaleW },
  name: { fontSize: 22 * scaleW, fontWeight: '600', color: Palette.ink },
});
