import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useSwipe } from '@/native/useSwipe';

import { useIsFocused } from './hooks/screenContext';

interface Props {
  width: number;
  /** The time for which each page shows. Without it, only the user turns them. */
  autoplayMs?: number;
  /** Goes on from the last page to the first. Without it, the last page stays. */
  loop?: boolean;
  /** Drawn over the pages, for the page on view. */
  renderDots?: (current: number, turnTo: (page: number) => void) => ReactNode;
  children: ReactElement[];
}

const SLIDE_MS = 300;
const SWIPE_TURN = 50;

/** Full-width pages that turn by themselves and by a swipe, with a finger or the mouse. */
export function Carousel({ width, autoplayMs, loop, renderDots, children: pages }: Props) {
  const focused = useIsFocused();
  const [place, setPlace] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [position] = useState(() => new Animated.Value(0));

  // A loop has one more place at either end, which shows the page of the opposite end.
  const count = pages.length;
  const spare = loop && count > 1 ? 1 : 0;
  const [first, last] = [0 - spare, count - 1 + spare];
  const places = Array.from({ length: count + 2 * spare }, (_, at) => first + at);
  const current = (place + count) % count;

  useEffect(() => {
    if (dragging) return;
    const toValue = -place * width;
    const leaveSpare = () => {
      if (place === current) return;
      position.setValue(-current * width);
      setPlace(current);
    };
    position.stopAnimation((from) => {
      if (from === toValue) return leaveSpare();
      Animated.timing(position, { toValue, duration: SLIDE_MS, useNativeDriver: false }).start(
        ({ finished }) => finished && leaveSpare(),
      );
    });
    return () => position.stopAnimation();
  }, [current, dragging, place, position, width]);

  useEffect(() => {
    if (!autoplayMs || dragging || !focused || current >= last) return;
    const timer = setTimeout(() => setPlace(current + 1), autoplayMs);
    return () => clearTimeout(timer);
  }, [autoplayMs, current, dragging, focused, last]);

  const within = (wanted: number) => Math.max(first, Math.min(last, wanted));
  const swipe = useSwipe({
    onStart: () => setDragging(true),
    onMove: (distance) => position.setValue(-within(current - distance / width) * width),
    onEnd(distance) {
      setPlace(within(Math.abs(distance) > SWIPE_TURN ? current - Math.sign(distance) : current));
      setDragging(false);
    },
  });

  return (
    <View style={styles.window} {...swipe}>
      <Animated.View
        style={[styles.strip, { left: first * width, transform: [{ translateX: position }] }]}
      >
        {places.map((at) => (
          <View key={at} aria-hidden={at !== current} style={{ width }}>
            {pages[(at + count) % count]}
          </View>
        ))}
      </Animated.View>
      {renderDots?.(current, setPlace)}
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, overflow: 'hidden', userSelect: 'none' },
  strip: { flex: 1, flexDirection: 'row', alignSelf: 'flex-start' },
});
