/** The one owner of the signed-in user's stored keys. A value that does not parse counts as absent. */
import type * as v from 'valibot';

import { maskContact } from '@/lib/accountRules';
import { changeLogin, underThisLogin } from '@/lib/login';
import { Id, jsonOf, read, recordOf, Shown, Text } from '@/lib/schema';
import { storage, type StorageKey } from '@/lib/storage';
import { ToastAlert } from '@/lib/toast';
import { userOfLoginData, type Login, type StaffAuthInfo } from '@/services/account';
import { fetchStaffRecord, Roles } from '@/services/staff';

import { emit } from './events';
import { nav } from './navigation';
import { store } from './store';
import { updateEmail, updateNickName, updatePhone, updateShowAccount } from './UserInfoSlice';

const UserInfo = recordOf({
  cellphone: Shown,
  telNum: Shown,
  email: Shown,
  userId: Text,
  birthday: Shown,
  idcard: Shown,
  userName: Shown,
});
export type UserInfo = v.InferOutput<typeof UserInfo>;

const StoredUserInfo = jsonOf(UserInfo);

const StoredPhoto = jsonOf(recordOf({ userid: Shown, photoUrl: Shown }));

/** What a user may do. None of it may pass to the next user of the phone. */
const RIGHTS: StorageKey[] = [
  'authorization',
  'permissionData',
  'wkType',
  'deptId',
  'userRoles',
  'userId',
];

function endLogin() {
  changeLogin();
  for (const key of RIGHTS) void storage.remove(key);
}

/** What was read for one user must not go into a request under the next one's login. */
const readOwn: typeof storage.get = (...key) => underThisLogin(storage.get(...key));

export const readLoginUser = async () => userOfLoginData(await readOwn('loginData'));

export const readUserInfo = async (onUnreadable?: () => void) =>
  read(StoredUserInfo, await readOwn('userInfo', onUnreadable));

export const readUserId = (onUnreadable?: () => void) => readOwn('userId', onUnreadable);

export const readDeptId = async () => read(jsonOf(Id), await storage.get('deptId'));
export const storeDeptId = (deptId: Id) => void storage.set('deptId', JSON.stringify(deptId));

export const readUserRoles = async () => read(jsonOf(Roles), await storage.get('userRoles')) ?? [];
export const storeUserRoles = (roles: Roles) =>
  void storage.set('userRoles', JSON.stringify(roles));

/** The account of the last login, which outlives a logout. */
export const readLastAccount = () => storage.get('userloginName');

export const storeLastAccount = (account: string) => void storage.set('userloginName', account);

export const readNickname = () => storage.get('Nickname');

/** The avatar's path among the content service's files; empty without one. */
export const readPhotoUrl = async () =>
  read(StoredPhoto, await storage.get('photoObj'))?.photoUrl ?? '';

export const hasWorkSheetAccount = async (onUnreadable?: () => void) =>
  (await storage.get('wkType', onUnreadable)) === '1';

export const isStaff = (user: { userType: string } | null) => user?.userType === '1';

async function lookUpStaffRecord(userId: string) {
  const outcome = await fetchStaffRecord(userId);
  if (outcome.kind !== 'ok') return;

  const { roles, departId } = outcome.data;
  storeUserRoles(roles ?? []);
  if (departId !== null) storeDeptId(departId);
}

/** Makes this user the signed-in one. Nothing is waited for: later reads find these writes. */
export function signIn(account: string, { loginData, user }: Login) {
  const { userId, cellphone, email, subKey2: photoUrl, subKey3: nickname } = user;
  const userInfo: UserInfo = {
    cellphone,
    telNum: user.tel,
    email,
    userId,
    birthday: user.subKey1,
    idcard: user.idcard,
    userName: user.userName,
  };

  endLogin();
  storeLastAccount(account);
  void storage.set('loginData', loginData);
  void storage.set('userInfo', JSON.stringify(userInfo));
  void storage.set('userId', userId);
  storeNickname(nickname);
  void storage.set('photoObj', JSON.stringify({ userid: userId, photoUrl }));

  // Empty values are dispatched too, or the previous user's would stay on show.
  store.dispatch(updatePhone(cellphone));
  store.dispatch(updateEmail(email));
  store.dispatch(updateShowAccount(maskContact(user)));
  emit('photoUrl', { photoUrl });

  void lookUpStaffRecord(userId);
}

/** Removes the user and the user's rights. Answers whether the login record is really gone. */
export function signOut({ removePhoto = false } = {}) {
  const removed = storage.remove('loginData');
  void storage.remove('userInfo');
  if (removePhoto) void storage.remove('photoObj');
  endLogin();
  return removed;
}

/** Changes some fields of `userInfo` in one step. Answers false when nobody is signed in. */
export const rewriteUserInfo = (changes: Partial<UserInfo>) =>
  storage.update('userInfo', (stored) => {
    const userInfo = read(StoredUserInfo, stored);
    return userInfo ? JSON.stringify({ ...userInfo, ...changes }) : undefined;
  });

/** Stores a new avatar's path, unless no avatar record is kept. */
export const rewritePhotoUrl = (photoUrl: string) =>
  storage.update('photoObj', (stored) => {
    const photo = read(StoredPhoto, stored);
    return photo ? JSON.stringify({ ...photo, photoUrl }) : undefined;
  });

export function storeNickname(nickname: string) {
  void storage.set('Nickname', nickname);
  store.dispatch(updateNickName(nickname));
}

export function storeEntitlements({ wkType, authorization, resources }: StaffAuthInfo) {
  void storage.set('wkType', wkType);
  if (wkType !== '1') return;

  void storage.set('authorization', authorization);
  if (resources.length > 0) {
    void storage.set('permissionData', resources.map(({ permission }) => permission).join(','));
  }
}

export const LOGIN_EXPIRED = '登录失效，请重新登录';

/** Sends the user to sign in again. The screen that failed stays underneath. */
export function relogin() {
  ToastAlert(LOGIN_EXPIRED);
  nav.navigate('LoginScene');
}

async function requireKey(key: StorageKey) {
  const value = await readOwn(key);
  if (value === null) relogin();
  return value;
}

/** The work-sheet token. Without one the user is sent to sign in, and the answer is null. */
export const requireAuthorization = () => requireKey('authorization');

/** The work-sheet permission codes, joined by commas. Without them, as `requireAuthorization`. */
export const requirePermissions = () => requireKey('permissionData');
