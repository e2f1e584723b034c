import { DEMO_ACCOUNTS, type Person } from '../people.ts';
import { minutesAgo, now } from '../time.ts';

export interface Contact {
  userrealname: string;
  telephone: string;
  email: string;
}

export const contactOf = (person: Person): Contact => ({
  userrealname: person.userName,
  telephone: person.cellphone,
  email: person.email,
});

const colleague = (userrealname: string, telephone: string, mailbox: string): Contact => ({
  userrealname,
  telephone,
  email: `${mailbox}@orvanta.example`,
});

const ENGINEER = contactOf(DEMO_ACCOUNTS.engineer.person);
const DISPATCHER = colleague('刘敏', '13800000021', 'liumin');
const REPORTER = colleague('孙浩然', '13800000022', 'sunhaoran');

const step = (who: Contact, processcontext: string, processdesc: string, createdate: string) => ({
  executornames: who.userrealname,
  processcontext,
  processdesc,
  notifiernames: '',
  createdate,
});

const sentOrder = (id: number, executors: Contact[]) => ({
  id,
  status: 'send',
  operationtype: 'CUSTOM',
  isnotify: '1',
  modulecode: 'BA',
  moduledesc: '楼宇自控',
  alarmdesc: '空调故障',
  location: '3号馆二层东侧',
  devicecode: 'AHU-3-02',
  problemdesc: '空调机组运行时有异响，出风温度偏高。',
  appiler: REPORTER,
  repair: REPORTER,
  senders: [DISPATCHER],
  executors,
  records: [
    step(REPORTER, '提交报修', '出风温度偏高', minutesAgo(95)),
    step(DISPATCHER, '派发工单', '请尽快到场查看', minutesAgo(40)),
  ],
});
export type Order = ReturnType<typeof sentOrder>;

export const createOrders = () => [sentOrder(1024, [ENGINEER]), sentOrder(1025, [DISPATCHER])];

/** Moves an order on, and records who did it. */
export function advance(order: Order, status: string, by: Person, action: string, desc = '') {
  order.status = status;
  order.records.push(step(contactOf(by), action, desc, now()));
}
