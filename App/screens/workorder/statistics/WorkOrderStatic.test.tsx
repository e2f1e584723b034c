/*
 * Drives the statistics screen through a stubbed server and checks the figures, toasts and
 * requests that result, then the percentage and pie helpers on their own. Opening the screen sends
 * the first request; each later one comes from choosing a year and month. The figures are compared
 * in screen order.
 */
import { open, press, startApp } from '@test/app';
import { handset } from '@test/handset';
import { server } from '@test/server';
import { REFUSAL, shownTexts, success } from '@test/workSheet';
import { screen } from '@testing-library/react-native';

import { finishedPie } from './charts';
import { toPercent } from './figures';

jest.mock('@/native/EChart', () => ({ EChart: () => null }));

const STATS = [
  { modulename: 'A', total: 3, finish: 2, noaccept: 1, nofinish: null },
  { modulename: 'B', total: '5', finish: 4, noaccept: 1, nofinish: 1 },
];
/**
 * Sums of both rows: 3 + 5 orders, 4 + 2 finished, so 6 / 8 is 75.00%. A null count adds 0, and 8
 * - 1 - 2 = 5 on time gives 62.50%.
 */
const FIGURES = ['8', '6', '75.00%', '2', '1', '62.50%'];

/**
 * Neither the "--" of a zero total nor an empty value matches this pattern.
 */
const shownFigures = () => shownTexts(/^[\d.]+%?$/);

async function choose(field: string, year: string, month: string) {
  for (const name of [field, year, month, '确定']) await press(name);
}

test.each([
  [2, 3, '66.67%'],
  [8, 8, '100.00%'],
  [1, 800, '0.13%'],
  [23, 160, '14.38%'],
  [201, 20_000, '1.01%'],
  [-1, 800, '-0.13%'],
  [0, 0, '--'],
])('%d of %d is %s', (part, total, text) => {
  expect(toPercent(part, total)).toBe(text);
});

test.each([
  [success([]), ['没有2020-04数据']],
  [REFUSAL, ['无权操作']],
  [null, []],
])('after the reply %j the last figures stay, under their own month', async (reply, toasts) => {
  server.answer('/getByMonth', ({ form }) => (form.month === '2020-04' ? reply : success(STATS)));
  await startApp({ as: 'engineer' });
  await open('WorkOrderStatic');
  await choose('选择日期', '2020年', '3月');
  // The button is found by the month it shows, so this also needs March to have loaded.
  await choose('2020-03', '2020年', '4月');

  expect(server.sent('/getByMonth').map(({ form }) => form.month)).toEqual([
    '',
    '2020-03',
    '2020-04',
  ]);
  expect([shownFigures(), handset.toasts]).toEqual([FIGURES, toasts]);
  expect(screen.getByRole('button', { name: '2020-03' })).toBeVisible();
});

test('without any records there are no figures', async () => {
  server.answer('/getByMonth', success([]));
  await startApp({ as: 'engineer' });
  await open('WorkOrderStatic');

  expect([shownFigures(), handset.toasts]).toEqual([[], ['没有数据']]);
});

test('the pie gives each system a colour of its own, and no slice where nothing is finished', () => {
  // Twenty systems exceed the seven chosen colours, so the generated hues are compared too.
  const idle = { modulename: '楼宇自控', total: 1, finish: 0, noaccept: 0, nofinish: 0 };
  const { color, series } = finishedPie(Array.from({ length: 20 }, () => idle));

  expect(new Set([color].flat()).size).toBe(20);
  expect(series).toMatchObject([{ data: [] }]);
});
