import dayjs from 'dayjs';

import { config } from '@/config';

import { createAESEncrypt } from './aes';
import type { Id } from './schema';

export const AESEncrypt = createAESEncrypt(config.mealCardKey);

export const CARD_TYPES = { staff: '1', guest: '2' } as const;

/** Whose meal a code stands for. */
export interface MealCard {
  userId: string;
  cardType: (typeof CARD_TYPES)[keyof typeof CARD_TYPES];
  /** Empty for a staff member's own code. */
  cardId: string;
  deptId: Id;
}

/** The content of a meal QR code, stamped with the present time, as the canteen's scanners read it. */
export const makeMealCode = ({ userId, cardType, cardId, deptId }: MealCard) =>
  AESEncrypt([userId, dayjs().format('YYYYMMDDHHmmss'), cardType, cardId, deptId].join('&'));
