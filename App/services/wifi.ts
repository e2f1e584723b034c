import * as v from 'valibot';

import { jsonOf, read, recordOf, Shown, Text } from '@/lib/schema';

import { baseIP } from './common';
import { createClient } from './http';

function create(base = `${baseIP}/`) {
  const client = createClient(base, {
    headers: { 'Cache-Control': 'no-cache', 'Content-Type': 'application/json;charset=UTF-8' },
    timeoutMs: 10_000,
  });

  return {
    /** The network that a user of this type is to join. */
    getwifiSSID: (userType: string) => client.get(`${baseIP}/app_wifi/wifi/ssid`, { userType }),
    /** A one-time token for the portal. (sic: the Wi-Fi service spells `telphone` so) */
    getwifiVerify: (telphone: string) => client.get(`${baseIP}/app_wifi/wifi/token`, { telphone }),

    // Sample calls, which nothing makes.
    getRoot: () => client.get(''),
    getRate: () => client.get('rate_limit'),
    getUser: (q: string) => client.get('search/users', { q }),
  };
}

export const WifiApi = { create };
export type WifiService = Pick<ReturnType<typeof create>, 'getwifiSSID' | 'getwifiVerify'>;

/** `unknown`: a reply that is neither a success nor a refusal with its reason. */
export type WifiOutcome =
  | { kind: 'ok'; data: string }
  | { kind: 'refused'; msg: string }
  | { kind: 'unknown' }
  | { kind: 'failed' };

const Envelope = recordOf({ code: Text, msg: Shown, data: v.optional(v.unknown()) });

const okIfAny = (data: string | undefined): WifiOutcome =>
  data ? { kind: 'ok', data } : { kind: 'failed' };

const otherwise = (body: unknown): WifiOutcome => ({ kind: body === null ? 'failed' : 'unknown' });

/** What the body of a `getwifiSSID` reply says. Null stands for no reply. */
export function readNetworkName(body: unknown) {
  const envelope = read(Envelope, body);
  return envelope?.code === '20000' ? okIfAny(envelope.msg) : otherwise(body);
}

/** What the body of a `getwifiVerify` reply says. Null stands for no reply. */
export function readPortalToken(body: unknown): WifiOutcome {
  const envelope = read(Envelope, body);
  if (envelope?.code === '20000') {
    return okIfAny(read(recordOf({ token: Text }), envelope.data)?.token);
  }
  if (envelope?.code === '50008') {
    const msg = read(jsonOf(recordOf({ msg: Text })), envelope.msg)?.msg;
    return msg ? { kind: 'refused', msg } : { kind: 'failed' };
  }
  return otherwise(body);
}
