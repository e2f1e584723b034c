import * as Application from 'expo-application';
import * as ExpoDevice from 'expo-device';
import { Platform, StatusBar } from 'react-native';

export interface Device {
  /** 'android', 'ios' or another system's name. */
  os: string;
  systemVersion: string;
  /** Android's API level; 0 on any other system. */
  apiLevel: number;
  model: string;
  appVersion: string;
  /** As Android reports it; iOS reports none. */
  statusBarHeight: number;
  uniqueId: () => Promise<string>;
}

export const device: Device = {
  os: Platform.OS,
  systemVersion: ExpoDevice.osVersion ?? '',
  apiLevel: ExpoDevice.platformApiLevel ?? 0,
  model: ExpoDevice.modelName ?? '',
  appVersion: Application.nativeApplicationVersion ?? '',
  statusBarHeight: StatusBar.currentHeight ?? 0,

  async uniqueId() {
    if (Platform.OS === 'android') return Application.getAndroidId();
    return (await Application.getIosIdForVendorAsync().catch(() => null)) ?? '';
  },
};
