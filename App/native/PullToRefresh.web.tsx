/*
 * Wraps the scroll view in a frame and draws its own indicator over it. `watchPull` feeds the
 * distance of a running drag into state, which places the indicator, and reports the release,
 * which decides whether to refresh. The parent owns `refreshing`, and while it is true the
 * indicator stays fully out.
 */
import { useEffect, useEffectEvent, useRef, useState, type CSSProperties } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { watchPull } from './browser/watchPull';
import type { PullToRefreshProps } from './PullToRefresh';

const THRESHOLD = 70;

/** Pulls with a finger or the mouse. For the keyboard there is a button that shows when focused. */
export function PullToRefresh(props: PullToRefreshProps) {
  const { refreshing, onRefresh, color = '#FA4640', children } = props;
  const frame = useRef<HTMLDivElement>(null);
  const [pulled, setPulled] = useState(0);
  const [buttonFocused, setButtonFocused] = useState(false);

  // The listeners are attached once, at mount, yet this sees the `refreshing` and `onRefresh` of
  // the latest render. A release during a refresh therefore starts no second one.
  const onRelease = useEffectEvent((distance: number) => {
    setPulled(0);
    if (distance >= THRESHOLD && !refreshing) onRefresh();
  });

  useEffect(() => {
    if (frame.current) return watchPull(frame.current, setPulled, onRelease);
  }, []);

  // From 0 to 1. A pull of 35 gives 0.5, so the indicator stands at 20 pixels, half opaque; beyond
  // 70 it moves no further.
  const reach = refreshing ? 1 : Math.min(pulled / THRESHOLD, 1);
  return (
    <div ref={frame} style={frameStyle}>
      {children}
      {reach > 0 && (
        <View style={[styles.indicator, { top: reach * 40, opacity: reach }]}>
          <ActivityIndicator color={color} />
        </View>
      )}
      <button
        style={buttonFocused ? buttonStyle : restingButtonStyle}
        onClick={onRefresh}
        onFocus={() => setButtonFocused(true)}
        onBlur={() => setButtonFocused(false)}
      >
        刷新
      </button>
    </div>
  );
}

const frameStyle: CSSProperties = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  flex: 1,
  minHeight: 0,
};
const buttonStyle: CSSProperties = { position: 'absolute', top: 0, alignSelf: 'center' };
/**
 * Transparent rather than hidden, because a hidden button could not take the focus that makes it
 * show.
 */
const restingButtonStyle: CSSProperties = { ...buttonStyle, opacity: 0, height: 4, padding: 0 };

const styles = StyleSheet.create({
  indicator: {
    position: 'absolute',
    alignSelf: 'center',
    padding: 8,
    borderRadius: 20,
    backgroundColor: '#fff',
    boxShadow: '0 1px 6px rgba(0, 0, 0, 0.2)',
    pointerEvents: 'none',
  },
});
