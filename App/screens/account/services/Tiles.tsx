import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Touchable } from '@/components/Touchable';
import { Colors } from '@/theme/Colors';
import { Palette } from '@/theme/Palette';
import { scaleW } from '@/theme/Values';

export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View>
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      <View style={styles.tiles}>{children}</View>
    </View>
  );
}

interface TileProps {
  text: string;
  picture: ImageSourcePropType;
  onPress: () => void;
  perRow?: number;
  note?: string;
  /** Shown in a badge while above zero. */
  count?: number;
}

export function Tile({ text, picture, onPress, perRow = 4, note, count = 0 }: TileProps) {
  return (
    <Touchable
      label={count > 0 ? `${text}，${count}条未读` : text}
      onPress={onPress}
      style={[styles.tile, { width: `${100 / perRow}%` }]}
    >
      <Image source={picture} style={styles.picture} />
      <Text style={styles.text}>{text}</Text>
      {note !== undefined && <Text style={styles.note}>{note}</Text>}
      {count > 0 && (
        <View style={styles.badge}>
          <Text style={styles.count}>{count}</Text>
        </View>
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  title: {
    marginHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: Palette.divider,
    fontSize: 14 * scaleW,
    color: Palette.inkSoft,
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 4 },
  tile: { alignItems: 'center', paddingTop: 14, paddingBottom: 8 },
  picture: { width: 30 * scaleW, height: 30 * scaleW },
  text: { marginTop: 8, fontSize: 13 * scaleW, color: Palette.ink },
  note: { fontSize: 10 * scaleW, color: Palette.inkFaint },
  badge: {
    position: 'absolute',
    top: 6,
    left: '56%',
    minWidth: 18,
    paddingHorizontal: 5,
    borderRadius: 9,
    backgroundColor: Colors.fire,
  },
  count: {
    fontSize: 11,
    lineHeight: 18,
    fontWeight: 'bold',
    color: Colors.white,
    textAlign: 'center',
  },
});
