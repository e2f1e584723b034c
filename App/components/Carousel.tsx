import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import { useIsFocused } from './hooks/screenContext';

interface Props {
  width: number;
  /** The time for which each page shows. The last page stays. */
  autoplayMs: number;
  children: ReactElement[];
}

const SWIPE_START = 10;
const SWIPE_TURN = 50;

/** Full-width pages that turn by themselves and by a swipe, with a finger or the mouse. */
export function Carousel({ width, autoplayMs, children: pages }: Props) {
  const focused = useIsFocused();
  const [index, setIndex] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [position] = useState(() => new Animated.Value(0));
  const last = pages.length - 1;

  useEffect(() => {
    if (dragging) return;
    const toValue = -index * width;
    Animated.timing(position, { toValue, duration: 300, useNativeDriver: false }).start();
  }, [dragging, index, position, width]);

  useEffect(() => {
    if (dragging || !focused || index >= last) return;
    const timer = setTimeout(() => setIndex(index + 1), autoplayMs);
    return () => clearTimeout(timer);
  }, [autoplayMs, dragging, focused, index, last]);

  const swipe = useMemo(() => {
    const within = (page: number) => Math.max(0, Math.min(last, page));
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, { dx, dy }) =>
        Math.abs(dx) > Math.max(SWIPE_START, Math.abs(dy)),
      onPanResponderGrant: () => setDragging(true),
      onPanResponderMove: (_, { dx }) => position.setValue(-within(index - dx / width) * width),
      onPanResponderTerminationRequest: () => false,
      onPanResponderEnd: (_, { dx }) => {
        if (Math.abs(dx) > SWIPE_TURN) setIndex(within(index - Math.sign(dx)));
        setDragging(false);
      },
    });
  }, [index, last, position, width]);

  return (
    <View style={styles.window} {...swipe.panHandlers}>
      <Animated.View style={[styles.strip, { transform: [{ translateX: position }] }]}>
        {pages.map((page, at) => (
          <View key={page.key} aria-hidden={at !== index} style={{ width }}>
            {page}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, overflow: 'hidden', userSelect: 'none' },
  strip: { flex: 1, flexDirection: 'row', alignSelf: 'flex-start' },
});
