import * as v from 'valibot';

import type { UsageLogEntry } from '@/lib/DeviceStorage';
import { jsonOf, listOrNone, read, recordOf, Shown, Text } from '@/lib/schema';
import { systemName } from '@/lib/systemName';
import { currentVersionApp, uniqueId } from '@/lib/versions';
import { device } from '@/native/device';

import { userApi } from './common';
import type { Body, Form } from './http';
import { Anything, readResult } from './outcome';

const accountCall = async <Schema extends v.GenericSchema>(
  path: string,
  body: Body,
  schema: Schema,
) => readResult(await userApi.post(path, body), schema);

const LoginUser = recordOf({
  id: Shown,
  userId: v.pipe(Text, v.nonEmpty()),
  userName: Shown,
  cellphone: Shown,
  tel: Shown,
  email: Shown,
  idcard: Shown,
  /** '1' for staff. */
  userType: Shown,
  /** '0' for an account without a password of its own. */
  loginType: Shown,
  /** The birthday. */
  subKey1: Shown,
  /** The avatar's path among the content service's files. */
  subKey2: Shown,
  /** The nickname. */
  subKey3: Shown,
});
export type LoginUser = v.InferOutput<typeof LoginUser>;

const LoginData = jsonOf(v.tuple([LoginUser]));

/** The user in a login's `appData`, which is also what is stored under `loginData`. */
export const userOfLoginData = (loginData: string | null) =>
  read(LoginData, loginData)?.[0] ?? null;

export interface Login {
  /** The server's text, unchanged. */
  loginData: string;
  user: LoginUser;
}

const LoginReply = v.pipe(
  v.object({ appData: v.string() }),
  v.rawTransform(({ dataset, addIssue, NEVER }): Login => {
    const loginData = dataset.value.appData;
    const user = userOfLoginData(loginData);
    if (user) return { loginData, user };
    addIssue();
    return NEVER;
  }),
);

async function logIn(path: string, credentials: Form['form'], pushId: string) {
  const form = {
    ...credentials,
    currentVersionApp,
    uniqueID: await uniqueId(),
    systemName,
    systemVersion: device.systemVersion,
    pushId,
  };
  return accountCall(path, { form }, LoginReply);
}

export const logInByPassword = (username: string, digest: string, pushId: string) =>
  logIn('/loginAuth/login', { username, password: digest }, pushId);

export const logInBySmsCode = (username: string, msgCode: string, pushId: string) =>
  logIn('/loginAuth/telCodeLogin', { username, msgCode }, pushId);

const submit = (path: string, form?: Form['form']) => accountCall(path, form && { form }, Anything);

export const sendLoginCode = (userTel: string) => submit('/loginAuth/getPhoneMsg', { userTel });

export const postLogout = (user?: { userId: string }) => submit('/loginAuth/loginOut', user);

export const sendRegistrationCode = (userTel: string) =>
  submit('/registAuth/getPhoneMsg', { userTel });

export const registerByPhone = async (userTel: string, msgCode: string, digest: string) =>
  submit('/registAuth/savePhoneUser', {
    userTel,
    msgCode,
    password: digest,
    appid: await uniqueId(),
  });

export const registerByEmail = async (emailAccount: string, digest: string) =>
  submit('/registAuth/registByEmail', { appid: await uniqueId(), emailAccount, password: digest });

// sic: the account service spells both the path and `restType` so
export const sendResetCode = (userAccount: string) =>
  submit('/registAuth/getResteMsgCode', {
    userAccount,
    restType: userAccount.includes('@') ? 'email' : 'phone',
  });

export const verifyResetCode = (userAccount: string, userMsgCode: string) =>
  submit('/registAuth/verifySmsCode', { userAccount, userMsgCode });

export const postPasswordReset = (username: string, digest: string) =>
  submit('/registAuth/forgetPassword', { username, password: digest });

export const postPasswordChange = (userid: string, digest: string, oldPassword: string) =>
  submit('/registAuth/modifyPassword', { userid, password: digest, oldPassword });

const StaffAuthInfo = recordOf({
  /** '1' for staff. */
  userType: Shown,
  /** '1' for a user with a work-sheet account. */
  wkType: Shown,
  authorization: Shown,
  resources: listOrNone(v.object({ permission: v.string() })),
});
export type StaffAuthInfo = v.InferOutput<typeof StaffAuthInfo>;

export const fetchEntitlements = (userid: string) =>
  accountCall('/loginAuth/getUserInfo', { form: { userid } }, v.object({ appData: StaffAuthInfo }));

export const saveUsageLog = (userId: string, logArr: UsageLogEntry[]) =>
  accountCall('/appLog/save', { json: { userId, logArr } }, Anything);
