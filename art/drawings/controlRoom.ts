// The dashboards' scenes: models of the grounds, seen from above a corner and lit in blue.
import { canvas } from '../picture.ts';
import { each } from './each.ts';

const CYAN = '#00C6FF';
/**
 * Whole attributes, not just a colour, because the `paint` parameters below go into the tag as
 * they stand.
 */
const EDGE = 'stroke="#5ED8FF" stroke-width=".6" stroke-linejoin="round"';

/**
 * In the model's own units: x runs down to the right of the picture, y down to the left, and z
 * straight up. A point without z lies on the ground.
 */
type Point = [x: number, y: number, z?: number];

/**
 * Isometric projection, with both ground axes 30 degrees off the horizontal. [10, 0] becomes "8.7
 * 5.0" and [0, 10, 4] becomes "-8.7 1.0". The space between the numbers suits both a path and a
 * `translate()`.
 */
const project = ([x, y, z = 0]: Point) =>
  `${((x - y) * 0.866).toFixed(1)} ${((x + y) / 2 - z).toFixed(1)}`;

/**
 * The path has no fill, so it shows only if `paint` brings a stroke.
 */
const line = (points: Point[], paint: string) =>
  `<path d="M${points.map(project).join('L')}" fill="none" ${paint}/>`;

/**
 * The corners must follow one another round the outline, or the shape crosses itself. An empty
 * `paint` leaves the outline out.
 */
const face = (points: Point[], fill: string, paint = EDGE) =>
  `<path d="M${points.map(project).join('L')}z" fill="${fill}" ${paint}/>`;

/**
 * Only the anchor is projected. The content is drawn upright in plain SVG units around it, with
 * negative y going up.
 */
const at = (point: Point, content: string) =>
  `<g transform="translate(${project(point)})">${content}</g>`;

/**
 * x and y name the corner farthest from the viewer; width and depth grow towards the viewer.
 */
type Plot = [x: number, y: number, width: number, depth: number];

// prettier-ignore
const flat = ([x, y, width, depth]: Plot, z: number, fill: string, paint?: string) =>
  face([[x, y, z], [x + width, y, z], [x + width, y + depth, z], [x, y + depth, z]], fill, paint);

// prettier-ignore
function block(plot: Plot, top: number, { bottom = 0, roof = '#1B6FC0', floors = 0 } = {}) {
  const [left, back, width, depth] = plot;
  const [right, front] = [left + width, back + depth];
  // A storey line follows the front wall and then the right one, the two walls in view.
  const floor = (z: number) => line([[left, front, z], [right, front, z], [right, back, z]], 'stroke="#9BE8FF" stroke-width="1.2" stroke-dasharray="2.5 1.5" opacity=".7"');
  // Just the front, the right side and the roof are drawn, since the other faces are turned away.
  // Storeys are spaced evenly from the ground, not from `bottom`: a top of 24 with 3 floors puts
  // lines at 6, 12 and 18.
  return [
    face([[left, front, bottom], [right, front, bottom], [right, front, top], [left, front, top]], '#0E4287'),
    face([[right, back, bottom], [right, front, bottom], [right, front, top], [right, back, top]], '#092C60'),
    flat(plot, top, roof),
    each(floors, (nth) => floor(((nth + 1) * top) / (floors + 1))),
  ].join('');
}

/** A hall under a vaulted roof, with its gable to the front. */
function vaultedHall(x: number, y: number) {
  const [width, depth, eaves, ribs] = [32, 44, 9, 8];
  // Half a sine wave across the width: ribs 0 and 8 lie on the eaves at 9, and rib 4 is the ridge
  // at 16. Pins with a z of 16 rely on that height.
  const rib = (nth: number, along: number): Point => [
    x + (width * nth) / ribs,
    y + along,
    eaves + 7 * Math.sin((Math.PI * nth) / ribs),
  ];
  const gable = Array.from({ length: ribs + 1 }, (_, nth) => rib(nth, depth));
  // One slat of the roof between two neighbouring ribs. The lightness falls from 58% at the left
  // to 30% at the last slat, which makes the vault look round.
  const strip = (nth: number) =>
    face(
      [rib(nth, 0), rib(nth + 1, 0), rib(nth + 1, depth), rib(nth, depth)],
      `hsl(207, 82%, ${58 - nth * 4}%)`,
      'stroke="#9BE8FF" stroke-width=".3"',
    );
  // Later shapes cover earlier ones, so the vault has to follow the walls and their flat top, and
  // the gable closes the front last.
  return (
    block([x, y, width, depth], eaves, { floors: 1 }) + each(ribs, strip) + face(gable, '#39B8F5')
  );
}

/**
 * Centred on the origin with its surface at height 0, so models stand on it without an offset; the
 * slab reaches 5 below. A plate of 204 by 150 spans -102 to 102 and -75 to 75.
 */
