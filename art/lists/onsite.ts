// The Wi-Fi screens. The meal cards' pictures belong to the table `Images`.
import { drawing, glyph, INK, type Picture } from '../picture.ts';

export const pictures: Picture[] = [
  { file: 'WiFilogin', width: 375, height: 740, svg: drawing('wifi-ground'), densities: [2] },
  { file: 'wifi2', width: 225, height: 125, svg: drawing('wifi-signal') },
  { file: 'wifi3', width: 24, svg: glyph('wifi', INK.white) },
];
