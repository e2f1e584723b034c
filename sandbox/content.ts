/*
 * Serves news, notices, exhibitions, their pictures and the details of the latest app version.
 * Lists are rebuilt from the article tables at each request, then filtered and cut into pages by
 * `pageOf`. Pictures are fetched by GET without a time token, while the POST routes below the
 * wildcard require one.
 */
import { randomUUID } from 'node:crypto';

import { serveStatic } from '@hono/node-server/serve-static';
import dayjs from 'dayjs';
import { Hono } from 'hono';

import { exhibitions, news, notices } from './articles.ts';
import { formOf, reject, requireTimeToken, result } from './wire.ts';

const LATEST = {
  version: '1.0.0',
  lastestContent: '<p>1. 工单处理更顺手</p><p>2. 修复了一些已知问题</p>',
  updateUrl: 'https://www.orvanta.example/appinstall/app-release.apk',
  forceUpdate: 0,
};

const NEWS_IN_FEED = 4;

/**
 * With 22 rows, page 3 at size 10 takes slice(20, 30), which holds the last two rows, and
 * `totalpage` is 3. A page past the end gives an empty list, not an error.
 */
function pageOf<Row>(rows: Row[], page: string, pageSize: string) {
  const [number, size] = [Number(page), Number(pageSize)];
  // The negated form also catches text that is not a number: NaN fails both comparisons, whereas a
  // test for less than 1 would let it through.
  if (!(number >= 1 && size >= 1)) reject(400, 'Pages and their sizes count from 1');
  return {
    totalpage: Math.ceil(rows.length / size),
    data: rows.slice((number - 1) * size, number * size),
  };
}

const pictures = serveStatic({
  root: 'sandbox',
  // Removes the prefix under which app.ts mounts this service, so the two must change together.
  rewriteRequestPath: (path) => path.slice('/tavo_base'.length),
});

export const contentService = () =>
  new Hono()
    .get('/files/content/*', pictures)
    .post('*', requireTimeToken)

    .post('/newsApp/queryNewsData', async (c) => {
      const { newsType } = await formOf(c, 'newsType');
      // Type '2' asks for both kinds: the four newest news items followed by the five notices.
      const newsData = [...news().slice(0, NEWS_IN_FEED), ...notices()].filter(
        (it) => newsType === '2' || it.newsType === newsType,
      );
      return result.ok('查询成功', { newsData });
    })

    .post('/newsApp/queryNewsList', async (c) => {
      const form = await formOf(c, 'newsType', 'isPublish', 'pageNum', 'pageSize');
      // Anything but '1' in `isPublish` gives an empty list. Type '2' has no special meaning here
      // and matches nothing.
      const rows = [...news(), ...notices()].filter(
        (it) => form.isPublish === '1' && it.newsType === form.newsType,
      );
      return result.ok('查询成功', { newsData: pageOf(rows, form.pageNum, form.pageSize) });
    })

    .post('/baseExhib/queryCurMonthExhibActivityList', async (c) => {
      const { current, pageSize } = await formOf(c, 'current', 'pageSize');
      // A show that opened last month and ends in this one also counts.
      const rows = exhibitions().filter(({ beginTime, endTime }) =>
        [beginTime, endTime].some((day) => dayjs().isSame(day, 'month')),
      );
      // `filter` has made a new array, so reversing it in place is harmless. The latest show comes
      // first, and the client gets the bare rows without `totalpage`.
      return c.json(pageOf(rows.reverse(), current, pageSize).data);
    })

    .post('/baseExhib/queryExhibActivityList', async (c) => {
      const { current, pageSize } = await formOf(c, 'current', 'pageSize');
      return c.json(pageOf(exhibitions(), current, pageSize));
    })

    .post('/commonApp/genToken', async (c) => {
      await formOf(c, 'requestKey');
      return c.text(randomUUID());
    })

    .post('/user/getLatestAppVersion', async (c) => {
      await formOf(c, 'newsType');
      return c.text(LATEST.version);
    })

    .post('/user/getLatestAppVersionInfo', async (c) => {
      await formOf(c, 'newsType');
      return c.json(LATEST);
    });
