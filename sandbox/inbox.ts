import { randomInt, randomUUID } from 'node:crypto';

import { Hono } from 'hono';

import { result } from './wire.ts';

export interface Message {
  to: string;
  text: string;
  code?: string;
  link?: string;
}

export const WRONG_CODE = '验证码错误或已失效';

/** Everybody's text messages and e-mails, which the desk page shows in place of delivering them. */
export function createInbox() {
  /** The latest first. */
  const messages: Message[] = [];
  const codes = new Map<string, string>();
  const links = new Map<string, () => string>();

  return {
    sendCode(to: string) {
      const code = String(randomInt(100_000, 1_000_000));
      codes.set(to, code);
      messages.unshift({ to, text: '【Orvanta】您的验证码是 ', code });
      return result.ok('验证码发送成功');
    },

    /** Only the latest code counts, and only once. */
    redeemCode: (to: string, code: string) => codes.get(to) === code && codes.delete(to),

    /** `follow` does what the link is for, and answers what its page says. */
    sendLink(to: string, text: string, follow: () => string) {
      const token = randomUUID();
      links.set(token, follow);
      messages.unshift({ to, text, link: `/inbox/${token}` });
    },

    routes: new Hono()
      .get('/', (c) => c.json(messages))
      .get('/:token', (c) => {
        const { token } = c.req.param();
        const follow = links.get(token);
        links.delete(token);
        return follow ? c.text(follow()) : c.text('链接已失效', 404);
      }),
  };
}
export type Inbox = ReturnType<typeof createInbox>;
