import { Hono } from 'hono';

import type { People } from './people.ts';
import { formOf, requireTimeToken } from './wire.ts';

export const profileService = (people: People) =>
  new Hono().use(requireTimeToken).post('/userPri/getUserInfo/', async (c) => {
    const person = people.byId((await formOf(c, 'userId')).userId);
    return c.json({ cellphone: person?.cellphone ?? '' });
  });
