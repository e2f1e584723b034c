import { Hono } from 'hono';

import type { People, Person } from '../people.ts';
import { coded, formOf } from '../wire.ts';
import { advance, createOrders, type Order } from './orders.ts';

export function workSheetService(people: People) {
  const orders = createOrders();
  const find = (wkid: string) => orders.find(({ id }) => String(id) === wkid);

  function answerSent(wkid: string, user: Person, answer: (order: Order) => void) {
    const order = find(wkid);
    if (order?.status !== 'send') return coded.refuse('该工单当前不是待接单状态');
    if (!order.executors.some(({ email }) => email === user.email)) {
      return coded.refuse('您不是该工单的执行人');
    }
    answer(order);
    return coded.ok();
  }

  return new Hono<{ Variables: { user: Person } }>()
    .use(async (c, next) => {
      const user = people.byToken(c.req.header('authorization'));
      if (!user) return c.json({ code: 50014, msg: '登录已过期' }, 500);
      c.set('user', user);
      return next();
    })

    .post('/appnotify/list', () => coded.ok({ noread: 3, list: [] }))

    .post('/appwk/getdetail', async (c) => {
      const order = find((await formOf(c, 'wkid')).wkid);
      return order ? coded.ok(order) : coded.refuse('工单不存在');
    })

    .post('/core/wkapply/accept', async (c) => {
      const { wkid } = await formOf(c, 'wkid');
      const { user } = c.var;
      return answerSent(wkid, user, (order) => advance(order, 'accept', user, '接收工单'));
    })

    .post('/core/wkapply/return', async (c) => {
      const { wkid, desc } = await formOf(c, 'wkid', 'desc');
      const { user } = c.var;
      return answerSent(wkid, user, (order) => advance(order, 'returnwk', user, '退回工单', desc));
    });
}
