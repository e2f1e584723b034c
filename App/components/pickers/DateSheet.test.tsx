/*
 * Turns the wheels by pressing row labels and checks the confirmed text. 31 January 2000 becomes
 * 29 February, then 28 February 2001; March moved to 2019 or 2050 is pulled to the nearest bound,
 * October or January.
 */
import { press } from '@test/app';
import { render } from '@testing-library/react-native';

import { DateSheet } from './DateSheet';

test.each([
  [{ format: 'YYYY-MM-DD', value: '2000-01-31' }, ['2月', '2001年'], '2001-02-28'],
  [{ format: 'YYYY-MM', value: '2026-03', min: '2019-10', max: '2050-01' }, ['2019年'], '2019-10'],
  [{ format: 'YYYY-MM', value: '2026-03', min: '2019-10', max: '2050-01' }, ['2050年'], '2050-01'],
] as const)('from %j, choosing %j confirms %s', async (start, rows, confirmed) => {
  const onConfirm = jest.fn();
  await render(<DateSheet {...start} onClose={jest.fn()} onConfirm={onConfirm} />);
  for (const row of rows) await press(row);
  await press('确定');

  expect(onConfirm).toHaveBeenCalledWith(confirmed);
});
