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
