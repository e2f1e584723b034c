import { useLayoutEffect, useState } from 'react';
import { PanResponder } from 'react-native';

interface Swipe {
  onStart: () => void;
  onMove: (distance: number) => void;
  /** `speed` is in units a millisecond. A swipe that the system breaks off ends where it began. */
  onEnd: (distance: number, speed: number) => void;
}

const SWIPE_START = 10;

// One responder serves for good: one that is replaced during a swipe never ends its interaction,
// and every list in the app waits for that before it draws more rows.
function createResponder() {
  let swipe: Swipe | undefined;
  /** The responder counts from where it took over. */
  let lead = 0;

  const { panHandlers } = PanResponder.create({
    // A movement that is more vertical than sideways is left to the scroll views.
    onMoveShouldSetPanResponderCapture(_, { dx, dy }) {
      lead = dx;
      return Math.abs(dx) > Math.max(SWIPE_START, Math.abs(dy));
    },
    onPanResponderGrant: () => swipe?.onStart(),
    onPanResponderMove: (_, { dx }) => swipe?.onMove(lead + dx),
    onPanResponderTerminationRequest: () => false,
    onPanResponderRelease: (_, { dx, vx }) => swipe?.onEnd(lead + dx, vx),
    onPanResponderTerminate: () => swipe?.onEnd(0, 0),
  });
  return { panHandlers, reportTo: (latest: Swipe) => void (swipe = latest) };
}

/** The properties that make a view follow sideways swipes, with a finger or the mouse. */
export function useSwipe(swipe: Swipe) {
  const [{ panHandlers, reportTo }] = useState(createResponder);
  useLayoutEffect(() => reportTo(swipe));
  return panHandlers;
}
