import { applicationId } from 'expo-application';
import { startActivityAsync } from 'expo-intent-launcher';
import { TurboModuleRegistry, type TurboModule } from 'react-native';

import { config } from '@/config';

import { links } from './links';

/** The venue's native map where the build holds one; else the map's web address. */
export interface VenueMap {
  /** Android: starts the map's activity. */
  startActivityFromJS: (className: string, params: null) => Promise<void>;
  /** iOS: presents the map. */
  openNavigation: () => Promise<void>;
}

interface IOSNative extends TurboModule {
  openNavigation: () => Promise<void> | undefined;
}

/** The launcher refuses a start until the activity of the last one has ended. */
const isAlreadyStarted = (error: unknown) =>
  error instanceof Error && 'code' in error && error.code === 'E_ACTIVITY_ALREADY_STARTED';

export const venueMap: VenueMap = {
  async startActivityFromJS(className) {
    try {
      await startActivityAsync('android.intent.action.MAIN', {
        packageName: applicationId ?? undefined,
        className,
      });
    } catch (error) {
      if (!isAlreadyStarted(error)) await links.open(config.mapUrl);
    }
  },

  async openNavigation() {
    const map = TurboModuleRegistry.get<IOSNative>('IOSNative');
    await (map ? map.openNavigation() : links.open(config.mapUrl));
  },
};
