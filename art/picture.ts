import { readFileSync } from 'node:fs';

/**
 * One picture to build, at the size in layout units at which it is usually drawn.
 * A file's own size says nothing about that, so every `Image` is given a width and a height.
 */
export interface Picture {
  /** Under `App/Images/`, without the extension. */
  file: string;
  width: number;
  height?: number;
  svg: string;
  /** Pixels per layout unit. The default, 2 and 3, suits phones; soft or large pictures need less. */
  densities?: number[];
}

export const INK = { dark: '#333', soft: '#666', faint: '#aaa', brand: '#FA4640', white: '#fff' };

const read = (path: string) => readFileSync(path, 'utf8');
const contentOf = (svg: string) => svg.replace(/^[\s\S]*?<svg[^>]*>|<\/svg>\s*$/g, '');
const lucide = (name: string) => contentOf(read(`node_modules/lucide-static/icons/${name}.svg`));

const LINE = 'stroke-linecap="round" stroke-linejoin="round"';
const PARTS = contentOf(read('art/parts.svg'));

/**
 * Completes an SVG with what it refers to: the shared shapes of `art/parts.svg`, and every
 * `#glyph-<name>` from the icon set, drawn in the current colour.
 */
function withParts(svg: string) {
  const glyphs = [...new Set(svg.match(/(?<=#glyph-)[\w-]+/g))].map(
    (name) =>
      `<symbol id="glyph-${name}" viewBox="0 0 24 24"><g fill="none" stroke="currentColor"
        stroke-width="1.8" ${LINE}>${lucide(name)}</g></symbol>`,
  );
  return svg.replace(/<svg[^>]*>/, (tag) => `${tag}${PARTS}<defs>${glyphs.join('')}</defs>`);
}

export const canvas = (width: number, height: number, content: string) =>
  withParts(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">${content}</svg>`,
  );

/** One of our own drawings in `art/drawings/`. */
export const drawing = (name: string) => withParts(read(`art/drawings/${name}.svg`));

/** A line icon of the Lucide set. */
export const glyph = (name: string, color: string, fill = 'none') =>
  canvas(
    24,
    24,
    `<g fill="${fill}" stroke="${color}" stroke-width="1.8" ${LINE}>${lucide(name)}</g>`,
  );

/** A white line icon on a rounded square of this colour; with a `radius` of 24, on a disc. */
export const tile = (name: string, color: string, radius = 13) =>
  canvas(
    48,
    48,
    `<rect width="48" height="48" rx="${radius}" fill="${color}"/>
     <rect width="48" height="48" rx="${radius}" fill="url(#sheen)"/>
     <use href="#glyph-${name}" x="10" y="10" width="28" height="28" color="#fff"/>`,
  );

/** A check box: ticked in this colour, or without one empty. */
export const checkBox = (color?: string) =>
  canvas(
    24,
    24,
    `<rect x="3" y="3" width="18" height="18" rx="3" fill="${color ?? 'none'}" stroke="${color ?? INK.faint}" stroke-width="1.8"/>
     ${color ? `<path d="m7.5 12.5 3 3 6-7" fill="none" stroke="#fff" stroke-width="2" ${LINE}/>` : ''}`,
  );

/** A line icon inside a drawing, centred on a point. */
export const icon = (name: string, x: number, y: number, size: number, color = INK.white) =>
  `<use href="#glyph-${name}" x="${x - size / 2}" y="${y - size / 2}" width="${size}" height="${size}" color="${color}"/>`;

/** So many shapes of a kind. */
export const repeat = (count: number, shape: (index: number) => string) =>
  Array.from({ length: count }, (_, index) => shape(index)).join('');
