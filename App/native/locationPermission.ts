import { PermissionsAndroid } from 'react-native';

/** Android's fine-location permission. Both operations answer whether it is granted. */
export interface LocationPermission {
  check: () => Promise<boolean>;
  request: () => Promise<boolean>;
}

const FINE = 'android.permission.ACCESS_FINE_LOCATION';
const COARSE = 'android.permission.ACCESS_COARSE_LOCATION';

export const locationPermission: LocationPermission = {
  check: () => PermissionsAndroid.check(FINE),

  // Since Android 12 a request for the fine location alone may be ignored.
  request: async () =>
    (await PermissionsAndroid.requestMultiple([FINE, COARSE]))[FINE] === 'granted',
};
