/** Below this distance a movement is still a tap. */
export const SLOP = 8;

/** As a finger does, the mouse presses nothing at the end of a drag. */
export function swallowClicksAfterDrags() {
  let start = { x: 0, y: 0 };
  let dragged = false;

  const begin = ({ x, y }: MouseEvent) => {
    start = { x, y };
    dragged = false;
  };
  const move = ({ x, y, buttons }: MouseEvent) => {
    dragged ||= buttons !== 0 && Math.hypot(x - start.x, y - start.y) > SLOP;
  };
  const click = (event: MouseEvent) => {
    // A click by the keyboard has no `detail`.
    if (dragged && event.detail > 0) event.stopPropagation();
  };

  addEventListener('mousedown', begin, true);
  addEventListener('mousemove', move, true);
  addEventListener('click', click, true);
}
