import dayjs from 'dayjs';

import { config } from '@/config';

import { createAESEncrypt } from './aes';

export const AESEncrypt = createAESEncrypt(config.timeTokenKey);

const KIND_DIGITS = { request: 1, fallback: 3 };

/** Proves to the back end that a request comes from the app, and tells when it was made. */
export const makeTimeToken = (kind: keyof typeof KIND_DIGITS) =>
  AESEncrypt(`${KIND_DIGITS[kind]}|${dayjs().format('YYYYMMDDHHmmss')}`);
