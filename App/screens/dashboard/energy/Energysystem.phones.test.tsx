/*
 * Checks how energy replies reach the charts: the order of the halls, unreadable figures, and
 * replies that are too short. The first two tests call the gateway functions directly; the last
 * opens the screen and searches the drawn charts as text.
 */
import { open, settle, startApp } from '@test/app';
import { handset } from '@test/handset';
import { server } from '@test/server';
import { screen } from '@testing-library/react-native';

import { getHallYearData, getYearPieData } from '@/services/gateway/energy';

import { byHalls } from './charts';

/**
 * entries(12, 34) gives [{ useNumArr: [12] }, { useNumArr: [34] }].
 */
const entries = (...firstYears: number[]) => firstYears.map((it) => ({ useNumArr: [it] }));

test.each([
  [entries(12, 34, 56, 78), [78]],
  [entries(12, 34, 56), []],
])('of %j, halls 7 and 8 take %j', async (data, halls78) => {
  server.answer('_0003_01', { body: { data } });
  const outcome = await getHallYearData();

  // A failed outcome makes the expression false, which cannot match. The chart draws the reply's
  // second entry first, and a missing fourth leaves 7,8H empty.
  expect(outcome.kind === 'ok' && byHalls(outcome.data).series).toMatchObject([
    { name: '展馆3,4H', data: [34] },
    { name: '展馆1,2H', data: [12] },
    { name: '展馆7,8H', data: halls78 },
    { name: '展馆5,6H', data: [56] },
    { name: '展馆展期' },
  ]);
});

test('an unreadable figure is a gap in its ring', async () => {
  const sondata = [{ usenum: '1' }, { usenum: '--' }, { usenum: 3 }];
  server.answer('_0002_02', { body: { yearArr: [], data: Array(3).fill({ sondata }) } });
  expect(await getYearPieData()).toMatchObject({ data: { data: Array(3).fill([1, null, 3]) } });
});

test('a reply that is too short fails as a whole, and its chart stands without it', async () => {
  server.answer('_0002_01', { body: { regionArr: ['西区'], data: entries(1, 2) } });
  server.answer('_0002_02', { body: { yearArr: ['2016'], data: [{ sondata: [] }] } });
  await startApp();
  await open('Energysystem');
  await settle();

  // One message for each failed reply. 800万 and 30万 are the axis ends of the last two charts
  // (8,000,000 and 300,000 over 10,000), so the pattern below finds a mark of all four charts in
  // order.
  expect(handset.toasts.length + handset.alerts.length).toBe(2);
  const drawn = JSON.stringify(screen.getAllByRole('img').map((chart) => chart.toJSON()));
  expect(drawn).toMatch(/年度能耗比较.*办公.*800万.*30万/);
  // A shape at no real place can bring a phone's SVG view down.
  expect(drawn).not.toMatch(/西区|NaN/);
});