const plate = (width: number, depth: number) =>
  block([-width / 2, -depth / 2, width, depth], 0, { bottom: -5, roof: '#0A2550' }) +
  flat(
    [7 - width / 2, 7 - depth / 2, width - 14, depth - 14],
    0,
    'none',
    `stroke="${CYAN}" stroke-dasharray="4 4" opacity=".5"`,
  );

const tree = (point: Point) =>
  at(
    point,
    '<path d="M0 0v-4" stroke="#5ED8FF"/><ellipse cy="-7" rx="3.2" ry="4.5" fill="#23D2B3"/>',
  );

/**
 * Left edges in ascending order, so that a nearer hall is painted over the one behind it. The step
 * of 38 leaves a gap of 6 between halls 32 wide.
 */
const HALLS = [-80, -42, -4, 34];

/** Eight halls on two sides of an avenue, with the office tower at its far end. */
const campus = (onTheAvenue = '') =>
  plate(204, 150) +
  flat([-95, -11, 197, 22], 0, '#12407F', '') +
  HALLS.map((x) => vaultedHall(x, -60)).join('') +
  block([-96, -10, 16, 20], 58, { floors: 8 }) +
  onTheAvenue +
  HALLS.map((x) => vaultedHall(x, 18)).join('') +
  block([74, -58, 16, 30], 24, { floors: 3 }) +
  each(4, (nth) => tree([82, 22 + nth * 12]));

/**
 * With an icon the head grows from radius 4.5 to 9 and its centre rises from 16 to 22, the middle
 * of the 12-unit glyph. The point itself is the foot of the stem, which ends inside the head
 * either way.
 */
const pin = (point: Point, color: string, icon = '') =>
  at(
    point,
    `<ellipse rx="7" ry="3.5" fill="${color}" opacity=".45"/><path d="M0 0v-14" stroke="${color}"/>
     <circle cy="-${icon ? 22 : 16}" r="${icon ? 9 : 4.5}" fill="${color}" stroke="#fff" stroke-width=".8"/>
     ${icon && `<use href="#glyph-${icon}" x="-6" y="-28" width="12" height="12" color="#06142E"/>`}`,
  );

/**
 * Without units of its own, a gradient is fitted to the box of whatever it fills, so this one
 * serves rectangles and circles of different sizes.
 */
const GLOW = `<radialGradient id="glow">
  <stop stop-color="#1478DC" stop-opacity=".55"/><stop offset="1" stop-color="#1478DC" stop-opacity="0"/>
</radialGradient>`;

/** A model in a pool of light. The ground stays transparent, to lie on the dashboards' own. */
const scene = (width: number, height: number, placement: string, model: string, over = '') =>
  canvas(
    width,
    height,
    `${GLOW}<rect width="${width}" height="${height}" fill="url(#glow)"/>
     <g transform="${placement}">${model}</g>${over}`,
  );

export const ground = canvas(
  375,
  812,
  `${GLOW}<linearGradient id="night" x2="0" y2="1">
     <stop stop-color="#06142E"/><stop offset=".5" stop-color="#081D40"/><stop offset="1" stop-color="#040C1E"/>
   </linearGradient>
   <rect width="375" height="812" fill="url(#night)"/>
   <circle cx="375" cy="90" r="260" fill="url(#glow)" opacity=".3"/>
   <circle cy="700" r="280" fill="url(#glow)" opacity=".25"/>
   <path d="${each(15, (nth) => `M${12 + nth * 25} 0v812`)}${each(33, (nth) => `M0 ${nth * 25}h375`)}"
     stroke="${CYAN}" stroke-width=".5" opacity=".05"/>`,
);

/**
 * Dots strewn by arithmetic, not at random, so each build draws the same crowd. x runs from -70 to
 * about 99 and the remainder keeps y between -10 and 8, inside the avenue. Dot 3, for example,
 * gets 63 % 19 - 10 = -4.
 */
const crowd = each(70, (nth) =>
  at([-70 + nth * 2.45, ((nth * nth * 7) % 19) - 10], '<circle cy="-1" r="1.1" fill="#FFE45C"/>'),
);

/**
 * The crowd goes in as the avenue's content, after the far halls and before the near ones, which
 * may hide part of it. The pins come last and stand on the middle of a ridge: the hall at -42, -60
 * gives -26, -38.
 */
export const passengerFlow = scene(
  375,
  260,
  'translate(187.5 140) scale(1.14)',
  campus(crowd) +
    pin([-26, -38, 16], '#FFE45C', 'users') +
    pin([50, -38, 16], '#FFE45C', 'users') +
    pin([-64, 40, 16], '#FFE45C', 'users') +
    pin([12, 40, 16], '#FFE45C', 'users'),
);

