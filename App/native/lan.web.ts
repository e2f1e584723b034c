/*
 * Answers a ping from the handset's `lanReachable` flag, ignoring host and timeout.
 */
import { handset } from './browser/handset';
import type { Lan } from './lan';

export const lan: Lan = {
  ping: () => Promise.resolve(handset.wifi.lanReachable),
};
