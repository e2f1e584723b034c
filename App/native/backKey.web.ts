/*
 * Keeps back handlers in the handset's list, newest first, and records an exit instead of
 * performing it.
 */
import type { BackKey } from './backKey';
import { handset, recordCall } from './browser/handset';

export const backKey: BackKey = {
  listen(handler) {
    handset.backHandlers.unshift(handler);
    return () => {
      handset.backHandlers = handset.backHandlers.filter((other) => other !== handler);
    };
  },
  exitApp: () => recordCall('exitApp'),
};
