/*
 * Keeps uploaded avatars in memory and serves them under generated names. An upload stores the
 * bytes and writes the new path to the person's record, from which the login answer later takes
 * it.
 */
import { randomUUID } from 'node:crypto';

import { Hono } from 'hono';

import type { People } from './people.ts';
import { formOf, reject, requireTimeToken, result } from './wire.ts';

/** The part of the content service that takes avatars and serves them back. */
export function avatarService(people: People) {
  const pictures = new Map<string, ArrayBuffer>();

  return new Hono()
    .post('/userAvatar/saveUserAvatar', requireTimeToken, async (c) => {
      const { userid } = await formOf(c, 'photoObject', 'userid');
      const { photoObject } = await c.req.parseBody();
      // A missing field is undefined and a plain text field is a string, so both are refused here,
      // and `arrayBuffer` below is called on a file.
      if (typeof photoObject !== 'object') reject(400, 'Expected photoObject to be a file');

      const person = people.byId(userid);
      if (!person) return result.refuse('用户不存在');

      // A new name for each upload changes the URL too, so a client that caches pictures by URL
      // does not keep showing the old one.
      const name = `${randomUUID()}.png`;
      pictures.set(name, await photoObject.arrayBuffer());
      person.avatar = `/avatars/${name}`;
      return result.ok('上传成功', { photoPath: person.avatar });
    })

    .get('/avatars/:name', (c) => {
      const picture = pictures.get(c.req.param('name'));
      return picture ? c.body(picture, 200, { 'Content-Type': 'image/png' }) : c.notFound();
    });
}
