/*
 * Opens accounts by phone or by e-mail, and resets or changes their passwords. A phone account is
 * added only once its code is redeemed, an e-mail account at once, marked as awaiting its link. A
 * reset takes three calls in order, for the code, its verification and the new password, and
 * `mayReset` carries the permission from the second to the third.
 */
import { Hono } from 'hono';

import { WRONG_CODE, type Inbox } from './inbox.ts';
import type { People, Person } from './people.ts';
import { formOf, reject, result } from './wire.ts';

/** Stands for the old password of an account that has none. It comes undigested. */
const DEFAULT_OLD_PASSWORD = 'sandbox00';

/**
 * Both fields change together: once a digest is stored, `loginType` must be '1', or
 * `/modifyPassword` would go on expecting the default text. Upper-case hex digits are rejected.
 */
function withPassword(password: string) {
  if (!/^[0-9a-f]{40}$/.test(password)) reject(400, 'Expected a SHA-1 digest');
  return { password, loginType: '1' } as const;
}

/** The half of the account service that opens accounts and sets their passwords. */
export function registrationService(people: People, inbox: Inbox) {
  // Holds the records themselves, which works because `byAccount` returns the same object each
  // time.
  const mayReset = new Set<Person>();

  return new Hono()
    .post('/getPhoneMsg', async (c) => {
      const { userTel } = await formOf(c, 'userTel');
      return people.byAccount(userTel) ? result.refuse('该手机号已注册') : inbox.sendCode(userTel);
    })

    .post('/savePhoneUser', async (c) => {
      const form = await formOf(c, 'userTel', 'msgCode', 'password', 'appid');
      if (people.byAccount(form.userTel)) return result.refuse('该手机号已注册');
      // Redeeming spends the code, so it comes after the check for a taken number.
      if (!inbox.redeemCode(form.userTel, form.msgCode)) return result.refuse(WRONG_CODE);

      people.add({ cellphone: form.userTel, ...withPassword(form.password) });
      return result.ok('注册成功');
    })

    .post('/registByEmail', async (c) => {
      const { emailAccount: email, password } = await formOf(
        c,
        'appid',
        'emailAccount',
        'password',
      );
      if (people.byAccount(email)) return result.refuse('该邮箱已注册');

      // The address counts as taken from here on, before the link is followed.
      const person = people.add({ email, awaitsActivation: true, ...withPassword(password) });
      inbox.sendLink(email, '激活您的Orvanta账户，请', () => {
        person.awaitsActivation = false;
        return '账户已激活，请返回应用登录。';
      });
      return result.ok('注册成功');
    })

    .post('/getResteMsgCode', async (c) => {
      const { userAccount, restType } = await formOf(c, 'userAccount', 'restType');
      const person = people.byAccount(userAccount);
      // The account must be of the kind that `restType` names: a phone number sent with 'email'
      // differs from the person's address and is refused, as is an unknown kind.
      const address = { phone: person?.cellphone, email: person?.email }[restType];
      return address === userAccount ? inbox.sendCode(address) : result.refuse('该账号尚未注册');
    })

    .post('/verifySmsCode', async (c) => {
      const { userAccount, userMsgCode } = await formOf(c, 'userAccount', 'userMsgCode');
      const person = people.byAccount(userAccount);
      if (!person || !inbox.redeemCode(userAccount, userMsgCode)) return result.refuse(WRONG_CODE);

      mayReset.add(person);
      return result.ok('验证成功');
    })

    .post('/forgetPassword', async (c) => {
      const { username, password } = await formOf(c, 'username', 'password');
      const person = people.byAccount(username);
      // `delete` is true only if the person was in the set, so one verification allows one reset.
      if (!person || !mayReset.delete(person)) return result.refuse('请先完成验证');

      Object.assign(person, withPassword(password));
      return result.ok('密码重置成功');
    })

    .post('/modifyPassword', async (c) => {
      const { userid, password, oldPassword } = await formOf(
        c,
        'userid',
        'password',
        'oldPassword',
      );
      const person = people.byId(userid);
      if (!person) return result.refuse('用户不存在');

      // The app sends the old password as a digest, which is compared as it stands with the stored
      // one.
      const expected = person.loginType === '0' ? DEFAULT_OLD_PASSWORD : person.password;
      if (oldPassword !== expected) return result.refuse('旧密码错误');

      Object.assign(person, withPassword(password));
      return result.ok('修改成功');
    });
}
