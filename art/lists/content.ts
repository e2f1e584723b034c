// The pictures of the sandbox's news, notices and exhibitions.
import { canvas, icon, repeat, type Picture } from '../picture.ts';

/**
 * The same width and height go to the canvas and to the picture, so the two cannot disagree. The
 * build renders these files at double density: a banner of 375 by 160 comes out at 750 by 320
 * pixels.
 */
const picture = (file: string, width: number, height: number, content: string): Picture => ({
  file: `content/${file}`,
  width,
  height,
  svg: canvas(width, height, content),
});

const clouds = `<g fill="#fff" opacity=".45"><use href="#cloud" transform="translate(18 44) scale(.8)"/>
  <use href="#cloud" transform="translate(318 18) scale(.6)"/></g>`;

/**
 * A faint halo, the disc on top of it, and then the clouds, which therefore pass in front of the
 * sun wherever they meet it.
 */
const sun = (color: string) => `<circle cx="316" cy="92" r="54" fill="#fff" opacity=".14"/>
  <circle cx="316" cy="92" r="30" fill="${color}"/>${clouds}`;

/**
 * Twelve rays, 30 degrees apart, each running from 0.45 of the size to the full size, so the
 * centre stays hollow: a size of 28 draws from 12.6 to 28. The translation stands before the
 * rotation, which makes the rays turn about the burst's own centre.
 */
const firework = (x: number, y: number, size: number, color: string) =>
  repeat(
    12,
    (ray) => `<path d="M0 ${size * 0.45}V${size}" stroke="${color}" stroke-width="2"
      stroke-linecap="round" transform="translate(${x} ${y}) rotate(${ray * 30})"/>`,
  );

/**
 * Two beams lean outwards from y 150. Their feet disappear because `banner` paints its ground
 * strip from 145 down after the scene.
 */
const fireworks = `<path d="M110 150L20 0h60zM265 150L295 0h60z" fill="#fff" opacity=".08"/>
  ${firework(46, 46, 28, '#FFD166')}${firework(330, 38, 22, '#FF8FB1')}
  ${firework(296, 80, 13, '#8FE3FF')}${firework(88, 86, 11, '#8FE3FF')}`;

/**
 * The icon is 1.15 times the radius, so one of 27.6 sits in a bubble of radius 24 with a rim to
 * spare.
 */
const bubble = (name: string, x: number, y: number, radius: number) =>
  `<circle cx="${x}" cy="${y}" r="${radius}" fill="#fff" opacity=".2"/>${icon(name, x, y, radius * 1.15)}`;

/**
 * 329 is 375 less 46, which puts the two bubbles at equal distances from the edges and clear of
 * the words between them.
 */
const bubbles = (left: string, right: string) =>
  bubble(left, 46, 58, 24) + bubble(right, 329, 58, 24);

/** The words keep to the middle, which is all that a list's thumbnail shows. */
const banner = (file: string, sky: [string, string], title: string, line: string, scene: string) =>
  picture(
    `news-${file}`,
    375,
    160,
    `<linearGradient id="sky" x2="0" y2="1">
       <stop stop-color="${sky[0]}"/><stop offset="1" stop-color="${sky[1]}"/>
     </linearGradient>
     <rect width="375" height="160" fill="url(#sky)"/>${scene}
     <g opacity=".55">
       ${repeat(2, (side) => `<use href="#hall" transform="translate(${12 + side * 351} 145) scale(${side ? -0.56 : 0.56} .56)"/>`)}
     </g>
     <use href="#venue" transform="translate(75 145) scale(.6)"/>
     <use href="#tree" x="66" y="145"/><use href="#tree" x="309" y="145"/>
     <rect y="145" width="375" height="15" fill="#FFF3EA"/>
     <g text-anchor="middle" fill="#fff">
       <text x="187.5" y="38" font-size="22">${title}</text>
       <text x="187.5" y="57" font-size="10.5" letter-spacing="1" opacity=".92">${line}</text>
     </g>`,
  );

