import type { CSSProperties } from 'react';

import type { PaneProps } from './Pane';

const filling: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
};
// Unlike `display: none`, this keeps the sizes that lists and charts have measured.
const hidden: CSSProperties = { ...filling, visibility: 'hidden' };

export function Pane({ shown, children }: PaneProps) {
  return (
    <div aria-hidden={!shown} inert={!shown} style={shown ? filling : hidden}>
      {children}
    </div>
  );
}
