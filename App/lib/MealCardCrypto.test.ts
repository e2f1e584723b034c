/*
 * Reads meal codes back through the scanner helper under a frozen clock; an empty `cardId` still
 * keeps its place, as `&&`.
 */
import { payloadOf } from '@test/scanner';
import { makeMealCode } from './MealCardCrypto';

test.each([
  [{ userId: 'u1', cardType: '1', cardId: '', deptId: 7 }, 'u1&20260102150405&1&&7'],
  [{ userId: '陈', cardType: '2', cardId: '42', deptId: '七' }, '陈&20260102150405&2&42&七'],
] as const)('a scanner reads %j as %s', (card, payload) => {
  // Months count from 0, so this is 2 January.
  jest.useFakeTimers({ now: new Date(2026, 0, 2, 15, 4, 5) });
  expect(payloadOf(makeMealCode(card))).toBe(payload);
});
