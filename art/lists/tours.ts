// The panoramas of the sandbox's outside pages. Each is three bays wide, and its ends meet.
import { canvas, icon, repeat, type Picture } from '../picture.ts';

/**
 * The 900s in `room`, its lamp spacing and the centre at 150 in `words` and elsewhere are written
 * out for this value and must change with it.
 */
const BAY = 300;

/**
 * All three are plain strings, so the compiler does not notice two colours in the wrong order.
 */
type Surfaces = [ceiling: string, wall: string, floor: string];

/**
 * Later shapes cover earlier ones: wall, ceiling, floor, edges, lamps, then the bays. The lamps
 * stand 75 apart from 37 to 862, and 862 to 900 plus 37 is 75 again, so the rhythm holds across
 * the seam. A fourth bay would start at 900, outside the view box.
 */
const room = (file: string, [ceiling, wall, floor]: Surfaces, bays: string[]): Picture => ({
  file: `content/tour-${file}`,
  width: 3 * BAY,
  height: 600,
  svg: canvas(
    3 * BAY,
    600,
    `<rect width="900" height="600" fill="${wall}"/><rect width="900" height="110" fill="${ceiling}"/>
     <rect y="360" width="900" height="240" fill="${floor}"/>
     <path d="M0 110h900M0 360h900" stroke="#000" stroke-opacity=".12" stroke-width="6"/>
     ${repeat(
       12,
       (at) => `<path d="M${at * 75 + 37} 74l-34 110h68z" fill="#fff" opacity=".1"/>
         <ellipse cx="${at * 75 + 37}" cy="72" rx="13" ry="4" fill="#FFF0C2"/>
         <ellipse cx="${at * 75 + 37}" cy="30" rx="17" ry="6" fill="#FFF0C2" opacity=".8"/>`,
     )}
     ${bays.map((bay, at) => `<g transform="translate(${at * BAY})">${bay}</g>`).join('')}`,
  ),
});

/**
 * Centred on 150, the middle of a bay, so it belongs inside a bay's group; `y` is the baseline.
 */
const words = (text: string, y: number, size: number, color = '#fff') =>
  `<text x="150" y="${y}" font-size="${size}" text-anchor="middle" fill="${color}">${text}</text>`;

/**
 * The frame comes last so that its bars lie over the view.
 */
const windows = `<rect x="24" y="140" width="252" height="200" rx="6" fill="url(#daylight)"/>
  <use href="#venue" transform="translate(26 338) scale(.66)"/>
  <path d="M24 140h252v200H24zM108 140v200M192 140v200M24 196h252" fill="none" stroke="#fff" stroke-width="5"/>`;

/**
 * Rows grow towards the viewer and start at y 384, 431, 484 and 543. The last is 70 high and runs
 * past the picture's edge at 600.
 */
const seats = repeat(4, (row) => {
  // The divisor gives 10, 8, 7 and 5 seats to a row. Being whole numbers, they let rows continue
  // evenly into the next bay.
  const width = BAY / (10 - row * 2 + Math.floor(row / 2));
  // Rounding matters because the division can land just under a whole number, and the array length
  // would then drop a seat.
  return repeat(
    Math.round(BAY / width),
    (at) => `<rect x="${at * width + 3}" y="${384 + row * 44 + row * row * 3}" width="${width - 6}"
      height="${34 + row * 12}" rx="${7 + row * 2}" fill="#D8483F" stroke="#A8322F" stroke-width="2"/>`,
  );
});

const stage = `<rect x="30" y="150" width="240" height="160" rx="6" fill="url(#sunrise)"/>
  <use href="#mark" transform="translate(126 172) scale(.48)" color="#fff"/>
  ${words('会展产业发展论坛', 256, 21)}${words('Orvanta 会议中心', 282, 12)}
  <path d="M20 336h260l14 34H6z" fill="#8A5F43"/><path d="M226 300h30l-5 48h-20z" fill="#fff"/>`;

/**
 * The point given is the ground between the feet; the figure rises 81 units above it.
 */
const visitor = (x: number, y: number, color: string) =>
  `<g transform="translate(${x} ${y})"><ellipse rx="16" ry="4" opacity=".12"/>
   <path d="M-5 0v-30M5 0v-30" stroke="#2F5478" stroke-width="8"/>
   <rect x="-12" y="-62" width="24" height="38" rx="10" fill="${color}"/><circle cy="-72" r="9" fill="#F6C9A8"/></g>`;

/**
 * The icon is only a reference to a symbol, which `canvas` adds once `room` has assembled the
 * bays. A name missing from the icon set therefore fails when the file is read.
 */
const booth = (name: string, color: string, title: string) =>
  `<path d="M30 360h240l22 56H8z" fill="${color}" opacity=".3"/>
   <rect x="30" y="180" width="240" height="184" fill="#fff"/>
   <rect x="20" y="150" width="260" height="50" rx="8" fill="${color}"/>${words(title, 183, 21)}
   ${icon(name, 150, 268, 96, color)}
   <rect x="100" y="340" width="100" height="52" rx="6" fill="${color}"/><rect x="94" y="334" width="112" height="9" rx="4" fill="#E6EDF3"/>
   ${visitor(58, 430, '#FFB02E')}${visitor(226, 412, '#34B889')}${visitor(256, 456, '#FA4640')}`;

/**
 * The pot follows the tree so that it covers the foot of the trunk.
 */
const plant = (x: number) => `<use href="#tree" transform="translate(${x} 372) scale(3.2)"/>
  <path d="M${x - 15} 362h30l-4 30h-22z" fill="#fff"/>`;

const lounge = `${windows}<ellipse cx="150" cy="440" rx="130" ry="38" fill="#C9A27A"/>
  <rect x="66" y="362" width="168" height="56" rx="16" fill="#3F7C8C"/>
  <rect x="54" y="392" width="192" height="38" rx="14" fill="#559AAB"/><ellipse cx="150" cy="450" rx="44" ry="11" fill="#fff"/>`;

/**
 * The two figures come before the desk, which hides their legs and makes them stand behind it.
 */
const reception = `<rect x="34" y="140" width="232" height="220" rx="6" fill="#6E4B3A"/>
  ${words('BELMARRA', 232, 30, '#FFE2A8')}${words('欢迎光临', 260, 13, '#FFE2A8')}
  ${visitor(116, 366, '#24425F')}${visitor(184, 366, '#24425F')}
  <rect x="60" y="334" width="180" height="60" rx="6" fill="#FFF8EE"/><rect x="52" y="328" width="196" height="10" rx="5" fill="#D9A95B"/>
  ${plant(24)}${plant(276)}<path d="M104 400h92l56 200H48z" fill="#B5483F"/>`;

// prettier-ignore
export const sandboxFiles: Picture[] = [
  room('meeting', ['#2B3350', '#E9D8C4', '#5A3A44'], [windows + seats, stage + seats, windows + seats]),
  room('expo', ['#2F5478', '#DDE9F1', '#C3D0DC'], [booth('cpu', '#8E66D6', '机器视觉'), booth('bot', '#3F6FE0', '协作机器人'), booth('truck', '#F0762B', '智能仓储')]),
  room('hotel', ['#8A6448', '#F7EAD7', '#E6D2B5'], [lounge, reception, lounge]),
];