/** A sign in the middle, which survives a square crop, on a ground strewn with the same sign. */
const poster = (file: string, height: number, name: string, color: string, words: string) => {
  // Everything scales with the height. On a notice of 160 the disc is centred at 65.6 with a
  // radius of 43.2, so it ends near 109, above the words, whose baseline is at 140.8. A centred
  // square crop keeps x from 80 to 240, and the disc needs only 117 to 203.
  const middle = height * 0.41;
  // Even numbers go to the left column and odd ones to the right, two to a row, with each row
  // shifted 12 the other way. Number 5 lands at 276, 114. The last row is at 160, the very bottom
  // of a notice but still inside an exhibition's 180.
  const strewn = (at: number) =>
    icon(name, (at % 2 ? 288 : 32) + (at % 4 < 2 ? -12 : 12), (at >> 1) * 46 + 22, 22);
  // The white disc follows the strewn signs and covers any that reach it. The sign on the disc
  // takes the poster's own colour to stand out from the white.
  return picture(
    file,
    320,
    height,
    `<rect width="320" height="${height}" fill="${color}"/>
     <path d="M0 ${height * 0.8}q80-50 160-14t160-26V${height}H0z" opacity=".14"/>
     <g fill="#fff" opacity=".11">
       <circle cx="160" cy="${middle}" r="${height * 0.56}"/>
     </g>
     <g opacity=".22">${repeat(8, strewn)}</g>
     <circle cx="160" cy="${middle}" r="${height * 0.27}" fill="#fff"/>
     ${icon(name, 160, middle, height * 0.34, color)}
     <text x="160" y="${height * 0.88}" font-size="${height * 0.15}" text-anchor="middle" fill="#fff">${words}</text>`,
  );
};

/**
 * The order matters: after the file, the rest is spread straight into `poster` as its last three
 * parameters.
 */
type Poster = [file: string, glyph: string, color: string, words: string];

/**
 * The file gets the prefix `notice-`, so a name here may also occur among the exhibitions without
 * both making the same picture.
 */
const NOTICES: Poster[] = [
  ['hours', 'clock', '#FA5A45', '开馆时间'],
  ['parking', 'square-parking', '#4A90E2', '停车提示'],
  ['shuttle', 'bus', '#2BAE7F', '接驳巴士'],
  ['repair', 'wrench', '#F59A23', '设备检修'],
  ['safety', 'shield-check', '#E0473F', '安全演练'],
];

/**
 * The words are set at 0.15 of the height, 27 on these posters, so four characters take about 108
 * and stay inside the square crop of 180.
 */
const EXHIBITIONS: Poster[] = [
  ['auto', 'car', '#E8483F', '国际车展'],
  ['robot', 'bot', '#3F6FE0', '智能制造'],
  ['coffee', 'coffee', '#B8733F', '咖啡茶饮'],
  ['books', 'book-open', '#2BA67A', '澜江书展'],
  ['medical', 'stethoscope', '#22A3C9', '医疗器械'],
  ['pets', 'paw-print', '#FF8A3D', '萌宠生活'],
  ['home', 'sofa', '#8E66D6', '家居设计'],
  ['solar', 'solar-panel', '#EDA012', '光伏储能'],
  ['chips', 'cpu', '#2F5478', '半导体'],
  ['jewels', 'gem', '#C8498F', '珠宝首饰'],
  ['fashion', 'shirt', '#5B7BE0', '纺织服装'],
  ['baby', 'baby', '#F4798F', '孕婴童'],
  ['art', 'palette', '#7A4FC9', '当代艺术'],
  ['travel', 'plane', '#2FB3D6', '国际旅游'],
  ['logistics', 'truck', '#F0762B', '智慧物流'],
  ['farming', 'sprout', '#55A840', '现代农业'],
  ['sports', 'dumbbell', '#E2553A', '体育健身'],
  ['games', 'gamepad-2', '#6558E0', '动漫游戏'],
  ['print', 'printer', '#1F9AA3', '印刷包装'],
  ['food', 'utensils', '#EB9220', '食品饮料'],
  ['building', 'building-2', '#3C9470', '绿色建筑'],
  ['flowers', 'flower-2', '#E8609A', '花卉园艺'],
];

// prettier-ignore
export const sandboxFiles: Picture[] = [
  banner('welcome', ['#FF7A45', '#FFC98F'], '相聚 Orvanta', '八大展馆 · 全年精彩不落幕', sun('#FFF0C2')),
  banner('night', ['#1B2559', '#7A4FA8'], '会展之夜灯光秀', '每周五、周六 19:30 南广场', fireworks),
  banner('green', ['#1FA37C', '#B5E8C9'], '绿色场馆', '屋顶光伏全面并网', sun('#FFE2A8')),
  banner('metro', ['#2F80DD', '#B9E3F5'], '一站直达展馆', '地铁 · 接驳专线 · 轻松观展', bubbles('tram-front', 'bus')),
  banner('smart', ['#5B57D9', '#A9C8F7'], '智慧场馆', '导航与网络 全馆覆盖', bubbles('navigation', 'wifi')),
  banner('forum', ['#24425F', '#5FA3C9'], '会聚新思想', '会议中心 · 盛会之选', bubbles('presentation', 'users')),

  ...NOTICES.map(([file, ...look]) => poster(`notice-${file}`, 160, ...look)),
  ...EXHIBITIONS.map(([file, ...look]) => poster(`expo-${file}`, 180, ...look)),
];
