/*
 * Checks what each kind of version reply leaves in storage and whether the user is told.
 */
import { handset } from '@test/handset';
import { server } from '@test/server';

import { storage } from '@/lib/storage';

import { isLastestAppVersion } from './VersionCheck';

test.each([
  [{ body: '1.2.0' }, '1.2.0', []],
  [{ body: '1.10' }, '1.10', []],
  [{ body: '1.0.0' }, null, []],
  [{ body: '<html>Please sign in to the Wi-Fi</html>' }, null, ['系统异常.']],
  [{ status: 503, body: '9.9.9' }, null, ['系统异常.']],
  [null, null, ['系统异常.']],
])('the reply %j leaves %j stored', async (reply, stored, toasts) => {
  // An older entry is there beforehand, so null afterwards proves that it was removed, not merely
  // that nothing was written.
  await storage.set('Appversion', '1.1.0');
  server.answer('/getLatestAppVersion', reply);
  await isLastestAppVersion();

  expect(await storage.get('Appversion')).toBe(stored);
  expect(handset.toasts).toEqual(toasts);
});
