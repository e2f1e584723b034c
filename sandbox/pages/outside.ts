/*
 * Answers the paths of the framed sites with local HTML: three tours that share one template, and
 * a parking page. The hotel tour needs its known album id.
 */
import { Hono } from 'hono';

import { page } from './page.ts';

/**
 * `picture` is only part of a file name: 'expo' gives `tour-expo.png`.
 */
const tour = (picture: string, title: string, about: string) =>
  page('tour', { picture: `/tavo_base/files/content/tour-${picture}.png`, title, about });

/** Stand-ins for the other companies' sites that the app frames. */
export const outsidePages = () =>
  new Hono()
    .get('/anli/jk/hy/', (c) =>
      c.html(tour('meeting', '会议中心 · 主会场', '3200平方米无柱空间，可容纳3000人')),
    )
    .get('/expo_vr/', (c) =>
      c.html(tour('expo', '云上展厅 · 1号馆', '国际机器人与智能制造展，足不出户逛展台')),
    )
    .get('/album_pano/v1.0.36/index.html', (c) =>
      c.req.query('albumId') === 'belmarra'
        ? c.html(tour('hotel', 'Belmarra酒店 · 大堂', '420间客房，连廊直通会议中心'))
        : c.notFound(),
    )
    .get('/currencyAlipay/myAccount', (c) => c.html(page('parking')));
