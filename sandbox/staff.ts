import { Hono } from 'hono';

import type { People } from './people.ts';
import { coded, formOf } from './wire.ts';

export const staffService = (people: People) =>
  new Hono().post('/user/getUser', async (c) => {
    const staff = people.byId((await formOf(c, 'userid')).userid)?.staff;
    if (!staff) return coded.refuse('该用户不是内部员工');
    return coded.ok({
      departId: staff.departId,
      roles: staff.roles.map((roleCode) => ({ roleCode })),
    });
  });
