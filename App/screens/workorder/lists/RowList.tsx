import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { EmptyView } from '@/components/EmptyView';
import { PullToRefresh } from '@/native/PullToRefresh';

export const LIST_GROUND = 'rgb(244,244,244)';

interface Props<Row> {
  rows: Row[] | null;
  emptyText: string;
  renderRow: (row: Row) => ReactElement;
  onRefresh: () => void;
}

/** Draws the rows of `useRows`, however many: only those near the window are mounted. */
export function RowList<Row>({ rows, emptyText, renderRow, onRefresh }: Props<Row>) {
  if (!rows) return <EmptyView text={emptyText} style={styles.empty} />;
  return (
    <FlatList
      data={rows}
      keyExtractor={(_, position) => String(position)}
      renderItem={({ item }) => renderRow(item)}
      // In window heights. The centre keeps five lists mounted at once.
      windowSize={7}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      // A load takes the list away, and its indicator with it.
      refreshControl={<PullToRefresh refreshing={false} onRefresh={onRefresh} />}
      contentContainerStyle={styles.rows}
    />
  );
}

const styles = StyleSheet.create({
  empty: { backgroundColor: LIST_GROUND },
  rows: { paddingBottom: 10 },
});
