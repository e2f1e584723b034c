import * as v from 'valibot';

import { listOf, listOrNone, recordOf, Shown } from '@/lib/schema';

import { newsApi } from './common';
import type { Reply } from './http';
import { readBare, readPayload, readResult } from './outcome';
import { pageOf } from './page';

export const NewsType = { news: '0', notice: '1', both: '2' } as const;

const PAGE_SIZE = 10;

/** A news article or a notice. */
const NewsRecord = recordOf({
  newsType: Shown,
  title: Shown,
  newsShortmsg: Shown,
  publistime: Shown, // sic: the content service spells it so
  publishman: Shown,
  /** The article, as HTML. */
  content: Shown,
  /** The picture's path among the content service's files. */
  fileid: Shown,
});
export type NewsRecord = v.InferOutput<typeof NewsRecord>;

const ExhibitionRecord = recordOf({
  exhibName: Shown,
  sponsorName: Shown,
  website: Shown,
  /** The picture's path among the content service's files. */
  smallpicFiled: Shown, // sic
  beginTime: Shown,
  endTime: Shown,
  /** The description, as HTML. */
  exhibDesc: Shown,
});
export type ExhibitionRecord = v.InferOutput<typeof ExhibitionRecord>;

const NewsPageReply = v.object({ newsData: pageOf(NewsRecord) });

/** As `readBare`, but it tells a reply without a body, or no reply, from an unreadable one. */
const readBody = <Schema extends v.GenericSchema>(reply: Reply, schema: Schema) =>
  reply.data === undefined || reply.data === null
    ? ({ kind: 'absent' } as const)
    : readBare(reply, schema);

export const fetchNewsAndNotices = async () =>
  readResult(
    await newsApi.post('/newsApp/queryNewsData', { form: { newsType: NewsType.both } }),
    v.object({ newsData: listOf(NewsRecord) }),
  );

const queryNewsList = (newsType: string, pageNum: number) =>
  newsApi.post('/newsApp/queryNewsList', {
    form: { newsType, isPublish: '1', pageNum, pageSize: PAGE_SIZE },
  });

/** A readable page counts whatever its envelope says. */
export const fetchNewsPage = async (pageNum: number) =>
  readPayload(NewsPageReply, (await queryNewsList(NewsType.news, pageNum)).data);

export const fetchLatestNotices = async () =>
  readResult(await queryNewsList(NewsType.notice, 1), NewsPageReply);

const queryExhibitions = (path: string, current: number) =>
  newsApi.post(path, { form: { current, pageSize: PAGE_SIZE } });

export const fetchMonthExhibitions = async () =>
  readBody(
    await queryExhibitions('/baseExhib/queryCurMonthExhibActivityList', 1),
    listOrNone(ExhibitionRecord),
  );

export const fetchExhibitionPage = async (current: number) =>
  readBody(
    await queryExhibitions('/baseExhib/queryExhibActivityList', current),
    pageOf(ExhibitionRecord),
  );
