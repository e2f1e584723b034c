import { config } from '@/config';
import { makeTimeToken } from '@/lib/TokenCrypto';

import { createClient, type ClientOptions } from './http';

export const baseIP = config.backendOrigin;

export const timeTokenHeader = () => ({ 'X-Token': makeTimeToken('request') });

const createTokenClient = (contextPath: string, options?: ClientOptions) =>
  createClient(baseIP + contextPath, {
    headers: { Accept: 'application/vnd.github.v3+json', 'x-gigawatts': '1.21' },
    stamp: timeTokenHeader,
    ...options,
  });

/** The account service. */
export const userApi = createTokenClient('/tavo_auth');
/** The account service, for what needs no login. A logout may land under its open forms. */
export const guestApi = createTokenClient('/tavo_auth', { outlivesLogin: true });
/** The content service. */
export const newsApi = createTokenClient('/tavo_base', { outlivesLogin: true });
/** The profile service. */
export const privacyApi = createTokenClient('/tavo_privacy');

/** The address of one of the content service's files, from the path that a record gives. */
export const fileAddress = (path: string) => `${baseIP}/tavo_base${path}`;
