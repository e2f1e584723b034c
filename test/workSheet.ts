import { screen } from '@testing-library/react-native';

import type { Stub } from './server';

export const RELOGIN = '登录失效，请重新登录';

export const success = (data: unknown): Stub => ({ body: { code: 20000, data } });
export const REFUSAL: Stub = { body: { code: 40000, msg: '无权操作' } };
export const EXPIRY: Stub = { status: 500, body: { code: 50014, msg: '登录已过期' } };

/** The texts of the shown screen that match, in their order. */
export const shownTexts = (pattern: RegExp) =>
  screen
    .queryAllByText(pattern)
    .map(({ children }) => children.filter((it) => typeof it === 'string').join(''));
