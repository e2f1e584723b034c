import * as v from 'valibot';

import { listOrNone, Shown } from '@/lib/schema';

const Point = v.object({
  /** The category, or the slice's name. */
  name: Shown,
  seriesName: Shown,
  value: Shown,
  /** A slice's share of its pie. */
  percent: Shown,
});
type Point = v.InferOutput<typeof Point>;

/** The lines of a tooltip: for a touched slice or bar, or for every series of a touched category. */
export type TooltipLines = (first: Point, all: Point[]) => string[];

const everySeries: TooltipLines = ({ name }, all) => [
  name,
  ...all.map(({ seriesName, value }) => `${seriesName}: ${value || '-'}`),
];

/** The library reads `{style|text}` as markup, even outside HTML. */
const withoutMarkup = (text: string) => text.replaceAll('{', '｛');

/** Tooltip settings under which a server's text is drawn as text, on phones and in the browser. */
export const plainTooltip = (lines = everySeries) => ({
  renderMode: 'richText',
  confine: true,
  borderWidth: 0,
  backgroundColor: 'rgba(40, 44, 52, 0.92)',
  textStyle: { color: '#fff', fontSize: 12, lineHeight: 18 },
  formatter(touched: unknown) {
    const all = v.parse(listOrNone(Point), [touched].flat());
    return all[0] ? withoutMarkup(lines(all[0], all).join('\n')) : '';
  },
});
