/*
 * Records the requested address in place of a download, and resolves at once.
 */
import { recordCall } from './browser/handset';
import type { Upgrade } from './upgrade';

export const upgrade: Upgrade = {
  upgrade(updateUrl) {
    recordCall('upgrade.upgrade', updateUrl);
    return Promise.resolve();
  },
};
