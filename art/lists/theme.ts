// The pictures of the table `Images`.
import { canvas, checkBox, drawing, glyph, INK, tile, type Picture } from '../picture.ts';

/**
 * Returns a whole picture, unlike the `icon` of `picture.ts`, which returns only a fragment to
 * place inside a drawing.
 */
const icon = (file: string, name: string, color = INK.soft): Picture => ({
  file,
  width: 26,
  svg: glyph(name, color),
});

/**
 * Gives two pictures, so callers must spread the result: 'wode' yields tabs/wode and
 * tabs/wodeSelected. The fill of the selected one ends in the alpha 26, hexadecimal for 38 of 255,
 * a tint of about 15%.
 */
const tabIcons = (file: string, name: string): Picture[] => [
  { file: `tabs/${file}`, width: 22, svg: glyph(name, INK.soft) },
  { file: `tabs/${file}Selected`, width: 22, svg: glyph(name, INK.brand, '#FA464026') },
];

/**
 * The view box equals the layout size, so coordinates in the content are layout units. It is built
 * at double density only.
 */
const panel = (file: string, width: number, height: number, content: string): Picture => ({
  file,
  width,
  height,
  svg: canvas(width, height, content),
  densities: [2],
});

/**
 * The outer ring reaches 37 + 1.5 = 38.5 from the centre, inside the 40 available, so turning it
 * clips nothing. The text switches the group's stroke off, or its letters would be outlined too.
 * Three characters of 17 take about 51 units, which fits the inner ring's 62.
 */
const stamp = (file: string, words: string): Picture => ({
  file,
  width: 80,
  svg: canvas(
    80,
    80,
    `<g fill="none" stroke="#fff" transform="rotate(-18 40 40)" opacity=".9">
       <circle cx="40" cy="40" r="37" stroke-width="3"/>
       <circle cx="40" cy="40" r="31" stroke-dasharray="2 3"/>
       <text x="40" y="46" font-size="17" text-anchor="middle" fill="#fff" stroke="none">${words}</text>
     </g>`,
  ),
});

/**
 * The percentages refer to the view box, so a ground fills its panel without repeating the panel's
 * size.
 */
const FILL = 'width="100%" height="100%"';

/**
 * Both check boxes share one size, and only the one given a colour is ticked. The split line lies
 * at y 1 in a height of 2, so its stroke of 1 keeps clear of both edges.
 */
export const pictures: Picture[] = [
  ...tabIcons('xinxi', 'house'),
  ...tabIcons('daohang', 'map-pin'),
  ...tabIcons('fuwu', 'layout-grid'),
  ...tabIcons('wode', 'user-round'),
  ...tabIcons('wifi', 'wifi'),

  icon('Icons/icon-api-testing', 'plug'),
  icon('Icons/icon-components', 'blocks'),
  icon('Icons/icon-device-information', 'smartphone'),
  icon('Icons/faq-icon', 'message-circle-question-mark'),
  icon('Icons/icon-home', 'house'),
  icon('Icons/icon-theme', 'palette'),
  icon('Icons/icon-usage-examples', 'book-open'),
  icon('Icons/chevron-right', 'chevron-right', INK.faint),
  icon('Icons/hamburger', 'menu'),
  icon('Icons/back-button', 'chevron-left', INK.dark),
  icon('Icons/close-button', 'x'),
  { file: 'Icons/checkbox', width: 26, svg: checkBox() },
  { file: 'Icons/checkboxSelected', width: 26, svg: checkBox(INK.brand) },
  icon('personal/down', 'chevron-down'),
  icon('personal/up', 'chevron-up'),
  icon('Meals/goback', 'chevron-left', INK.dark),

  { file: 'Icons/havdinner', width: 45, svg: tile('utensils', '#FF8A3D', 24) },
  { file: 'Icons/nodinner', width: 45, svg: tile('utensils-crossed', '#B4C1CF', 24) },
  { file: 'Icons/personal', width: 70, svg: tile('user-round', INK.brand, 24) },
  { file: 'Icons/wifi', width: 45, svg: tile('wifi', '#4A90E2', 24) },

  { file: 'services_Bg', width: 375, height: 812, svg: drawing('page-ground'), densities: [2] },
  panel('tile_bg', 120, 120, `<rect ${FILL} rx="16" fill="url(#dawn)"/>`),
  panel('button-bg', 300, 44, `<rect ${FILL} rx="22" fill="url(#sunrise)"/>`),
  panel('cardBg', 355, 120, `<rect ${FILL} rx="12" fill="#fff" stroke="#eee"/>`),
  panel('swiperBg', 375, 180, `<rect ${FILL} fill="url(#daylight)"/><use href="#venue" y="180"/>`),

  { file: 'Meals/card_bg', width: 355, height: 200, svg: drawing('meal-card'), densities: [2] },
  {
    file: 'Meals/qrcode_bg',
    width: 375,
    height: 740,
    svg: drawing('meal-ground'),
    densities: [2],
  },
  { file: 'Meals/no_data', width: 140, svg: drawing('no-data') },
  { file: 'Meals/code_err', width: 170, svg: drawing('code-error') },
  stamp('Meals/out_time', '已过期'),
  stamp('Meals/used', '已使用'),
  panel('Meals/whiteBg', 355, 400, `<rect ${FILL} rx="16" fill="#fff"/>`),
  panel('Meals/splitlineBg', 335, 2, '<path d="M0 1h335" stroke="#ddd" stroke-dasharray="5 4"/>'),
  panel(
    'Meals/logo_bottom',
    375,
    60,
    `<rect ${FILL} fill="#FFF3EA"/>
     <use href="#mark" transform="translate(20 14) scale(.32)" color="#FFC9B3"/>
     <use href="#mark" transform="translate(323 14) scale(.32)" color="#FFC9B3"/>`,
  ),
];