/** In the colours of the legend that the screen lays over the top right corner. */
// prettier-ignore
const DEVICES: [color: string, places: Point[]][] = [
  ['#FE0000', [[-60, 69], [-10, 69], [40, 69], [96, 50], [96, -8]]],
  ['#FEFB00', [[-64, -38, 16], [50, 48, 16]]],
  ['#18FE00', [[12, -38, 16], [-64, 44, 16]]],
  ['#FE7E00', [[-26, -38, 16], [-26, 34, 16], [50, -30, 16]]],
  ['#007EFE', [[76, 6], [-95, 60]]],
  ['#A700FE', [[12, 34, 16], [96, -50]]],
];

/**
 * These pins name no icon and so get the small head. Places with a z of 16 are on a hall's ridge,
 * the others on the ground.
 */
export const terminalDevices = scene(
  375,
  240,
  'translate(172 140) scale(1.02)',
  campus() + DEVICES.flatMap(([color, places]) => places.map((it) => pin(it, color))).join(''),
);

function carPark(x: number, y: number, color: string) {
  // Bays are 9 apart. The third one stays empty, and the cars in the others alternate between two
  // roof colours.
  const car = (nth: number) =>
    nth === 2
      ? ''
      : block([x + 3 + nth * 9, y + 12, 5, 11], 4, { roof: nth % 2 ? '#EAF7FC' : '#7FA8C9' });
  // Each charging post is painted before the car of its bay, because the car stands nearer to the
  // viewer.
  return (
    flat([x, y, 38, 26], 0, '#12407F', `stroke="${color}"`) +
    each(4, (nth) => block([x + 4 + nth * 9, y + 3, 3, 2], 8, { roof: color }) + car(nth))
  );
}

/**
 * A colour marks both a car park and the line leading from it. Those lines are in picture
 * coordinates, outside the model's transform: the car park at -96, -72 has its middle near 164,
 * 86, by the start of the line at 166, 84. Moving a car park means moving its line by hand.
 */
const [PLANNED, BUILT] = ['#FFBA00', '#54FF9F'];

/** The thin lines end under the labels that the screen lays over the picture. */
export const chargingSites = scene(
  360,
  300,
  'translate(180 154)',
  plate(216, 170) +
    carPark(-96, -72, PLANNED) +
    carPark(-30, -74, PLANNED) +
    carPark(-98, 16, PLANNED) +
    each(3, (nth) => vaultedHall(-46 + nth * 38, -30)) +
    block([72, -56, 18, 22], 26, { floors: 3 }) +
    carPark(-30, 46, PLANNED) +
    carPark(54, 44, BUILT) +
    each(4, (nth) => tree([20 + nth * 8, 72])) +
    each(4, (nth) => tree([90, -18 + nth * 13])),
  `<g fill="none" stroke="${PLANNED}">
     <path d="M88 126V48M166 84l24-43h32M226 116l8-20h8M104 186l-26 14v40"/>
     <path d="M204 230l14 10h36v12" stroke="${BUILT}"/>
   </g>`,
);

// prettier-ignore
function solarPanel(x: number, y: number) {
  const cell = 'stroke="#9BE8FF" stroke-width=".4"';
  // The panel slopes from 14 at the back to 3 at the front, hence 8.5 for the line halfway. The
  // post comes first so that the panel covers its top. Four lines at steps of 6.8 divide the width
  // of 34 into five columns.
  return [
    line([[x + 33, y + 2], [x + 33, y + 2, 13]], EDGE),
    face([[x, y, 14], [x + 34, y, 14], [x + 34, y + 20, 3], [x, y + 20, 3]], '#1763D6', 'stroke="#D6F6FF" stroke-width=".8"'),
    each(4, (nth) => line([[x + (nth + 1) * 6.8, y, 14], [x + (nth + 1) * 6.8, y + 20, 3]], cell)),
    line([[x, y + 10, 8.5], [x + 34, y + 10, 8.5]], cell),
  ].join('');
}

/**
 * Panels fill three rows of four from back to front: number 5 lands at -50, -13. The sun is passed
 * as `over`, so the model's placement does not move it.
 */
export const solarStation = scene(
  375,
  200,
  'translate(187.5 106)',
  plate(204, 126) +
    each(12, (nth) => solarPanel(-88 + (nth % 4) * 38, -48 + Math.floor(nth / 4) * 35)) +
    each(2, (nth) => block([72, -40 + nth * 30, 14, 20], 16, { floors: 1 })) +
    pin([79, -30, 16], '#54FF9F', 'zap') +
    each(3, (nth) => tree([80, 26 + nth * 12])),
  `<g fill="#FFE45C"><circle cx="316" cy="44" r="32" opacity=".08"/><circle cx="316" cy="44" r="23" opacity=".16"/>
   <circle cx="316" cy="44" r="14"/></g>`,
);
