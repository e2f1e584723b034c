import type { MiddlewareHandler } from 'hono';

import type { People } from '../people.ts';
import { contactOf, type Contact } from './catalogue.ts';

export interface WithCaller {
  Variables: { user: Contact };
}

/** Finds the token's user. Like the real service, it answers any other token with status 500. */
export const requireCaller =
  (people: People): MiddlewareHandler<WithCaller> =>
  async (c, next) => {
    const person = people.byToken(c.req.header('authorization'));
    if (!person) return c.json({ code: 50014, msg: '登录已过期' }, 500);
    c.set('user', contactOf(person));
    return next();
  };
