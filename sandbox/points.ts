import { Hono } from 'hono';

import type { People } from './people.ts';
import { formOf, requireTimeToken } from './wire.ts';

/** The part of the content service that counts points. */
export const pointsService = (people: People) =>
  new Hono().post('/user/countUserPoint', requireTimeToken, async (c) =>
    c.json(people.byId((await formOf(c, 'userId')).userId)?.points ?? 0),
  );
