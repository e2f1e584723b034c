/*
 * Joins the work-order calls into one Hono service over a single ledger, created with the service
 * and shared with the action calls. Requests under the token areas first pass `requireCaller`,
 * whose user then decides which own orders and notices are shown. Lists go out newest first, and
 * changes to notices are written straight into the ledger.
 */
import dayjs from 'dayjs';
import { Hono } from 'hono';

import type { People } from '../people.ts';
import { coded, formOf } from '../wire.ts';
import { actionCalls } from './actions.ts';
import { requireCaller, type WithCaller } from './caller.ts';
import type { Contact } from './catalogue.ts';
import { earlierCalls } from './earlier.ts';
import { createHistory } from './history.ts';
import { optionCalls } from './options.ts';
import { detailOf, reportOf, rowOf, STATUSES, type Order } from './orders.ts';

const UNDER_TOKEN = ['appwk', 'apprepair', 'appnotify', 'wkreport', 'core'];
const LISTS = ['waitsend', 'noaccept', 'nofinish', 'finish'];

/**
 * A blank search finds every order, because each text includes the empty string and the id is
 * always among the texts.
 */
const isFoundBy = (wkinfo: string) => (order: Order) =>
  [String(order.id), ...order.executors.map(({ userrealname }) => userrealname)].some((text) =>
    text.includes(wkinfo.trim()),
  );

export function workSheetService(people: People) {
  const ledger = createHistory();
  const { orders, notices } = ledger;
  const service = new Hono<WithCaller>();

  // `filter` and `map` build new arrays, so reversing here leaves the ledger's own order, oldest
  // first, untouched.
  const newestFirst = (belongs: (order: Order) => boolean) =>
    coded.ok(orders.filter(belongs).map(rowOf).reverse());
  // The array is new but the notices in it are the ledger's own, so marking one as read lasts.
  const noticesTo = ({ email }: Contact) => notices.filter(({ to }) => to === email);

  // Hono runs handlers in the order of registration, so this must stay ahead of the routes it
  // covers.
  for (const area of UNDER_TOKEN) service.use(`/${area}/*`, requireCaller(people));
  for (const list of LISTS) {
    service.post(`/appwk/${list}`, () => newestFirst((it) => STATUSES[it.status].list === list));
  }

  return service
    .post('/apprepair/listall', async (c) =>
      newestFirst(isFoundBy((await formOf(c, 'wkinfo')).wkinfo)),
    )

    .post('/apprepair/list', (c) => newestFirst((it) => it.appiler.email === c.var.user.email))

    .post('/appwk/getdetail', async (c) => {
      const { wkid } = await formOf(c, 'wkid');
      const order = orders.find(({ id }) => String(id) === wkid);
      return order ? coded.ok(detailOf(order)) : coded.refuse('工单不存在');
    })

    .post('/appnotify/list', (c) => {
      const list = noticesTo(c.var.user).reverse();
      return coded.ok({ noread: list.filter(({ isread }) => isread === '0').length, list });
    })

    .post('/appnotify/isread', async (c) => {
      const { id } = await formOf(c, 'id');
      // Searches only the caller's notices, so the id of someone else's is refused like an unknown
      // one.
      const notice = noticesTo(c.var.user).find((it) => String(it.id) === id);
      if (!notice) return coded.refuse('通知不存在');
      notice.isread = '1';
      return coded.ok();
    })

    .post('/wkreport/getByMonth', async (c) => {
      const { month } = await formOf(c, 'month');
      return coded.ok(reportOf(orders, month || dayjs().format('YYYY-MM')));
    })

    .route('/', actionCalls(ledger))
    .route('/core', optionCalls())
    .route('/wk', earlierCalls());
}
