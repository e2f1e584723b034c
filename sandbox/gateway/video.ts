/*
 * Lists the cameras and plays their live streams from a single clip on disk. The playlist is
 * computed from the time since the service was created, and each segment it names resolves to that
 * same clip, so no state changes between requests.
 */
import { readFile } from 'node:fs/promises';

import { Hono } from 'hono';

import { serial, times } from './rows.ts';
import { countIn, pageOf, posted } from './wire.ts';

const AREAS = Object.entries({ 展馆: 32, 商业广场: 16, 办公楼: 12, 停车场: 14 });

/**
 * Numbering starts again at 01 in each area, and the first of every three cameras is a dome. The
 * areas give 74 cameras in all.
 */
const CAMERAS = AREAS.flatMap(([area, count]) =>
  times(count, (at) => ({ title: `${area}${at % 3 === 0 ? '球机' : '枪机'}${serial(at)}` })),
);

export const videoService = () =>
  new Hono()
    .post(
      '/video/getVideoPieData',
      posted({
        videoInfo: AREAS.map(([locationArea, videoNum]) => ({ locationArea, videoNum })),
        liftInfo: { liftNum: 126, badLiftNum: 2 },
      }),
    )

    .get('/videoAdmin/queryVideoList', (c) => {
      const pageSize = countIn(c, 'pageSize');
      const { data } = pageOf(CAMERAS, countIn(c, 'pageNum'), pageSize);
      return c.json({ data, pageSize, totalNum: CAMERAS.length });
    });

/**
 * The script that films the clip takes its path and length from here, so after a change of
 * `seconds` the clip must be filmed again to match the durations in the playlist.
 */
export const CLIP = { file: 'sandbox/gateway/stream/hall.mpegts', seconds: 8 };

/** A live playlist: a window that moves with the clock over one clip, repeated without end. */
function playlist(secondsOnAir: number) {
  // After 20 seconds on air this is 2, and the window lists segments 2 to 5. It moves on by one
  // every 8 seconds.
  const first = Math.floor(secondsOnAir / CLIP.seconds);
  const segments = times(4, (at) => `#EXTINF:${CLIP.seconds}.0,\nhall/${first + at}.ts`);
  // Both sequence numbers are equal because a discontinuity separates each segment from the next,
  // so one segment and one discontinuity leave the window together.
  return [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    `#EXT-X-TARGETDURATION:${CLIP.seconds}`,
    `#EXT-X-MEDIA-SEQUENCE:${first}`,
    `#EXT-X-DISCONTINUITY-SEQUENCE:${first}`,
    // The clip's timestamps start again at every repeat.
    segments.join('\n#EXT-X-DISCONTINUITY\n'),
    '',
  ].join('\n');
}

/** Every camera shows the same hall. */
export function streamService() {
  const onAirSince = Date.now();

  // The playlist must not be reused from a cache, or the player would never see the window move.
  // The segment number is matched but not read.
  return new Hono()
    .get('/:camera{\\w+\\.m3u8}', (c) =>
      c.body(playlist((Date.now() - onAirSince) / 1000), 200, {
        'Content-Type': 'application/vnd.apple.mpegurl',
        'Cache-Control': 'no-cache',
      }),
    )
    .get('/hall/:segment{\\d+\\.ts}', async (c) =>
      c.body(await readFile(CLIP.file), 200, { 'Content-Type': 'video/mp2t' }),
    );
}
