/*
 * Signs users in and out and checks which stored keys survive, which are replaced and how damaged
 * values read. The staff look-up is not awaited by `signIn`, so the cases call `settle` before
 * they judge what it stored.
 */
import { settle, signInAs } from '@test/app';
import { server } from '@test/server';

import { storage, type StorageKey } from '@/lib/storage';

import { readLoginUser, readUserInfo, rewriteUserInfo, signOut } from './session';
import { store } from './store';

const stored = (...keys: StorageKey[]) => Promise.all(keys.map((key) => storage.get(key)));
/**
 * `deptId` and `userRoles` come from the staff look-up, later than the sign-in's own writes.
 */
const storedRights = () => stored('authorization', 'permissionData', 'deptId', 'userRoles');

test('a logout takes the user and every right along, and leaves the account to prefill', async () => {
  await signInAs('engineer');
  await settle();
  // Unless all four are filled first, the nulls after the logout would prove nothing.
  expect(await storedRights()).not.toContain(null);

  await signOut();
  expect(await storedRights()).toEqual([null, null, null, null]);
  expect(await stored('loginData', 'userInfo', 'userId', 'wkType')).toEqual([
    null,
    null,
    null,
    null,
  ]);
  expect(await stored('userloginName', 'Nickname')).toEqual(['13800000003', '志远']);
});

test("nothing of an earlier user reaches the next, not even a late reply's", async () => {
  // Keeps the engineer's look-up open until the next user has signed in.
  const answerLookUp = server.hold('/staff/user/getUser');
  await signInAs('engineer');
  server.answer('/staff/user/getUser', null);
  await signInAs('withoutPhone');
  // Department 12 and role `card` belong to the engineer, so neither may be stored now.
  answerLookUp({ body: { data: { departId: 12, roles: [{ roleCode: 'card' }] } } });
  await settle();

  expect(await storedRights()).toEqual([null, null, null, null]);
  expect(store.getState().user).toMatchObject({
    phone: '',
    showAccount: 'he****feng@orvanta.example',
  });
});

test('rewrites close together keep one another, and write nothing without a user', async () => {
  expect(await rewriteUserInfo({ email: 'a@bc.de' })).toBe(false);

  await signInAs('visitor');
  // Both start from the same stored record; a separate read and write would let the later one drop
  // the other's field.
  await Promise.all([
    rewriteUserInfo({ email: 'a@bc.de' }),
    rewriteUserInfo({ birthday: '2001-02-03' }),
  ]);
  expect(await readUserInfo()).toMatchObject({
    userId: '10001',
    email: 'a@bc.de',
    birthday: '2001-02-03',
  });
});

test.each(['{broken', 'null', '[]', '[{}]'])(
  'the stored value %s counts as absent',
  async (value) => {
    await storage.set('loginData', value);
    await storage.set('userInfo', value);
    expect([await readLoginUser(), await readUserInfo()]).toEqual([null, null]);
  },
);
