/*
 * Checks that a chart really renders as native SVG shapes, and that the tooltip formatter disarms
 * markup.
 */
import { settle } from '@test/app';
import { render, screen } from '@testing-library/react-native';

import { Chart, type ChartOption } from './Chart';
import { plainTooltip } from './tooltip';

test('a chart is drawn with native shapes', async () => {
  const option: ChartOption = {
    animation: false,
    xAxis: { data: ['一号馆'] },
    yAxis: {},
    series: { type: 'bar', data: [3] },
  };
  await render(<Chart label="能耗" option={option} height={200} />);
  // The chart component loads lazily, so the tree holds no shapes until this has passed.
  await settle();

  expect(JSON.stringify(screen.toJSON())).toMatch(/RNSVGPath.*一号馆/);
});

test("a tooltip does not read a server's text as markup", () => {
  // Only `{` is replaced. The value 0 is printed, while a missing one becomes `-`.
  const touched = [{ name: '{a|<b>}', seriesName: '2018', value: 0 }, { seriesName: '2019' }];
  expect(plainTooltip().formatter(touched)).toBe('｛a|<b>}\n2018: 0\n2019: -');
});
