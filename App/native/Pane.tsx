import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface PaneProps {
  shown: boolean;
  children: ReactNode;
}

/** Fills its parent. While not shown it keeps its state and layout, but nobody can see or reach it. */
export function Pane({ shown, children }: PaneProps) {
  return (
    <View
      collapsable={false}
      aria-hidden={!shown}
      style={[StyleSheet.absoluteFill, !shown && styles.hidden]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { opacity: 0, pointerEvents: 'none' },
});
