/*
 * Exercises the queue behind `storage`: calls issued without waiting still apply in order, a
 * failed write does not block the next, and a secret is kept out of the ordinary store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storage } from './storage';

test('operations apply in the order issued, even across the ordinary and the secure store', async () => {
  void storage.set('userInfo', 'a');
  void storage.update('userInfo', (stored) => `${stored ?? ''}b`);
  void storage.update('userInfo', (stored) => `${stored ?? ''}c`);
  // Queued ahead of the removal, this read finds `abc` even though it is awaited later.
  const beforeRemoval = storage.get('userInfo');
  void storage.remove('userInfo');

  expect([await beforeRemoval, await storage.get('userInfo')]).toEqual(['abc', null]);
});

test('a failing operation reports it, and holds up none after it', async () => {
  jest.spyOn(console, 'warn').mockImplementation();
  // Only the first write meets this rejection, so the second must succeed.
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));

  expect(await Promise.all([storage.set('wkType', '0'), storage.set('wkType', '1')])).toEqual([
    false,
    true,
  ]);
});

test('secrets stay out of the ordinary store, and do not outlive an uninstall', async () => {
  await storage.set('authorization', 'secret-token');
  const ordinary = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  expect(JSON.stringify(ordinary)).not.toContain('secret-token');

  // Plays the uninstall: the token must then read as null, although this store never held it.
  await AsyncStorage.clear();
  expect(await storage.get('authorization')).toBeNull();
});
