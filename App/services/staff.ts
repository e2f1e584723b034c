import dayjs from 'dayjs';
import * as v from 'valibot';

import { Id, listOf, orNull, read, recordOf, Shown, TextOrNone } from '@/lib/schema';

import { baseIP } from './common';
import { createClient, type Reply } from './http';
import { Anything, readData, readPayload, type Outcome } from './outcome';

const jsonClient = createClient(`${baseIP}/staff`, {
  headers: { 'Content-Type': 'application/json' },
});

const StaffApi = {
  userInfo: jsonClient,
  myWhiteCard: jsonClient,
  cardApply: jsonClient,
  deleteWhiteCard: createClient(`${baseIP}/staff`),
};

export const Roles = v.array(v.looseObject({ roleCode: TextOrNone }));
export type Roles = v.InferOutput<typeof Roles>;

const NoId = v.pipe(
  v.literal(''),
  v.transform(() => null),
);

const StaffUserInfo = recordOf({
  departId: v.nullish(v.union([Id, NoId]), null),
  roles: v.nullish(Roles, null),
});
export type StaffUserInfo = v.InferOutput<typeof StaffUserInfo>;

/** A reply that carries the record counts, whatever its code. */
export const fetchStaffRecord = async (userid: string) =>
  readData(await StaffApi.userInfo.post('/user/getUser', { form: { userid } }), StaffUserInfo);

const Envelope = recordOf({ code: orNull(Id), msg: Shown, data: v.optional(v.unknown()) });

/** Any body but an error page, without a success code, is a refusal. No login expires here. */
function readCardReply<Schema extends v.GenericSchema>(
  reply: Reply,
  schema: Schema,
  successCodes: unknown[] = [20000],
): Exclude<Outcome<v.InferOutput<Schema>>, { kind: 'expired' }> {
  if (reply.data === undefined || reply.data === null) return { kind: 'failed' };

  const envelope = read(Envelope, reply.data);
  if (!reply.ok && !envelope?.code && !envelope?.msg) return { kind: 'failed' };
  if (!successCodes.includes(envelope?.code)) return { kind: 'refused', msg: envelope?.msg ?? '' };
  return readPayload(schema, envelope?.data);
}

export const GuestMealCard = recordOf({
  cardid: TextOrNone,
  userid: TextOrNone,
  deptid: TextOrNone,
  /** The guests' party or organisation. */
  receivetype: Shown,
  starttime: Shown,
  endtime: Shown,
  breakfast: Shown,
  lunch: Shown,
  dinner: Shown,
  /** '0' while the card is valid. */
  isExpire: TextOrNone,
});
export type GuestMealCard = v.InferOutput<typeof GuestMealCard>;

export const listGuestCards = async (userid: string) =>
  readCardReply(await StaffApi.myWhiteCard.get('/code/cards', { userid }), listOf(GuestMealCard));

export const deleteGuestCard = async (cardId: string) =>
  readCardReply(await StaffApi.deleteWhiteCard.get('/code/closeCard', { cardId }), Anything);

export type Meal = 'breakfast' | 'lunch' | 'dinner';
export type Canteen = 'first' | 'second';

const MEAL_CODES: Record<Meal, number> = { breakfast: 1, lunch: 2, dinner: 3 };
const CANTEEN_BITS: Record<Canteen, number> = { first: 1, second: 2 };

export interface CardApplication {
  /** The first and the last day, as YYYYMMDD. */
  startTime: string;
  endTime: string;
  meals: Meal[];
  canteens: Canteen[];
  /** The guests' party or organisation. */
  receiveType: string;
  /** The number of diners, in digits. */
  applyCnt: string;
  reason: string;
}

export async function applyForGuestCard(
  applicant: { userId: string; deptId: Id | null },
  application: CardApplication,
) {
  const mealCodes = application.meals.map((meal) => MEAL_CODES[meal]);
  const json = {
    userId: applicant.userId,
    applyTime: dayjs().format('YYYYMMDDHHmmss'),
    applyCnt: application.applyCnt,
    reason: application.reason,
    diningId: application.canteens.reduce((mask, canteen) => mask | CANTEEN_BITS[canteen], 0),
    deptId: applicant.deptId,
    receiveType: application.receiveType,
    startTime: application.startTime,
    endTime: application.endTime,
    mealType: mealCodes.sort((a, b) => a - b).join(','),
  };
  const reply = await StaffApi.cardApply.post('/code/apply', { json });
  return readCardReply(reply, Anything, [20000, '20000']);
}
