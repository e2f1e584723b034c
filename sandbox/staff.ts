/*
 * Tells whether a user is staff, and keeps the meal cards that staff request for visiting parties.
 * Demo visits and new applications both become cards through `cardFor`, so they count meals alike.
 * The cards and the last id live in the closure of `staffService`, so each service starts again
 * from the demo cards.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { Hono, type Context } from 'hono';

import { DEMO_ACCOUNTS, type People, type Person } from './people.ts';
import { coded, formOf, reject } from './wire.ts';

/** The keys of an application in their order, each with the form of its value as JSON. */
const APPLICATION = {
  userId: /^".*"$/,
  applyTime: /^"\d{14}"$/,
  applyCnt: /^"\d+"$/,
  reason: /^".+"$/s,
  diningId: /^[123]$/,
  deptId: /^(\d+|".+"|null)$/,
  receiveType: /^".+"$/s,
  startTime: /^"\d{8}"$/,
  endTime: /^"\d{8}"$/,
  mealType: /^"[123](,[23]){0,2}"$/,
};

/**
 * Returns the body only if it passes every check, since `reject` throws.
 */
async function applicationOf(c: Context) {
  const body = await c.req.json<Record<string, unknown>>();
  const expected = Object.keys(APPLICATION).join();
  // Comparing the joined keys checks names, number and order in one go.
  if (Object.keys(body).join() !== expected) reject(400, `Expected the keys ${expected}`);
  for (const [key, form] of Object.entries(APPLICATION)) {
    // The patterns see the value as JSON, where quotes tell a text from a number: "3" passes as
    // `applyCnt`, a bare 3 does not.
    if (!form.test(JSON.stringify(body[key]))) reject(400, `Bad ${key}`);
  }
  // The two excluded keys may hold a number or null. The patterns of the others demand quotes, so
  // those are strings.
  return body as Record<Exclude<keyof typeof APPLICATION, 'diningId' | 'deptId'>, string>;
}

interface Visit {
  party: string;
  diners: number;
  /** 1 breakfast, 2 lunch, 3 dinner. */
  mealType: string;
  /**
   * Both end days belong to the visit.
   */
  first: Dayjs;
  last: Dayjs;
}

/**
 * Starting from midnight keeps the difference between two such days a whole number.
 */
const inDays = (days: number) => dayjs().startOf('day').add(days, 'day');

/**
 * The dates are worked out once, when the module loads. On that day the first two visits are
 * running and the last two are over.
 */
const DEMO_VISITS: Visit[] = [
  { party: '华东暖通设备维保组', diners: 4, mealType: '2,3', first: inDays(-1), last: inDays(3) },
  { party: '市消防支队检查组', diners: 6, mealType: '2', first: inDays(0), last: inDays(1) },
  { party: '电梯年检小组', diners: 3, mealType: '1,2', first: inDays(-12), last: inDays(-10) },
  { party: '光伏并网验收专家组', diners: 5, mealType: '2', first: inDays(-30), last: inDays(-30) },
];

function cardFor(cardid: number, holder: Person, { party, diners, mealType, first, last }: Visit) {
  // Multiplies diners by days, counting both ends. The first demo visit has 4 diners from day -1
  // to day 3, a difference of 4 and so 5 days: 20 lunches, 20 dinners and no breakfast.
  const mealsOf = (code: string) =>
    mealType.includes(code) ? diners * (last.diff(first, 'day') + 1) : 0;
  return {
    cardid,
    userid: holder.userId,
    deptid: holder.staff?.departId,
    receivetype: party,
    starttime: first.format('YYYYMMDD'),
    endtime: last.format('YYYYMMDD'),
    breakfast: mealsOf('1'),
    lunch: mealsOf('2'),
    dinner: mealsOf('3'),
  };
}

export function staffService(people: People) {
  // Raised before each use, so the four demo cards get 501 to 504 and the first application 505.
  // The id of a closed card is not used again.
  let lastId = 500;
  let cards = DEMO_VISITS.map((visit) => cardFor(++lastId, DEMO_ACCOUNTS.engineer.person, visit));

  return new Hono()
    .post('/user/getUser', async (c) => {
      const staff = people.byId((await formOf(c, 'userid')).userid)?.staff;
      if (!staff) return coded.refuse('该用户不是内部员工');
      return coded.ok({
        departId: staff.departId,
        roles: staff.roles.map((roleCode) => ({ roleCode })),
      });
    })

    .post('/code/apply', async (c) => {
      const application = await applicationOf(c);
      const holder = people.byId(application.userId);
      // An unknown user and one who is not staff fail here as well, through the optional chain.
      if (!holder?.staff?.roles.includes('card')) return coded.refuse('您没有申请客饭卡的权限');

      const card = cardFor(++lastId, holder, {
        party: application.receiveType,
        diners: Number(application.applyCnt),
        mealType: application.mealType,
        first: dayjs(application.startTime),
        last: dayjs(application.endTime),
      });
      // New cards go in front, and the list call keeps that order.
      cards = [card, ...cards];
      return coded.ok();
    })

    .get('/code/cards', (c) => {
      const userid = c.req.query('userid') ?? reject(400, 'Expected userid');
      // Dates in this form sort as text the way they sort in time. A card that ends today is not
      // yet expired.
      const today = dayjs().format('YYYYMMDD');
      return coded.ok(
        cards
          .filter((card) => card.userid === userid)
          .map((card) => ({ ...card, isExpire: card.endtime < today ? '1' : '0' })),
      );
    })

    .get('/code/closeCard', (c) => {
      // Card ids are numbers but the query is text. Text that is no number becomes NaN, equals no
      // id and is refused.
      const cardId = Number(c.req.query('cardId') ?? reject(400, 'Expected cardId'));
      if (!cards.some(({ cardid }) => cardid === cardId)) return coded.refuse('客饭卡不存在');
      cards = cards.filter(({ cardid }) => cardid !== cardId);
      return coded.ok();
    });
}
