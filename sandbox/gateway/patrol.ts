/*
 * Supplies the day's patrol plans, the reports guards have filed and the photos attached to them.
 * Plans are tied to the current day and reports to the current moment, so both are built per
 * request. A report links to its photo by absolute URL, which leads back to the static route here.
 */
import { serveStatic } from '@hono/node-server/serve-static';
import dayjs from 'dayjs';
import { Hono } from 'hono';

import { minutesAgo } from '../time.ts';
import { hallAt, inTurn, times } from './rows.ts';

const guardAt = (at: number) => inTurn(['赵志强', '孙海涛', '周立军', '吴晓峰', '郑国栋'], at);

const hourOfToday = (hour: number) =>
  dayjs().startOf('day').add(hour, 'hour').format('MM-DD HH:mm');

/**
 * Twelve plans start two hours apart and last an hour and a half, the last from 22:00 to 23:30. A
 * plan has two to four guards in consecutive turns, and with five names none appears twice in one
 * plan.
 */
const plans = () =>
  times(12, (at) => ({
    startTime: hourOfToday(at * 2),
    endTime: hourOfToday(at * 2 + 1.5),
    workers: times(2 + (at % 3), (nth) => guardAt(at + nth)).join('、'),
    planName: hallAt(at) + inTurn(['消防通道巡查', '设备机房巡查', '外围及卸货区巡查'], at),
  }));

/**
 * `origin` comes from the request, so photo links use whatever host the client reached. The
 * /pelu_ep in them must match the gateway's mount path and the prefix cut off by the static route.
 */
const events = (origin: string) =>
  times(12, (at) => {
    const [picture, remark] = inTurn(
      [
        ['crates', '通道内堆放展具木箱，已通知搭建商立即清理。'],
        ['puddle', '地面有积水，已放置警示牌并联系保洁处理。'],
        ['clear', '闭馆清场完毕，门窗、电源检查无异常。'],
      ],
      at,
    );
    return {
      id: 3100 - at,
      userRealName: guardAt(at),
      fileType: 'png',
      fileUrl: `${origin}/pelu_ep/files/patrol/${picture}.png`,
      remark: hallAt(at) + remark,
      reportTime: minutesAgo(26 + at * 131),
    };
  });

export const patrolService = () =>
  new Hono()
    .get('/patrol/planList', (c) => c.json({ data: plans() }))
    .get('/patrol/events', (c) => c.json({ data: events(new URL(c.req.url).origin) }))
    .get(
      '/files/patrol/*',
      serveStatic({ root: 'sandbox', rewriteRequestPath: (path) => path.slice('/pelu_ep'.length) }),
    );
