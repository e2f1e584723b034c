/*
 * Files work orders and moves them through dispatch, acceptance, return, progress notes and
 * finish. Each handler first insists on its exact fields; then every call but the filing one goes
 * through `onOrder`, which finds the order, checks its status and the caller, and runs a single
 * step on the ledger. The handlers read the caller from `c.var.user`, so `requireCaller` has to
 * run before them.
 */
import { Hono, type Context } from 'hono';

import { now } from '../time.ts';
import { coded, formOf, reject } from '../wire.ts';
import type { WithCaller } from './caller.ts';
import { EXECUTORS, faultLevelsOf, LEVELS, SYSTEMS } from './catalogue.ts';
import { STATUSES, type Actor, type Ledger, type Order } from './orders.ts';

/** The members, as texts, of a JSON object that has exactly these members, in this order. */
async function membersOf<Name extends string>(c: Context, ...names: Name[]) {
  // A prefix is enough, because a charset may follow the type.
  if (!c.req.header('Content-Type')?.startsWith('application/json')) reject(400, 'Expected JSON');
  const members = Object.entries(await c.req.json<Record<string, string | number | null>>());
  const given = members.map(([name]) => name).join();
  if (given !== names.join()) reject(400, `Expected the members ${names.join()}, not ${given}`);
  // A null becomes an empty text and a number its digits, so a `wkid` of 12 and one of "12" are
  // the same to the handlers.
  const texts = members.map(([name, value]) => [name, String(value ?? '')]);
  return Object.fromEntries(texts) as Record<Name, string>;
}

/**
 * An unknown system gives false rather than an exception. 'BA' with 'BA01' is true, 'BA' with
 * 'IT01' is false.
 */
const isProblemOf = (modulecode: string, alarmtype: string) =>
  SYSTEMS[modulecode]?.problems[alarmtype] !== undefined;

const actorOf = (c: Context<WithCaller>): Actor => ({ by: c.var.user, at: now() });

/** The calls that file an order and move it on. */
export function actionCalls(ledger: Ledger) {
  /** Takes a step on an order of this list. A text from `step` is the reason for a refusal. */
  function onOrder(
    c: Context<WithCaller>,
    wkid: string,
    list: 'waitsend' | 'noaccept' | 'nofinish',
    step: (order: Order, actor: Actor) => unknown,
  ) {
    // Both JSON and form bodies deliver `wkid` as text, hence the comparison as text. Malformed
    // ids just find nothing.
    const order = ledger.orders.find(({ id }) => String(id) === wkid);
    if (!order) return coded.refuse('工单不存在');

    const status = STATUSES[order.status];
    // This keeps the steps in order: an order still in 'noaccept' cannot be finished, for
    // instance.
    if (status.list !== list) return coded.refuse(`该工单${status.text}，不能执行此操作`);
    // Orders waiting for dispatch are exempt, because dispatch is the step that supplies the
    // executors. Later steps are for those executors alone, matched by e-mail.
    if (list !== 'waitsend' && !order.executors.some(({ email }) => email === c.var.user.email)) {
      return coded.refuse('您不是该工单的执行人');
    }
    const refusal = step(order, actorOf(c));
    // Anything but a string counts as success, undefined included, so a step must not return text
    // when it succeeds.
    return typeof refusal === 'string' ? coded.refuse(refusal) : coded.ok();
  }

  return new Hono<WithCaller>()
    .post('/core/wkapply/gener', async (c) => {
      // prettier-ignore
      const { modulecode, alarmtype, problemdesc, localtion, device, isnotify } = await membersOf(
        c, 'modulecode', 'username', 'alarmtype', 'opertype', 'problemdesc', 'localtion', 'device',
        'contact', 'isnotify',
      );
      if (!isProblemOf(modulecode, alarmtype)) return coded.refuse('问题类型不存在');

      // A new order starts at the lowest level, which the dispatch call overwrites with its own.
      ledger.file(actorOf(c), {
        modulecode,
        alarmtype,
        alarmlevel: '1',
        location: localtion,
        devicecode: device,
        problemdesc,
        operationtype: 'REPAIR',
        isnotify,
      });
      return coded.ok();
    })

    .post('/core/wkapply/send', async (c) => {
      // prettier-ignore
      const { wkid, device, localtion, executor, ...problem } = await membersOf(
        c, 'wkid', 'device', 'localtion', 'alarmtype', 'problemdesc', 'alarmlevel', 'executor',
      );
      const emails = executor.split(',');
      // Unknown addresses drop out here, so a shorter list reveals them: two addresses with one
      // unknown leave 1 executor against 2. An empty `executor` splits into one empty address,
      // which matches nobody.
      const executors = emails.flatMap((email) => EXECUTORS.filter((it) => it.email === email));

      return onOrder(c, wkid, 'waitsend', (order, actor) => {
        if (executors.length < emails.length) return '执行人不存在';
        if (!isProblemOf(order.modulecode, problem.alarmtype)) return '问题类型不存在';
        if (!LEVELS[problem.alarmlevel]) return '通知级别不存在';
        // All the checks above come first, so that an order they refuse stays unchanged. `problem`
        // holds the three members whose names the order shares; the other two are renamed.
        Object.assign(order, problem, { devicecode: device, location: localtion });
        return ledger.dispatch(order, actor, executors);
      });
    })

    .post('/core/wkapply/accept', async (c) => {
      const { wkid } = await formOf(c, 'wkid');
      // `ledger.accept` is passed without its object, so it must not depend on `this`.
      return onOrder(c, wkid, 'noaccept', ledger.accept);
    })

    .post('/core/wkapply/return', async (c) => {
      const { wkid, desc } = await formOf(c, 'wkid', 'desc');
      return onOrder(c, wkid, 'noaccept', (order, actor) => ledger.handBack(order, actor, desc));
    })

    .post('/appwk/save', async (c) => {
      const { wkid, processdesc: desc } = await formOf(c, 'wkid', 'processdesc');
      return onOrder(c, wkid, 'nofinish', (order, actor) => ledger.describe(order, actor, desc));
    })

    .post('/core/wkapply/finish', async (c) => {
      const { wkid, desc, faultid } = await formOf(c, 'wkid', 'desc', 'faultid');
      // Only orders of this system need a known fault class, and it must be of the third level:
      // '111' passes, '11' is refused.
      return onOrder(c, wkid, 'nofinish', (order, actor) =>
        order.modulecode === 'ITBX' && !faultLevelsOf(faultid)
          ? '故障分类不存在'
          : ledger.finish(order, actor, desc, faultid),
      );
    });
}
