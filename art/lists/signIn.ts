// The login screens and the services tab.
import { drawing, glyph, INK, tile, type Picture } from '../picture.ts';

/**
 * Unlike the row icons of the profile, these take the whole path, since `wifi` lies outside
 * `Icons/`.
 */
const serviceTile = (file: string, name: string, color: string): Picture => ({
  file,
  width: 30,
  svg: tile(name, color),
});

/**
 * The clear button passes a radius of 24, half the tile's 48, which turns the square into a grey
 * disc. The two eyes are bare strokes of one size, so swapping them moves nothing.
 */
export const pictures: Picture[] = [
  { file: 'login/clear', width: 15, svg: tile('x', '#ccc', 24) },
  { file: 'login/eye_close', width: 15, svg: glyph('eye-off', INK.soft) },
  { file: 'login/eye_open', width: 15, svg: glyph('eye', INK.soft) },

  { file: 'Icons/severBanner', width: 375, height: 180, svg: drawing('services-banner') },
  serviceTile('Icons/services01', 'calendar-days', '#FA4640'),
  serviceTile('Icons/services21', 'presentation', '#4A90E2'),
  serviceTile('Icons/services23', 'hotel', '#9B6BDF'),
  serviceTile('Icons/services09', 'utensils', '#FF8A3D'),
  serviceTile('wifi', 'wifi', '#2FB3D6'),
  serviceTile('Icons/workcard', 'id-card', '#5B7BE0'),
  serviceTile('Icons/workorder', 'clipboard-list', '#FA4640'),
  serviceTile('Icons/repair', 'wrench', '#34B889'),
  serviceTile('Icons/mymsg', 'bell', '#FFB02E'),
];
