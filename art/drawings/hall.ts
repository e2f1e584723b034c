// The inside of an exhibition hall, as a camera or a guard sees it.
import { canvas } from '../picture.ts';
import { each } from './each.ts';

/** Things shrink towards this height. */
const HORIZON = 150;

/**
 * `y` is where the thing touches the floor, and it sets the size too: full size at 280, about 1.45
 * times at 338. It must stay above `HORIZON`, since the scale is zero there and negative beyond
 * it, which would turn the content upside down. Content is drawn with its foot at the origin and
 * its height in negative y.
 */
const standingAt = (x: number, y: number, content: string) =>
  `<g transform="translate(${x} ${y}) scale(${(y - HORIZON) / 130})">${content}</g>`;

/**
 * The feet lie 11 times `stride` to either side and the visible arm swings 10 times `stride`, so
 * 0.3 puts the feet 3.3 out and 0 stands still. A negative value swaps the sides. The figure is
 * about 74 units tall before scaling.
 */
const person = (coat: string, stride: number) =>
  `<ellipse rx="15" ry="3.5" fill="#24425F" opacity=".2"/>
     <g stroke-linecap="round" fill="none">
       <path d="M${11 * stride} -2L0-30L${-11 * stride} -2" stroke="#24425F" stroke-width="6.5"/>
       <path d="M0-33v-17" stroke="${coat}" stroke-width="16"/>
       <path d="M0-51l${-10 * stride} 20" stroke="#000" stroke-opacity=".2" stroke-width="5"/>
     </g>
     <circle cy="-66" r="7.5" fill="#F6C9A8"/><path d="M-8-66a8 8 0 0 1 16 0q-8-5-16 0" fill="#3A2E2A"/>`;

/** `stride` runs from -1 to 1 and back with the steps. */
export const visitor = (x: number, y: number, coat: string, stride = 0.3) =>
  standingAt(x, y, person(coat, stride));

/**
 * The front is 60 wide and 44 high; the lid and the right side recede by 8. Callers must add
 * crates from back to front, because a later one covers an earlier one.
 */
export const crate = (x: number, y: number) =>
  standingAt(
    x,
    y,
    `<path d="M-30 0v-44h60V0z" fill="#D9A566"/><path d="M-30-44l8-8h60l-8 8z" fill="#EBC48F"/>
     <path d="M30 0v-44l8-8v44z" fill="#B9854A"/>
     <path d="M-27-3v-38h54v38zL27-41" fill="none" stroke="#B9854A" stroke-width="4"/>`,
  );

/**
 * The puddle comes with its warning board, which stands on the right-hand end. The sign on the
 * board is a reference, so the finished SVG must define `glyph-triangle-alert`.
 */
export const puddle = (x: number, y: number) =>
  standingAt(
    x,
    y,
    `<path d="M-90 0q-10-14 30-15t60-3 50 10-20 16-60 2-60-10z" fill="#8CC8EE" opacity=".85"/>
     <path d="M-50-5h34M-4 1h24" stroke="#fff" stroke-width="2" stroke-linecap="round"/>
     <path d="M52 0l10-52h18L90 0h-7l-2-8H61l-2 8z" fill="#FFC531"/>
     <use href="#glyph-triangle-alert" x="60" y="-40" width="22" height="22" color="#333"/>`,
  );

/**
 * `x` is the left edge of a stall 112 wide, which stands just in front of the back wall's foot.
 * The attendant is drawn before the counter, so the counter hides the legs. One colour tints the
 * wall, sign, icon and coat. The four stalls leave 258 to 382 free for the doors and the carpet.
 */
const booth = (x: number, color: string, icon: string) =>
  `<g transform="translate(${x} 232)">
     <path d="M0 0v-84h112V0z" fill="#fff"/><path d="M5 0v-66h102V0z" fill="${color}" opacity=".16"/>
     <rect x="-3" y="-90" width="118" height="22" rx="3" fill="${color}"/>
     <path d="M30-79h52" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-dasharray="14 9"/>
     <use href="#glyph-${icon}" x="14" y="-58" width="36" height="36" color="${color}"/>
     <g transform="translate(80) scale(.66)">${person(color, 0)}</g>
     <rect x="56" y="-22" width="48" height="24" rx="2" fill="#fff"/><path d="M56-14h48" stroke="${color}" stroke-width="4"/>
   </g>`;

/** The hall, 640 by 360, with these things on its floor. */
export const hall = (onTheFloor: string) =>
  canvas(
    640,
    360,
    `<rect width="640" height="360" fill="#DDE9F1"/>
     <path d="M0 150V84Q320 6 640 84v66z" fill="url(#glass)"/>
     <path d="${each(15, (at) => `M${(at + 1) * 40} 30v120`)}M0 112h640" stroke="#fff" stroke-opacity=".5"/>
     <path d="M0 0h640v84Q320 6 0 84z" fill="#2F5478"/>
     <path d="M0 84Q320 6 640 84M0 44Q320-30 640 44" fill="none" stroke="#7FA8C9" stroke-width="4"/>
     ${each(7, (at) => `<ellipse cx="${80 + at * 80}" cy="${26 + 2.2 * (at - 3) ** 2}" rx="13" ry="3.5" fill="#FFF3D6"/>`)}
     <rect y="226" width="640" height="134" fill="#B9C9D8"/>
     <path d="${each(13, (at) => `M${320 + (at - 6) * 56} 226L${320 + (at - 6) * 155} 360`)}M0 248h640M0 280h640M0 326h640" stroke="#fff" stroke-opacity=".4"/>
     <path d="M286 226h68l62 134H224z" fill="#E2675F"/>
     <path d="M280 226v-70h80v70z" fill="#2F5478"/><path d="M286 226v-64h32v64zM322 226v-64h32v64z" fill="#9CCBE8"/>
     <rect x="296" y="76" width="48" height="62" rx="3" fill="#FA4640"/>
     <use href="#mark" transform="translate(303 90) scale(.34)" color="#fff"/>
     ${booth(14, '#3D8BD9', 'bot')}${booth(146, '#FF8A3D', 'car')}
     ${booth(382, '#2FA876', 'leaf')}${booth(514, '#8E6BD6', 'cpu')}
     ${onTheFloor}`,
  );
