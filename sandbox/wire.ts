// What the services have in common: how they check a request, and the envelopes that they answer in.
import { createDecipheriv } from 'node:crypto';

import type { Context, MiddlewareHandler } from 'hono';
import { HTTPException } from 'hono/http-exception';

const TIME_TOKEN_KEY = 'sandbox-time-key';

export function reject(status: 400 | 401, message: string): never {
  throw new HTTPException(status, { message });
}

function decrypt(token: string) {
  try {
    const cipher = createDecipheriv('aes-128-ecb', TIME_TOKEN_KEY, null);
    return cipher.update(token, 'base64', 'utf8') + cipher.final('utf8');
  } catch {
    return '';
  }
}

/** The token's age is not judged: the phone's clock and time zone need not be this machine's. */
export const requireTimeToken: MiddlewareHandler = (c, next) => {
  if (!/^1\|\d{14}$/.test(decrypt(c.req.header('X-Token') ?? ''))) reject(401, 'Bad X-Token');
  return next();
};

/** The text fields of a multipart form that has exactly these fields, in this order. */
export async function formOf<Name extends string>(c: Context, ...names: Name[]) {
  if (!c.req.header('Content-Type')?.startsWith('multipart/form-data; boundary=')) {
    reject(400, 'Expected a multipart form');
  }
  const fields = await c.req.parseBody();
  const given = Object.keys(fields).join();
  if (given !== names.join()) reject(400, `Expected the fields ${names.join()}, not ${given}`);
  return fields as Record<Name, string>;
}

/** The replies of the account, content and profile services. */
export const result = {
  ok: (resultMessage: string, payload = {}) =>
    Response.json({ resultId: '0000', resultMessage, ...payload }),
  refuse: (resultMessage: string) => Response.json({ resultId: '9999', resultMessage }),
};

/** The replies of the work-sheet, staff and Wi-Fi services. */
export const coded = {
  ok: (data: unknown = null, msg = '操作成功') => Response.json({ code: 20000, msg, data }),
  refuse: (msg: string, code = 40000) => Response.json({ code, msg, data: null }),
};
