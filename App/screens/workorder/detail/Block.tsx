import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Palette } from '@/theme/Palette';
import { scaleW } from '@/theme/Values';

/** A white card of a detail page. */
export function Block({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.block}>
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/** A label beside its value: a text, or a control. */
export function Row({ label, children }: { label: string; children?: ReactNode }) {
  const isText = typeof children !== 'object';
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.cell}>
        {isText ? (
          <Text selectable style={styles.value}>
            {children}
          </Text>
        ) : (
          children
        )}
      </View>
    </View>
  );
}

const text = { fontSize: 14 * scaleW, lineHeight: 21 * scaleW };

const styles = StyleSheet.create({
  block: {
    marginTop: 10,
    marginHorizontal: 10,
    paddingHorizontal: 14,
    paddingBottom: 10,
    borderRadius: 10,
    backgroundColor: Colors.white,
  },
  title: {
    marginBottom: 6,
    paddingVertical: 11,
    borderBottomWidth: 1,
    borderBottomColor: Palette.divider,
    fontSize: 17 * scaleW,
    fontWeight: 'bold',
    color: Palette.ink,
  },
  row: { flexDirection: 'row', paddingVertical: 4 },
  label: { ...text, width: 100 * scaleW, color: Palette.inkFaint },
  cell: { flex: 1 },
  value: { ...text, color: Palette.ink },
});
