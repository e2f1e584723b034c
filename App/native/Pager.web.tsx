/*
 * Moves all pages as one strip, with a single animated number, `position`, driving both the strip
 * and the bar. A drag writes `position` directly; otherwise an effect slides it to `index`. The
 * parent owns `index`: a swipe only asks for another through `onIndexChange`, and the slide
 * follows once the new value comes in.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import type { PagerProps } from './Pager';
import { useSwipe } from './useSwipe';

const SLIDE = { duration: 250, easing: Easing.out(Easing.cubic), useNativeDriver: false };
/** A swipe counts as going on at its last speed for so long. */
const FLING_MS = 200;

export function Pager<Page extends { key: string }>(props: PagerProps<Page>) {
  const { pages, index, width, onIndexChange, renderBar, renderPage } = props;
  const [position] = useState(() => new Animated.Value(index));
  const [dragging, setDragging] = useState(false);
  // The page the strip has come to rest on, or null once a drag began or a slide was cut short.
  // While it differs from `index`, a slide is due.
  const [restsOn, setRestsOn] = useState<number | null>(index);
  const grabbedAt = useRef(index);
  const within = (place: number) => Math.max(0, Math.min(pages.length - 1, place));

  useEffect(() => {
    if (dragging || restsOn === index) return;
    const slide = Animated.timing(position, { ...SLIDE, toValue: index });
    slide.start(({ finished }) => setRestsOn(finished ? index : null));
    return slide.stop;
  }, [dragging, index, position, restsOn]);

  const swipe = useSwipe({
    onStart() {
      position.stopAnimation((place) => (grabbedAt.current = place));
      setDragging(true);
      // A swipe too short to turn the page must still slide back. If this kept the value of
      // `index`, the effect would skip that slide.
      setRestsOn(null);
    },
    onMove: (distance) => position.setValue(within(grabbedAt.current - distance / width)),
    onEnd(distance, speed) {
      const step = -Math.sign(distance);
      // Measured along the drag, so flicking back lowers it. At a width of 360, 60 pixels
      // leftwards at 0.4 per millisecond give 60 + 80 = 140, past the 120 needed.
      const reach = -step * (distance + speed * FLING_MS);
      if (reach > width / 3) onIndexChange(within(index + step));
      setDragging(false);
    },
  });

  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [0, -width] });
  return (
    <>
      {renderBar(position)}
      <div style={frame}>
        <Animated.View style={[styles.strip, { transform: [{ translateX }] }]} {...swipe}>
          {pages.map((page, at) => (
            <View key={page.key} aria-hidden={at !== index} style={{ width }}>
              {renderPage(page, restsOn !== index)}
            </View>
          ))}
        </Animated.View>
      </div>
    </>
  );
}

// Unlike `hidden`, `clip` keeps the browser from scrolling the frame to a focused control.
const frame: CSSProperties = { display: 'flex', flex: 1, minHeight: 0, overflow: 'clip' };

const styles = StyleSheet.create({ strip: { flexDirection: 'row', userSelect: 'none' } });
