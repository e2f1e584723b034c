// The `my` tab, the profile and its settings, and the scanner.
import { canvas, drawing, glyph, INK, tile, type Picture } from '../picture.ts';

/**
 * The folder is prefixed here, so callers pass the bare file name: 'route' becomes personal/route.
 * The icon itself comes out white, because the tile gives its colour to the ground.
 */
const rowIcon = (file: string, name: string, color: string): Picture => ({
  file: `personal/${file}`,
  width: 26,
  svg: tile(name, color),
});

/**
 * The corner strokes run along 2 and 258. At 4 units wide they reach exactly 0 and 260, so the
 * view box does not clip them.
 */
const scanFrame = canvas(
  260,
  260,
  `<rect x="2" y="2" width="256" height="256" rx="10" fill="#fff" fill-opacity=".06" stroke="#fff" stroke-opacity=".4"/>
   <path d="M2 34V12Q2 2 12 2h22M226 2h22q10 0 10 10v22M258 226v22q0 10-10 10h-22M34 258H12q-10 0-10-10v-22"
     fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`,
);

/**
 * Tiles, glyphs and the scan frame have square view boxes, so a width alone states their size.
 */
export const pictures: Picture[] = [
  { file: 'personal/header', width: 375, height: 180, svg: drawing('personal-header') },
  { file: 'personal/avatar', width: 100, svg: drawing('avatar') },
  { file: 'personal/jifen', width: 375, height: 270, svg: drawing('points') },
  { file: 'personal/identity', width: 110, height: 90, svg: drawing('identity') },
  { file: 'personal/back-android', width: 26, svg: glyph('arrow-left', INK.dark) },
  { file: 'Icons/scanbg', width: 260, svg: scanFrame },

  rowIcon('route', 'route', '#34B889'),
  rowIcon('password', 'lock-keyhole', '#FF8A3D'),
  rowIcon('phone', 'smartphone', '#4A90E2'),
  rowIcon('email', 'mail', '#9B6BDF'),
  rowIcon('about', 'building-2', '#2FB3D6'),
  rowIcon('privacy', 'shield-check', '#34B889'),
  rowIcon('version', 'refresh-cw', '#5B7BE0'),
  rowIcon('logout', 'log-out', '#FA4640'),
];
