/*
 * Turns mouse and touch events into one pull distance in pixels. A press sets the start, moves
 * report the distance, and the release reports the last one; the returned function removes all
 * listeners at once.
 */
import { SLOP } from './mouse';

/** Reports downward drags that start while the frame's scroll view stands at its top. */
export function watchPull(
  frame: HTMLElement,
  onPull: (distance: number) => void,
  onRelease: (distance: number) => void,
) {
  const watching = new AbortController();
  const options = { capture: true, passive: true, signal: watching.signal };
  let start: { x: number; y: number } | undefined;
  let distance = 0;

  const pointOf = (event: MouseEvent | TouchEvent) => {
    const point = 'touches' in event ? event.touches[0] : event;
    return point && { x: point.clientX, y: point.clientY };
  };

  const begin = (event: MouseEvent | TouchEvent) => {
    distance = 0;
    // The scroll view must be the frame's first child. Without a start, the later moves and the
    // release are ignored.
    start = frame.firstElementChild?.scrollTop === 0 ? pointOf(event) : undefined;
  };

  const move = (event: MouseEvent | TouchEvent) => {
    const point = pointOf(event);
    if (!start || !point) return;
    const down = point.y - start.y;
    // 30 down and 10 sideways count as 30; 30 down and 40 sideways count as 0, as does any upward
    // move.
    distance = down > Math.max(SLOP, Math.abs(point.x - start.x)) ? down : 0;
    if (distance > 0) getSelection()?.removeAllRanges();
    onPull(distance);
  };

  const end = () => {
    if (start) onRelease(distance);
    start = undefined;
  };

  frame.addEventListener('mousedown', begin, options);
  frame.addEventListener('touchstart', begin, options);
  // On the window, so a drag that leaves the frame is still followed and ended.
  window.addEventListener('mousemove', move, options);
  window.addEventListener('touchmove', move, options);
  window.addEventListener('mouseup', end, options);
  window.addEventListener('touchend', end, options);
  return () => watching.abort();
}
