/*
 * Checks the screen's sums and silence against set replies, and the chart's axis limits by calling
 * `hourLineOption` directly, without drawing.
 */
import { open, startApp } from '@test/app';
import { handset } from '@test/handset';
import { server } from '@test/server';
import { screen } from '@testing-library/react-native';

import { hourLineOption } from './PvHourLine';

// The outputs count as 1 + 2 + 0 = 3; cutting after the addition would give 4. A total of 99,999
// stays below 100,000 and shows 0万, while 3e5 shows 3万.
test('the total cuts each output before it adds, and a refusal of the hours says nothing', async () => {
  const outputs = { performanceA: 1.9, performanceB: '2.9', performanceC: null };
  server.answer('ByLocation', { body: { result: '0000', locationA: '东区', ...outputs } });
  server.answer('ByMonth', { body: { result: '0000', totalPower: 99_999, totalReduction: 3e5 } });
  server.answer('ByHours', { body: { result: '9999', resultMessage: '暂无数据' } });
  await startApp();
  await open('Photovoltaic');

  for (const [figure, caption] of [
    ['3', '总量发电总功率(Kw)'],
    ['1.9', '东区 发电功率(Kw)'],
    ['0万', '累计发电量(Kw/h)'],
    ['3万', '累计减排量'],
  ] as const) {
    // The parent holds the value followed by its caption, so the joined text ties each value to
    // the right caption.
    expect(screen.getByText(caption).parent).toHaveTextContent(figure + caption);
  }
  expect(handset.toasts).toEqual([]);
});

// The null is left out, so the second case starts at 4, not 0.
test.each([
  [[1, 2.5], 1, 5],
  [[10, null, 4], 4, 12],
  [[0, 6.03], 0, 8.03],
  [[], 0, 5],
])('the outputs %j span an axis from %d to %d', (values, min, max) => {
  const points = values.map((value) => ({ hour: '09', value }));
  expect(hourLineOption(points).yAxis).toMatchObject({ min, max });
});
