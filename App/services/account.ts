/*
 * Posts the account service's requests for login, registration, passwords, entitlements and usage
 * logs, and turns each reply into an outcome by a schema. Calls go through one of two clients for
 * the same service: `userCall` for a logged-in user, `guestCall` for forms that work without a
 * login. Both logins share `logIn`, whose reply holds the user as JSON text. That text is kept
 * beside the parsed user, because it is also what gets stored and read back later.
 */
import * as v from 'valibot';

import type { UsageLogEntry } from '@/lib/DeviceStorage';
import { jsonOf, read, recordOf, Shown, Text, TextOrNone } from '@/lib/schema';
import { systemName } from '@/lib/systemName';
import { currentVersionApp, uniqueId } from '@/lib/versions';
import { device } from '@/native/device';

import { guestApi, userApi } from './common';
import type { Body, Form } from './http';
import { Anything, readResult } from './outcome';

/**
 * Binds a client first, so that each call names only its path, body and schema. The schema's type
 * carries through to the outcome.
 */
const callOn =
  (client: typeof userApi) =>
  async <Schema extends v.GenericSchema>(path: string, body: Body, schema: Schema) =>
    readResult(await client.post(path, body), schema);

const userCall = callOn(userApi);
const guestCall = callOn(guestApi);

/**
 * `userId` must be a non-empty text. A login without one is rejected as a whole.
 */
const LoginUser = recordOf({
  id: Shown,
  userId: v.pipe(Text, v.nonEmpty()),
  userName: TextOrNone,
  cellphone: TextOrNone,
  tel: TextOrNone,
  email: TextOrNone,
  idcard: TextOrNone,
  /** '1' for staff. */
  userType: TextOrNone,
  /** '0' for an account without a password of its own. */
  loginType: TextOrNone,
  /** The birthday. */
  subKey1: TextOrNone,
  /** The avatar's path among the content service's files. */
  subKey2: TextOrNone,
  /** The nickname. */
  subKey3: TextOrNone,
});
export type LoginUser = v.InferOutput<typeof LoginUser>;

/**
 * The JSON text holds an array with the user as its first entry, so an empty array does not pass.
 */
const LoginData = jsonOf(v.tuple([LoginUser]));

/** The user in a login's `appData`, which is also what is stored under `loginData`. */
export const userOfLoginData = (loginData: string | null) =>
  read(LoginData, loginData)?.[0] ?? null;

export interface Login {
  /** The server's text, unchanged. */
  loginData: string;
  user: LoginUser;
}

/**
 * `appData` is validated as a plain string first and parsed only in the transform, which keeps the
 * original text available for `loginData`.
 */
const LoginReply = v.pipe(
  v.object({ appData: v.string() }),
  v.rawTransform(({ dataset, addIssue, NEVER }): Login => {
    const loginData = dataset.value.appData;
    const user = userOfLoginData(loginData);
    if (user) return { loginData, user };
    // The issue makes the whole reply invalid, so a login whose user cannot be read never counts
    // as a success. `NEVER` only satisfies the return type.
    addIssue();
    return NEVER;
  }),
);

/**
 * The two ways to log in differ in path and credentials; the app and device fields are the same
 * for both.
 */
async function logIn(path: string, credentials: Form['form'], pushId: string) {
  const form = {
    ...credentials,
    currentVersionApp,
    uniqueID: await uniqueId(),
    systemName,
    systemVersion: device.systemVersion,
    pushId,
  };
  return guestCall(path, { form }, LoginReply);
}

export const logInByPassword = (username: string, digest: string, pushId: string) =>
  logIn('/loginAuth/login', { username, password: digest }, pushId);

export const logInBySmsCode = (username: string, msgCode: string, pushId: string) =>
  logIn('/loginAuth/telCodeLogin', { username, msgCode }, pushId);

/**
 * For forms where only success or failure matters, so any payload is accepted.
 */
const submit = (path: string, form: Form['form']) => guestCall(path, { form }, Anything);

export const sendLoginCode = (userTel: string) => submit('/loginAuth/getPhoneMsg', { userTel });

/**
 * Without a user the request goes out with no body. With one, the object itself becomes the form.
 */
export const postLogout = (user?: { userId: string }) =>
  userCall('/loginAuth/loginOut', user && { form: user }, Anything);

export const sendRegistrationCode = (userTel: string) =>
  submit('/registAuth/getPhoneMsg', { userTel });

/**
 * `appid` is the same device id that a login sends as `uniqueID`.
 */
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
  userCall(
    '/registAuth/modifyPassword',
    { form: { userid, password: digest, oldPassword } },
    Anything,
  );

/**
 * A `wkType` of '1' with an empty `authorization` fails the check, while any other `wkType` may
 * come without a token. Absent or null `resources` become an empty list.
 */
const StaffAuthInfo = v.pipe(
  recordOf({
    /** '1' for staff. */
    userType: TextOrNone,
    /** '1' for a user with a work-sheet account. */
    wkType: Text,
    authorization: TextOrNone,
    resources: v.nullish(v.array(recordOf({ permission: TextOrNone })), []),
  }),
  v.check(({ wkType, authorization }) => wkType !== '1' || authorization !== ''),
);
export type StaffAuthInfo = v.InferOutput<typeof StaffAuthInfo>;

/**
 * Here `appData` is an object, not JSON text as in a login reply.
 */
export const fetchEntitlements = (userid: string) =>
  userCall('/loginAuth/getUserInfo', { form: { userid } }, v.object({ appData: StaffAuthInfo }));

export const saveUsageLog = (userId: string, logArr: UsageLogEntry[]) =>
  guestCall('/appLog/save', { json: { userId, logArr } }, Anything);
