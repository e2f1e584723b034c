// The work-order centre and its screens.
import { checkBox, glyph, INK, type Picture } from '../picture.ts';

/**
 * The ticked box has a red of its own, not `INK.brand`, so a change of brand colour leaves it
 * alone.
 */
export const pictures: Picture[] = [
  { file: 'Icons/sousou', width: 18, svg: glyph('search', INK.faint) },
  { file: 'Icons/calendar', width: 18, svg: glyph('calendar-days', INK.soft) },
  { file: 'Icons/weixuanzhong', width: 25, svg: checkBox() },
  { file: 'Icons/xuanzhong', width: 25, svg: checkBox('#e73536') },
];
