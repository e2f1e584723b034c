import { Hono } from 'hono';

import type { People } from './people.ts';
import { coded } from './wire.ts';

export const wifiService = (people: People) =>
  new Hono()
    .get('/ssid', (c) =>
      coded.ok(null, c.req.query('userType') === '1' ? 'KERV-STAFF' : 'KERV-FREE'),
    )

    .get('/token', (c) => {
      const person = people.byAccount(c.req.query('telphone') ?? '');
      if (!person) return coded.refuse(JSON.stringify({ msg: '该手机号未开通上网权限' }), 50008);
      return coded.ok({ token: `portal-${person.userId}` });
    });
