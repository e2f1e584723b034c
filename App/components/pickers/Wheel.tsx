import { useRef, type ComponentRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/theme/Palette';

import { Touchable } from '../Touchable';

export const ROW_HEIGHT = 42;
/** Rows on view above the chosen one, and as many below it. */
export const ROWS_ASIDE = 2;

interface Props {
  labels: string[];
  index: number;
  onChange: (index: number) => void;
}

/** One column of a picker. The row in the middle is the chosen one; a scroll or a tap moves it. */
export function Wheel({ labels, index, onChange }: Props) {
  const scroller = useRef<ComponentRef<typeof ScrollView>>(null);
  const scrollTo = (row: number) =>
    scroller.current?.scrollTo({ y: row * ROW_HEIGHT, animated: false });

  // When rows go, the scroll view moves by itself. That is no choice of the user's.
  const rowsLaidOut = useRef(labels.length);

  function onRowsLaidOut() {
    rowsLaidOut.current = labels.length;
    scrollTo(index);
  }

  function onScrolledTo(offset: number) {
    if (rowsLaidOut.current !== labels.length) return;
    const row = Math.max(0, Math.min(labels.length - 1, Math.round(offset / ROW_HEIGHT)));
    if (row !== index) onChange(row);
  }

  // Rows rather than padding, because the browser snaps to a scroll view's children.
  const blanks = Array.from({ length: ROWS_ASIDE }, (_, at) => (
    <View key={at} style={styles.row} />
  ));

  return (
    <ScrollView
      ref={scroller}
      pagingEnabled
      snapToInterval={ROW_HEIGHT}
      decelerationRate="fast"
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onContentSizeChange={onRowsLaidOut}
      onScroll={({ nativeEvent }) => onScrolledTo(nativeEvent.contentOffset.y)}
      style={styles.wheel}
    >
      {blanks}
      {labels.map((label, row) => (
        <Touchable
          key={row}
          label={label}
          aria-selected={row === index}
          onPress={() => {
            onChange(row);
            scrollTo(row);
          }}
          style={styles.row}
        >
          <Text numberOfLines={2} style={[styles.label, row === index && styles.chosen]}>
            {label}
          </Text>
        </Touchable>
      ))}
      {blanks}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  wheel: { flex: 1 },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 4 },
  label: { fontSize: 14, color: Palette.inkFaint, textAlign: 'center' },
  chosen: { fontWeight: '600', color: Palette.ink },
});
