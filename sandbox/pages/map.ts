import { Hono } from 'hono';

import { page } from './page.ts';

const HALLS = 8;

function hall(index: number) {
  const x = index % 2 === 0 ? 24 : 211;
  const y = 400 - Math.floor(index / 2) * 92;
  return `<rect x="${x}" y="${y}" width="140" height="80" rx="10" fill="#cfe6f5"/>
    <text x="${x + 70}" y="${y + 46}">${index + 1}号馆</text>`;
}

const halls = Array.from({ length: HALLS }, (_, index) => hall(index)).join('');

/** A floor plan, which opens where a build holds no native venue map. */
export const mapPage = () => new Hono().get('/', (c) => c.html(page('map', { halls })));
