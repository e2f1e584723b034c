/** The Wi-Fi portal, which admits a phone, and the probe that tells whether it needs to. */
import * as v from 'valibot';

import { config } from '@/config';
import { jsonOf, read, recordOf, Shown } from '@/lib/schema';

import { createClient } from './http';

const DEFAULT_URL = config.internetProbeUrl;

// A phone's HTTP cache would answer behind a closed portal. It knows no address with the present
// time in it, and the header goes on to where a redirect leads.
const probe = createClient(DEFAULT_URL, { headers: { 'Cache-Control': 'no-cache' } });

export const reachesInternet = async () =>
  (await probe.get(DEFAULT_URL, { _: Date.now() })).status === 200;

export const portalAddress = (token: string) =>
  `${config.wifiPortalUrl}?token=${encodeURIComponent(token)}`;

/**
 * Runs in the portal's page, whose first script ends like `= {status:200,msg:"…"};`, and posts that
 * object's text. The two backslashes that it removes are those before the quotes of `msg`.
 */
export const STATUS_SCRIPT = String.raw`(function () {
  var first = document.scripts[0];
  if (!first || first === document.currentScript || !window.ReactNativeWebView) return;
  var encoded = JSON.stringify(first.textContent);
  var at = encoded.indexOf('status:');
  if (at < 0) return;
  window.ReactNativeWebView.postMessage(encoded.slice(at - 1, -2).replace('\\', '').replace('\\', ''));
})()`;

const PortalStatus = jsonOf(recordOf({ status: v.number(), msg: Shown }));

/** Texts are matched too, so that nothing inside one is taken for a key. */
const TEXT_OR_WORD = /"(?:[^"\\]|\\.)*"?|(\w+)(\s*:)?/g;

const quoteKeys = (literal: string) =>
  literal.replace(TEXT_OR_WORD, (match, word: string, colon?: string) =>
    colon ? `"${word}":` : match,
  );

/** Reads what the status script posted: JSON whose keys may lack their quotes. It is never run. */
export function readPortalStatus(posted: string) {
  const portal = read(PortalStatus, quoteKeys(posted));
  return { admitted: portal?.status === 200, msg: portal?.msg ?? '' };
}
