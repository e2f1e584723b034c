import { useEffect, useEffectEvent, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';

import scanbg from '@/Images/Icons/scanbg.png';
import { useTransitionEnded } from '@/native/StackView';
import { scaleW } from '@/theme/Values';

const SIDE = 260;
const PASS = { toValue: 1, duration: 2500, delay: 0.5, easing: Easing.linear };

/** The frame to hold a code in. When `sweeping` ends, its line finishes the pass that it is on. */
export function ScanFrame({ sweeping }: { sweeping: boolean }) {
  const hasArrived = useTransitionEnded();
  const [position] = useState(() => new Animated.Value(0));
  const isSweeping = useEffectEvent(() => sweeping);

  useEffect(() => {
    function startAnimation() {
      if (!isSweeping()) return;
      position.setValue(0);
      Animated.timing(position, { ...PASS, useNativeDriver: false }).start(({ finished }) => {
        if (finished) startAnimation();
      });
    }

    if (hasArrived) startAnimation();
    return () => position.stopAnimation();
  }, [hasArrived, position]);

  const translateY = position.interpolate({ inputRange: [0, 1], outputRange: [0, SIDE] });

  return (
    <View>
      <Image source={scanbg} style={styles.frame} />
      <Animated.View style={[styles.line, { transform: [{ translateY }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: SIDE * scaleW, height: SIDE * scaleW },
  line: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: 250 * scaleW,
    height: scaleW,
    backgroundColor: '#00ff00',
  },
});
