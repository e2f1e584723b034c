/*
 * Draws a ring gauge from plain views. Two half-width windows each reveal a turning semicircle,
 * and one animated value drives both, the right half from 0 to 50 and the left from 50 to 100. A
 * semicircle is out of sight at the start of its range and fills its window at the end. At 75 the
 * right half stands at 180deg and is full, while the left stands at 270deg and is half filled.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

const SIZE = 150;
const HALF = SIZE / 2;
const THICKNESS = 10;
/**
 * The track's inset becomes (10 - 3) / 2 = 3.5, which centres it under the thicker arc.
 */
const TRACK_THICKNESS = 3;

/** A half of the ring: a semicircle that turns into view behind a window, from `start` per cent on. */
function Half({ fill, start }: { fill: Animated.Value; start: 0 | 50 }) {
  // Clamping holds one half still while the other moves: without it, a fill of 75 would turn the
  // right half to 270deg and empty its upper quarter again.
  const rotate = fill.interpolate({
    inputRange: [start, start + 50],
    outputRange: start === 0 ? ['0deg', '180deg'] : ['180deg', '360deg'],
    extrapolate: 'clamp',
  });
  // The disc is shifted back by its window's offset, so both discs turn about the ring's centre.
  const left = start === 0 ? HALF : 0;

  return (
    <View style={[styles.window, { left }]}>
      <Animated.View style={[styles.disc, { left: -left, transform: [{ rotate }] }]}>
        <View style={styles.window}>
          <View style={[styles.disc, styles.arc]} />
        </View>
      </Animated.View>
    </View>
  );
}

interface Props {
  label: string;
  percent: number;
  children: ReactNode;
}

/** A ring, filled clockwise from its top. It starts full and runs down to its value. */
export function Ring({ label, percent, children }: Props) {
  // One value lasts for the component's life, so a changed percent animates on from wherever the
  // fill stands.
  const [fill] = useState(() => new Animated.Value(100));

  useEffect(() => {
    const run = Animated.timing(fill, {
      toValue: percent,
      duration: 800,
      useNativeDriver: false,
      isInteraction: false,
    });
    run.start();
    return () => run.stop();
  }, [fill, percent]);

  return (
    <View role="meter" aria-label={label} aria-valuenow={percent} style={styles.ring}>
      <View style={styles.track} />
      <Half fill={fill} start={0} />
      <Half fill={fill} start={50} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: SIZE,
    height: SIZE,
    marginHorizontal: 'auto',
    alignItems: 'center',
    justifyContent: 'center',
  },
  track: {
    position: 'absolute',
    inset: (THICKNESS - TRACK_THICKNESS) / 2,
    borderRadius: HALF,
    borderWidth: TRACK_THICKNESS,
    borderColor: '#3d5875',
  },
  window: { position: 'absolute', top: 0, left: 0, width: HALF, height: SIZE, overflow: 'hidden' },
  disc: { position: 'absolute', width: SIZE, height: SIZE },
  arc: { borderRadius: HALF, borderWidth: THICKNESS, borderColor: '#54FF9F' },
});
