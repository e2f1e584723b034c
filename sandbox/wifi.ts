/*
 * Plays the way onto a guarded network: a known phone number gets a token, the portal trades the
 * token for admission, and `/internet` shows whether that has happened. The tokens and the
 * admission are shared by all callers of one `wifiNetwork`.
 */
import { randomBytes } from 'node:crypto';

import { Hono } from 'hono';

import { page } from './pages/page.ts';
import type { People } from './people.ts';
import { coded } from './wire.ts';

/**
 * `msg` is pasted into a script string as it stands, so it must be a fixed text without quotes.
 */
const portalPage = (status: number, msg: string) =>
  page('portal', { msg, script: `<script>var result = {status:${status},msg:"${msg}"};</script>` });

/** The Wi-Fi service, the portal that takes its tokens, and the Internet behind that portal. */
export function wifiNetwork(people: People) {
  const unusedTokens = new Set<string>();
  // Nothing sets this back, so admission lasts as long as the network object.
  let admitted = false;

  return new Hono()
    .get('/app_wifi/wifi/ssid', (c) =>
      coded.ok(null, c.req.query('userType') === '1' ? 'KERV-STAFF' : 'KERV-FREE'),
    )

    .get('/app_wifi/wifi/token', (c) => {
      const person = people.byAccount(c.req.query('telphone') ?? '');
      if (!person) return coded.refuse(JSON.stringify({ msg: '该手机号未开通上网权限' }), 50008);

      // The plus sign reaches the portal only in an address that was encoded.
      const token = `${person.userId}+${randomBytes(8).toString('base64')}`;
      unusedTokens.add(token);
      return coded.ok({ token });
    })

    .get('/portal/login', (c) => {
      // `delete` is true only for an issued token, and removes it, so each token works once.
      if (!unusedTokens.delete(c.req.query('token') ?? '')) {
        return c.html(portalPage(403, '认证已失效，请重新认证'));
      }
      admitted = true;
      return c.html(portalPage(200, '欢迎使用员工无线网络'));
    })

    .get('/internet', (c) => {
      // A cached answer from before the login would hide the change.
      c.header('Cache-Control', 'no-store');
      return admitted ? c.text('Online') : c.text('Network Authentication Required', 511);
    });
}
