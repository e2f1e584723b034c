// How the gateway checks a request, and what it answers in.
import type { Context } from 'hono';

import { reject } from '../wire.ts';

export const success = (payload: object) => ({ result: '0000', resultMessage: '成功', ...payload });

/** Answers a POST, which must carry the constant header and no body. */
export const posted = (payload: object) => async (c: Context) => {
  if (c.req.header('x-gigawatts') !== '1.21') reject(400, 'Expected x-gigawatts');
  if (c.req.header('Content-Type') !== 'application/json') reject(400, 'Expected the JSON type');
  if ((await c.req.text()) !== '') reject(400, 'Expected no body');
  return c.json(success(payload));
};

export function countIn(c: Context, key: string) {
  const given = c.req.query(key) ?? '';
  if (!/^[1-9]\d*$/.test(given)) reject(400, `Expected a count from 1 in ${key}`);
  return Number(given);
}

export const pageOf = <Row>(rows: Row[], page: number, size: number) => ({
  data: rows.slice((page - 1) * size, page * size),
  totalpage: Math.ceil(rows.length / size),
});
