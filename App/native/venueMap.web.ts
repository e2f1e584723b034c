/*
 * Records the native call under its module's name, then opens the map's web address in its place,
 * for either entry point.
 */
import { config } from '@/config';

import { recordCall } from './browser/handset';
import { links } from './links.web';
import type { VenueMap } from './venueMap';

export const venueMap: VenueMap = {
  startActivityFromJS(className, params) {
    recordCall('RnNativeModule.startActivityFromJS', className, params);
    return links.open(config.mapUrl);
  },
  openNavigation() {
    recordCall('IOSNative.openNavigation');
    return links.open(config.mapUrl);
  },
};
