/*
 * Answers the account requests: password login, login by phone code, logout, user details and app
 * logs. Both logins end in `welcome`, which refuses inactive accounts and otherwise builds the
 * user record. The handlers work on the `people` and `inbox` passed in, so a change made here is
 * seen by the other services that hold the same objects. The time token check is registered first
 * because Hono applies middleware only to routes added after it.
 */
import { Hono } from 'hono';

import { WRONG_CODE, type Inbox } from './inbox.ts';
import type { People, Person } from './people.ts';
import { registrationService } from './registration.ts';
import { formOf, reject, requireTimeToken, result } from './wire.ts';

/**
 * Both login routes name these to `formOf` along with the credentials, though the handlers read
 * only the credentials.
 */
const DEVICE_FIELDS = [
  'currentVersionApp',
  'uniqueID',
  'systemName',
  'systemVersion',
  'pushId',
] as const;

const userTypeOf = (person: Person) => (person.staff ? '1' : '2');

function welcome(person: Person) {
  if (person.awaitsActivation) return result.refuse('账户尚未激活，请先前往邮箱激活');

  // A successful login earns one point. This comes after the activation check, so a refused login
  // earns nothing.
  person.points += 1;
  const record = {
    id: `A${person.userId}`,
    userId: person.userId,
    userName: person.userName,
    cellphone: person.cellphone,
    tel: '',
    email: person.email,
    idcard: person.idcard,
    userType: userTypeOf(person),
    loginType: person.loginType,
    subKey1: person.birthday,
    subKey2: person.avatar,
    subKey3: person.nickname,
  };
  // `appData` is a JSON string holding an array of one record, unlike the plain object that
  // getUserInfo returns.
  return result.ok('登录成功', { appData: JSON.stringify([record]) });
}

export const accountService = (people: People, inbox: Inbox) =>
  new Hono()
    .use(requireTimeToken)
    .route('/registAuth', registrationService(people, inbox))

    .post('/loginAuth/login', async (c) => {
      const { username, password } = await formOf(c, 'username', 'password', ...DEVICE_FIELDS);
      const person = people.byAccount(username);
      // Accounts created by phone code have loginType '0' and no password, so they fail here. An
      // unknown name and a wrong password get the same answer.
      const isKnown = person?.loginType === '1' && person.password === password;
      return isKnown ? welcome(person) : result.refuse('账号或密码错误');
    })

    .post('/loginAuth/getPhoneMsg', async (c) =>
      inbox.sendCode((await formOf(c, 'userTel')).userTel),
    )

    .post('/loginAuth/telCodeLogin', async (c) => {
      const { username, msgCode } = await formOf(c, 'username', 'msgCode', ...DEVICE_FIELDS);
      // The code is checked before the lookup below, so a wrong code never creates an account.
      if (!inbox.redeemCode(username, msgCode)) return result.refuse(WRONG_CODE);

      // A number that is new to the service gets an account without a password.
      const passwordless = { cellphone: username, loginType: '0' } as const;
      return welcome(people.byAccount(username) ?? people.add(passwordless));
    })

    .post('/loginAuth/loginOut', async (c) => {
      // A logout without a Content-Type header has no form to read and still succeeds.
      if (c.req.header('Content-Type')) await formOf(c, 'userId');
      return result.ok('退出成功');
    })

    .post('/loginAuth/getUserInfo', async (c) => {
      const person = people.byId((await formOf(c, 'userid')).userid);
      if (!person) return result.refuse('用户不存在');

      // An empty permission list still counts as having permissions: wkType is '1' and `resources`
      // is empty. Only a missing list gives '0' and an empty authorization.
      const { permissions } = person;
      return result.ok('查询成功', {
        appData: {
          userType: userTypeOf(person),
          wkType: permissions ? '1' : '0',
          authorization: permissions ? people.tokenOf(person) : '',
          resources: permissions?.map((permission) => ({ permission })) ?? [],
        },
      });
    })

    .post('/appLog/save', async (c) => {
      const { userId, logArr } = await c.req.json<Record<string, unknown>>();
      // An empty `logArr` passes, but a missing or empty `userId` does not. The entries are not
      // stored.
      if (!userId || !Array.isArray(logArr)) reject(400, 'Expected userId and logArr');
      return result.ok('保存成功');
    });
