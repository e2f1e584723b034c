import * as v from 'valibot';

import { recordOf, TextOrNone } from '@/lib/schema';

import { privacyApi } from './common';
import type { Form } from './http';
import { Anything, readBare, readResult } from './outcome';

export const fetchBoundPhone = async (userId: string) =>
  readBare(
    await privacyApi.post('/userPri/getUserInfo/', { form: { userId } }),
    // A refusal in the record's place does not say that there is no phone.
    recordOf({ cellphone: TextOrNone, resultId: v.optional(v.literal('0000')) }),
  );

const FirstUsersEmail = v.pipe(
  v.tuple([recordOf({ email: v.nullable(v.string(), '') })]),
  v.transform(([{ email }]) => email),
);

/** The address on record, which changes on the server when its owner follows a link. */
export const fetchBoundEmail = async (userId: string) =>
  readBare(
    await privacyApi.post('/userPri/queryUserDetail', { form: { userId, userName: '' } }),
    FirstUsersEmail,
  );

const submit = async (path: string, form: Form['form']) =>
  readResult(await privacyApi.post(path, { form }), Anything);

export const sendPhoneCode = (telAccount: string) =>
  submit('/privacyUser/getPhoneMsg', { telAccount });

export const postPhone = (userid: string, tel: string, smsCode: string) =>
  submit('/privacyUser/modifyTel', { userid, tel, smsCode });

export const sendEmailLink = (userid: string, emailAccount: string) =>
  submit('/privacyUser/sendUpdateEmailLink', { userid, emailAccount, emailCode: '' });

export const postBirthday = (userid: string, birthday: string) =>
  submit('/privacyUser/modifyBirthday', { userid, birthday });

export const postNickname = (userid: string, nickname: string) =>
  submit('/privacyUser/updateNickname', { userid, nickname });

export const postLegalName = (userid: string, realName: string, idCardNo: string) =>
  submit('/privacyUser/realAuthentication', { userid, realName, idCardNo });
