import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';

import { resetHandset } from './handset';
import { server } from './server';

jest.mock('@/native/transport', () => jest.requireActual<object>('./server'));

jest.spyOn(console, 'info').mockImplementation();

configure({ asyncUtilTimeout: 10_000 });

beforeEach(async () => {
  jest.useRealTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  resetHandset();
  server.reset();
});
