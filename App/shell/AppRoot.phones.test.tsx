/*
 * Checks start-up behaviour on the phone platforms: when the splash screen hides, how a launch
 * link becomes an open order, and which status bar style the shown screen sets. Some expectations
 * branch on `Platform.OS`, because Android and iOS differ in link handling and in where the style
 * can be read.
 */
import { expectStack, open, signInAs, startApp } from '@test/app';
import { act, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Linking, Platform, StatusBar } from 'react-native';

import { nav } from '@/state/navigation';

// Jest lifts this mock above the imports, so the app under test gets the spy `hide`.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: () => Promise.resolve(true),
  hide: jest.fn(),
}));

test('the splash screen goes after 2 s', async () => {
  jest.useFakeTimers();
  await startApp();
  expect(SplashScreen.hide).not.toHaveBeenCalled();

  await act(() => jest.advanceTimersByTime(2000));
  expect(SplashScreen.hide).toHaveBeenCalled();
});

test('the link that launched the app opens its order', async () => {
  const linking = jest.mocked(Linking);
  linking.getInitialURL.mockResolvedValueOnce('https://www.orvanta.example/workorderID=1024&send');
  linking.canOpenURL.mockResolvedValueOnce(true);
  // Android hands the app's own link back to it. iOS opens Safari.
  linking.openURL.mockImplementation((url) => {
    // Plays the system's part by calling the `addEventListener` handler registered last.
    if (Platform.OS === 'android') linking.addEventListener.mock.lastCall?.[1]({ url });
    return Promise.resolve();
  });
  await signInAs('engineer');
  await startApp();

  await expectStack('Home', 'UnhandleOrdersDetail');
  expect(linking.openURL).toHaveBeenCalledTimes(Platform.OS === 'android' ? 1 : 0);
});

test('the status bar follows the shown screen', async () => {
  const pushStyle = jest.spyOn(StatusBar, 'pushStackEntry');
  // On iOS the style is a prop of the last screen in the tree; elsewhere it is in the last pushed
  // entry, where 'dark-content' is cut to 'dark' to match.
  const content = (): unknown =>
    Platform.OS === 'ios'
      ? screen.container.queryAll(({ type }) => type === 'RNSScreen').at(-1)?.props.statusBarStyle
      : pushStyle.mock.lastCall?.[0].barStyle?.replace('-content', '');

  await startApp();
  expect(content()).toBe('light');
  await open('AboutUs');
  expect(content()).toBe('dark');
  await open('Passenger');
  expect(content()).toBe('light');
  await act(nav.goBack);
  expect(content()).toBe('dark');
});
