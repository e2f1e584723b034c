// Films the drawn hall. The clip is committed, so only a change to it needs ffmpeg:
//   npx node sandbox/gateway/stream/make.ts
import { execFileSync } from 'node:child_process';

import { Resvg } from '@resvg/resvg-js';

import { hall, visitor } from '../../../art/drawings/hall.ts';
import { times } from '../rows.ts';
import { CLIP } from '../video.ts';

const FRAMES_PER_SECOND = 15;
const FRAMES = CLIP.seconds * FRAMES_PER_SECOND;

/** Each crosses the picture once per clip, so that the end runs into the start. Far ones first. */
const WALKERS = [
  { y: 252, lead: 0.15, leftwards: true, coat: '#8E6BD6' },
  { y: 266, lead: 0.55, leftwards: false, coat: '#2FA876' },
  { y: 288, lead: 0.7, leftwards: true, coat: '#FF8A3D' },
  { y: 312, lead: 0.3, leftwards: false, coat: '#3D8BD9' },
  { y: 342, lead: 0.42, leftwards: true, coat: '#FA4640' },
];

function frame(at: number) {
  const people = WALKERS.map(({ y, lead, leftwards, coat }) => {
    const way = (at / FRAMES + lead) % 1;
    const x = -30 + 700 * (leftwards ? 1 - way : way);
    return visitor(x, y, coat, Math.sin(way * 16 * Math.PI));
  });
  return new Resvg(hall(people.join('')), { font: { loadSystemFonts: false } }).render().asPng();
}

// The baseline profile of H.264 plays on every phone. The file is not named .ts, as such segments
// usually are, because the compiler would read it.
const command = `-y -loglevel error -f image2pipe -framerate ${FRAMES_PER_SECOND} -i -
  -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -preset veryslow -crf 30
  -g ${FRAMES / 2} -f mpegts ${CLIP.file}`;

execFileSync('ffmpeg', command.split(/\s+/), { input: Buffer.concat(times(FRAMES, frame)) });
