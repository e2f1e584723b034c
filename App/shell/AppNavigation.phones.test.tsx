import { settle, startApp } from '@test/app';
import { sampleParams } from '@test/sampleParams';
import { act, screen } from '@testing-library/react-native';

import { config } from '@/config';
import { NavActions } from '@/state/nav';
import { nav } from '@/state/navigation';
import { ROUTE_NAMES } from '@/state/routes';
import { store } from '@/state/store';

const samples = sampleParams(config.backendOrigin);

// The browser never runs the phone-side files, so this is the one place where all of them draw.
test.each(ROUTE_NAMES)('%s draws', async (name) => {
  jest.useFakeTimers();
  const complaints = jest.spyOn(console, 'error');
  await startApp({ as: 'engineer' });
  await act(() => store.dispatch(NavActions.navigate({ name, params: samples[name] })));
  await settle();

  expect(nav.stack().at(-1)).toBe(name);
  expect(complaints).not.toHaveBeenCalled();
  expect(screen.queryByText(/undefined|null|NaN|\[object Object\]/)).toBeNull();
});
