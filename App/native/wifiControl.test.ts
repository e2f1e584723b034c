/*
 * Runs the Android join and the Wi-Fi binding on fake timers, so that waits of up to a minute pass
 * at once. API level 29 selects the path that suggests a network to the system.
 */
import WifiManager from 'react-native-wifi-reborn';

import { device } from './device';
import { wifiControl } from './wifiControl';

const library = jest.mocked(WifiManager);

beforeEach(() => {
  jest.useFakeTimers();
  jest.replaceProperty(device, 'apiLevel', 29);
});

test.each([
  ['is on already', 0, 0, 'joined'],
  ['joins after 5 s', 5000, 1, 'joined'],
  ['never joins', Infinity, 1, 'failed'],
])('Android 10 is left to join a network itself, and %s', async (_, delay, suggestions, end) => {
  // With `Infinity` the time is never reached: the name stays HOME, and the join gives up after 20
  // waits of one second.
  const joinedAt = Date.now() + delay;
  library.getCurrentWifiSSID.mockImplementation(() =>
    Promise.resolve(Date.now() >= joinedAt ? 'KERV-STAFF' : 'HOME'),
  );
  // Both handlers are attached before the clock moves, so a failed join does not surface as an
  // unhandled rejection.
  const join = wifiControl.joinProtected('KERV-STAFF', '', true).then(
    () => 'joined',
    () => 'failed',
  );
  await jest.advanceTimersByTimeAsync(20_000);

  expect(await join).toBe(end);
  expect(library.suggestWifiNetwork).toHaveBeenCalledTimes(suggestions);
  expect(library.connectToProtectedSSID).not.toHaveBeenCalled();
});

test('a binding that the library makes late is not waited for, and is undone', async () => {
  const late = new Promise<void>((resolve) => setTimeout(resolve, 60_000));
  library.forceWifiUsageWithOptions.mockReturnValueOnce(late);
  await Promise.all([wifiControl.bind(), jest.advanceTimersByTimeAsync(3000)]);
  wifiControl.unbind();
  await jest.advanceTimersByTimeAsync(60_000);

  const bindings = library.forceWifiUsageWithOptions.mock.calls.map(([bound]) => bound);
  // The first false comes from `unbind()`, the second from the late binding, which finds itself no
  // longer wanted.
  expect(bindings).toEqual([true, false, false]);
});
