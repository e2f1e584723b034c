import { useEffect, type CSSProperties } from 'react';

import { handset } from './browser/handset';
import type { QrCameraProps } from './QrCamera';

const dimRoom: CSSProperties = {
  position: 'absolute',
  inset: 0,
  background: 'radial-gradient(circle at 50% 45%, #56616d, #14181d 75%)',
};

/** The browser phone has no camera: it reads what `phone.scan` holds in front of it. */
export function QrCamera({ onRead }: QrCameraProps) {
  useEffect(() => handset.scannedCodes.listen(onRead), [onRead]);
  return <div style={dimRoom} />;
}
