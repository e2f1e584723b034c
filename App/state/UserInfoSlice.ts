/*
 * Keeps the user's display fields in one flat record. A creator builds an action, the reducer
 * looks up the rule for its type in a table, and the rule returns a new record. An action of a
 * type without a rule gives back the same object, so subscribers see no change.
 */
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

/** What several screens show of the signed-in user. None of it is persisted. */
export const INITIAL_STATE = {
  username: 'ova',
  age: 10,
  email: '',
  phone: '',
  /** The masked account. */
  showAccount: '',
  nickname: 'orvantauser',
};
/**
 * Taken from the initial values, so a field added there joins the type by itself.
 */
type User = typeof INITIAL_STATE;

export const UserInfoTypes = {
  UPDATE_NAME: 'UPDATE_NAME',
  UPDATE_AGE: 'UPDATE_AGE',
  UPDATE_EMAIL: 'UPDATE_EMAIL',
  UPDATE_PHONE: 'UPDATE_PHONE',
  UPDATE_SHOW_ACCOUNT: 'UPDATE_SHOW_ACCOUNT',
  UPDATE_NICK_NAME: 'UPDATE_NICK_NAME',
} as const;

type Rule = (user: User, action: UnknownAction) => User;
type TextField = Exclude<keyof User, 'age'>;

/**
 * The value travels under the field's own name: `updateNickName('fox')` gives the type
 * `UPDATE_NICK_NAME` and `nickname: 'fox'`.
 */
const creator = (type: string, field: string) => (value: string) => ({ type, [field]: value });

/**
 * Reads the value under the name that the creator wrote it to. An action that lacks the field
 * would set it to undefined.
 */
const replacing =
  (field: TextField): Rule =>
  (user, action) => ({ ...user, [field]: action[field] });

export const updateName = creator(UserInfoTypes.UPDATE_NAME, 'username');
export const updateAge = creator(UserInfoTypes.UPDATE_AGE, 'avatar');
export const updateEmail = creator(UserInfoTypes.UPDATE_EMAIL, 'email');
export const updatePhone = creator(UserInfoTypes.UPDATE_PHONE, 'phone');
export const updateShowAccount = creator(UserInfoTypes.UPDATE_SHOW_ACCOUNT, 'showAccount');
export const updateNickName = creator(UserInfoTypes.UPDATE_NICK_NAME, 'nickname');

export const updName = replacing('username');
export const updAge: Rule = (user) => ({ ...user, age: user.age + 1 });
export const updEmail = replacing('email');
export const updPhone = replacing('phone');
export const updShowAccount = replacing('showAccount');
export const updNickName = replacing('nickname');

/**
 * `Partial` makes a lookup possibly undefined, so the compiler insists on the fallback in the
 * reducer.
 */
const RULES: Partial<Record<string, Rule>> = {
  [UserInfoTypes.UPDATE_NAME]: updName,
  [UserInfoTypes.UPDATE_AGE]: updAge,
  [UserInfoTypes.UPDATE_EMAIL]: updEmail,
  [UserInfoTypes.UPDATE_PHONE]: updPhone,
  [UserInfoTypes.UPDATE_SHOW_ACCOUNT]: updShowAccount,
  [UserInfoTypes.UPDATE_NICK_NAME]: updNickName,
};

export const reducer: Reducer<User> = (user = INITIAL_STATE, action) =>
  RULES[action.type]?.(user, action) ?? user;
