/*
 * Reads and edits a person's profile in the shared people store, with the time token checked ahead
 * of each call. Plain edits go straight through `change`. A new phone number takes two calls, one
 * that sends a code and one that redeems it, while a new e-mail address takes effect only when its
 * link is followed.
 */
import { Hono } from 'hono';

import { WRONG_CODE, type Inbox } from './inbox.ts';
import type { People, Person } from './people.ts';
import { formOf, requireTimeToken, result } from './wire.ts';

export function profileService(people: People, inbox: Inbox) {
  // Writes into the shared record itself, so the other services see the new values at once. Fields
  // not named in `changes` keep theirs.
  function change(userid: string, changes: Partial<Person>, success: string) {
    const person = people.byId(userid);
    if (!person) return result.refuse('用户不存在');

    Object.assign(person, changes);
    return result.ok(success);
  }

  return new Hono()
    .use(requireTimeToken)

    .post('/userPri/getUserInfo/', async (c) => {
      const person = people.byId((await formOf(c, 'userId')).userId);
      // An unknown user and a user without a phone get the same answer, an empty number.
      return c.json({ cellphone: person?.cellphone ?? '' });
    })

    .post('/userPri/queryUserDetail', async (c) => {
      const person = people.byId((await formOf(c, 'userId', 'userName')).userId);
      return c.json(person ? [{ userId: person.userId, email: person.email }] : []);
    })

    .post('/privacyUser/getPhoneMsg', async (c) => {
      const { telAccount } = await formOf(c, 'telAccount');
      // The search covers everybody, so a user's own current number is refused too.
      if (people.byAccount(telAccount)) return result.refuse('该手机号已被绑定');
      return inbox.sendCode(telAccount);
    })

    .post('/privacyUser/modifyTel', async (c) => {
      const { userid, tel, smsCode } = await formOf(c, 'userid', 'tel', 'smsCode');
      // Codes are kept by number, so one sent to another phone does not match `tel`.
      if (!inbox.redeemCode(tel, smsCode)) return result.refuse(WRONG_CODE);
      return change(userid, { cellphone: tel }, '手机号设置成功');
    })

    .post('/privacyUser/sendUpdateEmailLink', async (c) => {
      const { userid, emailAccount } = await formOf(c, 'userid', 'emailAccount', 'emailCode');
      const person = people.byId(userid);
      if (!person) return result.refuse('用户不存在');
      if (people.byAccount(emailAccount)) return result.refuse('该邮箱已被绑定');

      // The callback keeps hold of `person` and runs when the link is opened, so until then the
      // old address stays.
      inbox.sendLink(emailAccount, '将此邮箱绑定到您的Orvanta账户，请', () => {
        person.email = emailAccount;
        return '邮箱已绑定，请返回应用。';
      });
      return result.ok('请前往邮箱，点击邮件中的链接完成绑定');
    })

    .post('/privacyUser/modifyBirthday', async (c) => {
      const { userid, birthday } = await formOf(c, 'userid', 'birthday');
      return change(userid, { birthday }, '生日修改成功');
    })

    .post('/privacyUser/updateNickname', async (c) => {
      const { userid, nickname } = await formOf(c, 'userid', 'nickname');
      return change(userid, { nickname }, '昵称修改成功');
    })

    .post('/privacyUser/realAuthentication', async (c) => {
      const { userid, realName, idCardNo } = await formOf(c, 'userid', 'realName', 'idCardNo');
      return change(userid, { userName: realName, idcard: idCardNo }, '实名认证成功');
    });
}
