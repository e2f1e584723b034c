/*
 * Reads the handset's `online` flag afresh at each call.
 */
import { handset } from './browser/handset';
import type { Network } from './network';

export const network: Network = {
  isOnline: () => Promise.resolve(handset.online),
};
