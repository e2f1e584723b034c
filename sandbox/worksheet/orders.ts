// The orders, and the steps of their lives. Every step leaves a progress record and notices.
import { DISPATCHER, faultLevelsOf, LEVELS, SYSTEMS, type Contact } from './catalogue.ts';

/**
 * `list` names the app's list that shows the order, and `text` is its label. Several statuses may
 * share a list: a returned order goes back to 'waitsend' and an overdue one stays in 'noaccept',
 * each with a label of its own.
 */
export const STATUSES = {
  waitsend: { list: 'waitsend', text: '待派单' },
  returnwk: { list: 'waitsend', text: '已退单' },
  send: { list: 'noaccept', text: '待接单' },
  firstacceptovertime: { list: 'noaccept', text: '接单超时' },
  accept: { list: 'nofinish', text: '处理中' },
  finish: { list: 'finish', text: '已办结' },
};
type Status = keyof typeof STATUSES;

export interface Problem {
  modulecode: string;
  alarmtype: string;
  alarmlevel: string;
  location: string;
  devicecode: string;
  problemdesc: string;
}

/**
 * The ledger hands out these objects themselves, not copies, so a change made through one
 * reference shows in every list and report.
 */
export interface Order extends Problem {
  id: number;
  status: Status;
  createdate: string;
  /** Reported through the control room, raised by a system, or filed in the app. */
  operationtype: 'CUSTOM' | 'SYSTEM' | 'REPAIR';
  isnotify: string;
  appiler: Contact;
  senders: Contact[];
  executors: Contact[];
  /**
   * Holds the latest text saved by `describe` or `finish`. The reason for handing an order back
   * goes only into its records.
   */
  processdesc: string;
  faultid: string;
  /** The deadline that it missed, if any. */
  late?: 'noaccept' | 'nofinish';
  records: Record<string, string>[];
}

/** Who takes a step, and when. */
export interface Actor {
  by: Contact;
  at: string;
}

interface Notice {
  id: number;
  to: string;
  isread: '0' | '1';
  createdate: string;
  modulename: string;
  title: string;
  msg: string;
}

/**
 * A module code that the catalogue lacks gives an empty name instead of an error.
 */
const systemNameOf = (order: Order) => SYSTEMS[order.modulecode]?.name ?? '';
const namesOf = (people: Contact[]) => people.map(({ userrealname }) => userrealname).join('、');

/** An order as the lists carry it. */
export const rowOf = (order: Order) => ({
  id: order.id,
  status: order.status,
  statusdesc: STATUSES[order.status].text,
  location: order.location,
  devicecode: order.devicecode,
  problemdesc: order.problemdesc,
  alarmdesc: SYSTEMS[order.modulecode]?.problems[order.alarmtype],
  createdate: order.createdate,
  isnotify: order.isnotify,
  modulename: systemNameOf(order),
});

export function detailOf(order: Order) {
  // Without levels for the fault id, all three names are undefined, and JSON leaves such fields
  // out of the reply.
  const [wkfault1, wkfault2, wkfault3] = faultLevelsOf(order.faultid) ?? [];
  return {
    ...order,
    ...rowOf(order),
    moduledesc: systemNameOf(order),
    leveldesc: LEVELS[order.alarmlevel],
    repair: order.operationtype === 'CUSTOM' ? order.appiler : null,
    wkfault1,
    wkfault2,
    wkfault3,
  };
}

/** The orders and the notices, both oldest first. */
export function createLedger(firstId: number) {
  const orders: Order[] = [];
  const notices: Notice[] = [];

  // Reads the order's status for the notice titles, so each step must set the new status before
  // calling this. Accepting order 1020 therefore yields the title "工单1020处理中".
  function record(order: Order, { by, at }: Actor, action: string, desc: string, tell: Contact[]) {
    order.records.push({
      executornames: by.userrealname,
      processcontext: action,
      processdesc: desc,
      notifiernames: tell.length > 0 ? `已通知：${namesOf(tell)}` : '',
      createdate: at,
    });
    // Each person told gets a notice of their own, so that one reader's mark does not affect
    // another's. Ids count up from 1 with the length of the list, which holds as long as notices
    // are only added.
    for (const { email } of tell) {
      notices.push({
        id: notices.length + 1,
        to: email,
        isread: '0',
        createdate: at,
        modulename: systemNameOf(order),
        title: `工单${order.id}${STATUSES[order.status].text}`,
        msg: `${by.userrealname}已${action}：${order.location} ${order.problemdesc}`,
      });
    }
  }

  return {
    orders,
    notices,

    // The id is the first id plus the number of orders so far: with 990 and 30 orders filed, the
    // next is 1020. Removing an order from the list would make ids repeat.
    file(actor: Actor, report: Problem & Pick<Order, 'operationtype' | 'isnotify'>) {
      const order: Order = {
        ...report,
        id: firstId + orders.length,
        status: 'waitsend',
        createdate: actor.at,
        appiler: actor.by,
        senders: [DISPATCHER],
        executors: [],
        processdesc: '',
        faultid: '',
        records: [],
      };
      orders.push(order);
      record(order, actor, '提交报修', '', order.senders);
      return order;
    },

    dispatch(order: Order, actor: Actor, executors: Contact[]) {
      order.status = 'send';
      // Whoever dispatches replaces the default sender, so a later `handBack` notifies that
      // person.
      order.senders = [actor.by];
      order.executors = executors;
      record(order, actor, '派发工单', '', executors);
    },

    handBack(order: Order, actor: Actor, desc: string) {
      // The executors stay on the order, so it can still be found by their names until the next
      // dispatch replaces them.
      order.status = 'returnwk';
      record(order, actor, '退回工单', desc, order.senders);
    },

    accept(order: Order, actor: Actor) {
      order.status = 'accept';
      record(order, actor, '接收工单', '', [order.appiler]);
    },

    // Leaves the status alone and tells nobody, so the record's list of notified people stays
    // empty.
    describe(order: Order, actor: Actor, desc: string) {
      order.processdesc = desc;
      record(order, actor, '保存处理描述', desc, []);
    },

    finish(order: Order, actor: Actor, desc: string, faultid: string) {
      order.status = 'finish';
      order.processdesc = desc;
      order.faultid = faultid;
      record(order, actor, '完成工单', desc, [order.appiler]);
    },
  };
}
export type Ledger = ReturnType<typeof createLedger>;

/** The orders of a month ("YYYY-MM"), counted system by system. */
export function reportOf(orders: Order[], month: string) {
  // Compares prefixes, so creation times must begin with year and month. An empty month would
  // match every order; the service puts in the current month before it calls.
  const ofMonth = orders.filter(({ createdate }) => createdate.startsWith(month));

  return Object.entries(SYSTEMS)
    .map(([code, { name }]) => {
      // The late counts come from the missed deadline, not from the status. A finished order that
      // was accepted late counts under both `finish` and `noaccept`, so the figures need not add
      // up to the total.
      const own = ofMonth.filter(({ modulecode }) => modulecode === code);
      return {
        modulename: name,
        total: own.length,
        finish: own.filter(({ status }) => status === 'finish').length,
        noaccept: own.filter(({ late }) => late === 'noaccept').length,
        nofinish: own.filter(({ late }) => late === 'nofinish').length,
      };
    })
    .filter(({ total }) => total > 0);
}
