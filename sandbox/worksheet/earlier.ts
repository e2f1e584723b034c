import { Hono } from 'hono';

import { coded, reject } from '../wire.ts';

/** The service's earlier calls, which take no token and keep orders of their own. */
export function earlierCalls() {
  // 0 waits to be accepted, 1 is accepted, 2 is handled, 3 was a false alarm.
  const orders = [0, 1, 2].map((status) => ({ id: status + 1, status, content: '' }));
  const find = (id: string | undefined) => orders.find((order) => String(order.id) === id);

  return new Hono()
    .get('/getById', (c) => {
      const order = find(c.req.query('id'));
      return order ? coded.ok(order) : coded.refuse('工单不存在');
    })

    .get('/accept', (c) => {
      const order = find(c.req.query('id'));
      const status = Number(c.req.query('status'));
      if (![1, 2, 3].includes(status)) reject(400, 'Expected the status 1, 2 or 3');
      if (!order) return coded.refuse('工单不存在');
      if (order.status !== (status === 1 ? 0 : 1)) return coded.refuse('工单状态已变更');
      order.status = status;
      return coded.ok();
    });
}
