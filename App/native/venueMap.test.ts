/*
 * Checks which launcher failures fall back to the web map: an unexpected one opens it once, an
 * activity already started not at all.
 */
import { startActivityAsync } from 'expo-intent-launcher';
import { Linking } from 'react-native';

import { venueMap } from './venueMap';

test.each([
  ['ERR_UNEXPECTED', 1],
  ['E_ACTIVITY_ALREADY_STARTED', 0],
])('a start that fails with %s opens the web map %d times', async (code, times) => {
  jest.mocked(startActivityAsync).mockRejectedValueOnce(Object.assign(new Error(), { code }));
  await venueMap.startActivityFromJS('com.tavo.MyReactActivity', null);
  expect(Linking.openURL).toHaveBeenCalledTimes(times);
});
