/*
 * Two stateless pieces of the Wi-Fi screen, drawn from their props alone. Measures that follow the
 * phone's size are multiplied by the caller's scale on each render, while the fixed looks stay in
 * the style sheet. The inline style comes last in its array and would win over a sheet entry for
 * the same property.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { TextButton } from '@/components/TextButton';
import signal from '@/Images/wifi2.png';
import icon from '@/Images/wifi3.png';
import { Colors } from '@/theme/Colors';

/** The picture, the slogan and the network's name. `scale` multiplies every size. */
export function WifiBanner({ ssid, scale }: { ssid: string; scale: number }) {
  // The name keeps to one line and may shrink, so a long one is cut short beside the icon. At a
  // scale of 1.5 the pill is 75 high and the icon 36 wide.
  return (
    <View style={[styles.banner, { gap: 36 * scale }]}>
      <View style={styles.motto}>
        <Image source={signal} resizeMode="contain" style={{ width: '60%', height: 125 * scale }} />
        <View>
          <Text style={[styles.slogan, { fontSize: 20 * scale }]}>免费无线上网</Text>
          <Text style={[styles.slogan, { fontSize: 14 * scale }]}>Complimentary</Text>
        </View>
      </View>
      <View style={[styles.pill, { height: 50 * scale }]}>
        <Image source={icon} style={{ width: 24 * scale, height: 24 * scale }} />
        <Text numberOfLines={1} style={[styles.name, { fontSize: 20 * scale }]}>
          {ssid}
        </Text>
      </View>
    </View>
  );
}

interface RoundButtonProps {
  title: string;
  scale: number;
  disabled?: boolean;
  onPress: () => void;
}

/**
 * Takes scale out of the props and hands the rest to TextButton unchanged. At a scale of 2 the
 * button measures 180 by 180 with a border of 12.
 */
export function RoundButton({ scale, ...button }: RoundButtonProps) {
  return (
    <TextButton
      {...button}
      style={[styles.round, { width: 90 * scale, height: 90 * scale, borderWidth: 6 * scale }]}
      textStyle={[styles.roundText, { fontSize: 20 * scale }]}
    />
  );
}

/**
 * A radius of 999 is far more than half the height, so it needs no scaling: the pill gets round
 * ends and the square button becomes a circle.
 */
const styles = StyleSheet.create({
  banner: { alignSelf: 'stretch', alignItems: 'center' },
  motto: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  slogan: { marginVertical: 2, color: '#F5FAFF' },
  pill: {
    width: '70%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingHorizontal: 20,
    borderRadius: 999,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
  name: { flexShrink: 1, color: Colors.white },
  round: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 999,
    borderColor: Colors.cloud,
    backgroundColor: Colors.white,
  },
  roundText: { fontWeight: '600', color: 'rgba(0, 110, 247, 1)' },
});
