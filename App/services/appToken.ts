import { storage } from '@/lib/storage';
import { ToastAlert } from '@/lib/toast';
import { makeTimeToken } from '@/lib/TokenCrypto';

import { newsApi } from './common';

/** The token is bare text, so a page, a record or nothing at all must not be taken for one. */
const isToken = (text: string) => /^[^\s<{[]+$/.test(text) && text !== 'null';

/** Stores a new app request token: the server's, or failing that one made on the phone. */
export async function flushAppReqToken() {
  const reply = await newsApi.post('/commonApp/genToken', { form: { requestKey: '' } });
  const token = typeof reply.data === 'string' ? reply.data : reply.text;

  if (reply.ok && isToken(token.trim())) {
    await storage.set('appReqToken', token);
  } else {
    ToastAlert('网络连接异常.');
    await storage.set('appReqToken', makeTimeToken('fallback'));
  }
}
