import type { ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type FlatListProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Touchable } from '@/components/Touchable';

import { Ink, look } from './look';

/** A list of `Row`s that draws its first ten at once, and the others as they come into view. */
export function Table<Item>(list: FlatListProps<Item>) {
  return (
    <FlatList
      initialNumToRender={10}
      keyExtractor={(_, position) => String(position)}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.table}
      {...list}
    />
  );
}

interface RowProps {
  /** Makes the row a button. */
  action?: { label: string; onPress: () => void };
  /** Lets a row that opens nothing dim under a finger all the same. */
  dims?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

const ONLY_DIMS = { label: '', role: 'none', accessible: false, onPress: () => undefined } as const;

export function Row({ action, dims = false, style, children }: RowProps) {
  const row = { style: [look.line, styles.row, style], children };
  if (action) return <Touchable {...action} {...row} />;
  return dims ? <Touchable {...ONLY_DIMS} {...row} /> : <View {...row} />;
}

interface CellProps {
  lines?: number;
  style?: StyleProp<TextStyle>;
  children: ReactNode;
}

/** A server's text. It wraps where its room ends, and is cut only after so many `lines`. */
export const Cell = ({ lines, style, children }: CellProps) => (
  <Text numberOfLines={lines} style={[look.label, styles.cell, style]}>
    {children}
  </Text>
);

const styles = StyleSheet.create({
  table: { paddingBottom: 16 },
  row: { minHeight: 40, marginTop: 5, paddingHorizontal: 12, backgroundColor: Ink.rowTint },
  cell: { flexShrink: 1, minWidth: 0 },
});
