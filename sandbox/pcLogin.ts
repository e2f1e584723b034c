import { Hono } from 'hono';

import type { People } from './people.ts';
import { coded, reject } from './wire.ts';

const MEMBERS = 'loginId,userid,isadd,userrealname,email,phone';

/** The one work-sheet call that takes no token, so it is mounted ahead of the others. */
export const pcLoginService = (people: People) =>
  new Hono().post('/index/setUser', async (c) => {
    const request = await c.req.json<Record<string, unknown>>();
    if (Object.keys(request).join() !== MEMBERS) reject(400, `Expected the members ${MEMBERS}`);

    if (!people.byId(String(request.userid))) return coded.refuse('用户不存在');
    if (!String(request.loginId).startsWith('console-login')) return coded.refuse('二维码已失效');
    return coded.ok(null, 'PC端登录成功');
  });
