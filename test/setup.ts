import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';
import { Image } from 'react-native';

import { resetHandset } from './handset';
import { server } from './server';

jest.mock('@/native/transport', () => jest.requireActual<object>('./server'));

jest.spyOn(console, 'info').mockImplementation();

// The preset's image loader takes a callback, where React Native waits for a promise.
jest.spyOn(Image, 'getSize').mockImplementation((_, onSize) => onSize(320, 240));

configure({ asyncUtilTimeout: 10_000 });

beforeEach(async () => {
  jest.useRealTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  resetHandset();
  server.reset();
});
