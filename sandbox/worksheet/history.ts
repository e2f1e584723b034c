// What has happened before the sandbox starts: two months of closed orders, and today's open ones.
import { minutesAgo } from '../time.ts';
import {
  CONTROL_ROOM,
  DISPATCHER,
  ELECTRICIAN,
  ENGINEER,
  REPORTER,
  TECHNICIAN,
  type Contact,
} from './catalogue.ts';
import { createLedger, type Ledger, type Order } from './orders.ts';

/**
 * The position in the tuple gives each text its meaning, so a new case must keep this order.
 * `satisfies` checks the table below against it while keeping the case names known to the
 * compiler.
 */
type Case = [modulecode: string, alarmtype: string, location: string, device: string, text: string];

// prettier-ignore
const CASES = {
  airHandler: ['BA', 'BA01', '3号馆二层东侧', 'AHU-3-02', '空调机组运行时有异响，出风温度偏高。'],
  lights: ['BA', 'BA02', '登录大厅北侧', 'LT-0-17', '一组顶灯不亮。'],
  pump: ['BA', 'BA03', '地下车库B区', 'PUMP-B-03', '集水坑水位偏高，排水泵未自动启动。'],
  wifi: ['ITBX', 'IT01', '会议中心302室', 'AP-C-302', '无线网络频繁掉线。'],
  printer: ['ITBX', 'IT02', '行政楼四层文印室', 'PRT-4-01', '打印机反复卡纸。'],
  projector: ['ITBX', 'IT03', '会议中心多功能厅', 'PJ-C-01', '投影画面闪烁。'],
  detector: ['FF', 'FF01', '5号馆卸货通道', 'SD-5-114', '烟感探测器报故障。'],
  camera: ['VC', 'VC01', '南广场2号门', 'CAM-S-22', '摄像机画面中断。'],
  escalator: ['VC', 'VC02', '中央廊道西侧', 'ESC-W-04', '扶梯运行中急停。'],
} satisfies Record<string, Case>;

/** Faults that come back: who reports them, who mends them and how, and their fault class. */
const ROUTINE: [Case, Contact, Contact, remedy: string, faultid?: string][] = [
  [CASES.lights, REPORTER, ELECTRICIAN, '已更换驱动电源，照明恢复。'],
  [CASES.printer, REPORTER, TECHNICIAN, '已清理纸路并更换搓纸轮。', '211'],
  [CASES.detector, CONTROL_ROOM, ENGINEER, '已清洁探测器并复位。'],
  [CASES.pump, CONTROL_ROOM, ENGINEER, '已更换浮球开关，试运行正常。'],
  [CASES.camera, CONTROL_ROOM, TECHNICIAN, '已重做网线接头，画面恢复。'],
  [CASES.projector, ENGINEER, TECHNICIAN, '已紧固视频线缆。', '222'],
];

/**
 * In minutes, 1440 of them, because every age below is counted in minutes.
 */
const DAY = 24 * 60;
const ROUNDS = 5;
/**
 * Keyed by a closed order's position modulo 11; other remainders give undefined, which means on
 * time. Among 30 orders, positions 1, 12 and 23 get 'noaccept', and 3, 4, 14, 15, 25 and 26 get
 * 'nofinish'.
 */
const LATE: Record<number, Order['late']> = { 1: 'noaccept', 3: 'nofinish', 4: 'nofinish' };

/** Files an order so many minutes ago. Each further step of it comes ten minutes after the last. */
function begin(ledger: Ledger, minutes: number, applicant: Contact, problem: Case) {
  const [modulecode, alarmtype, location, devicecode, problemdesc] = problem;
  let steps = 0;
  // The counter rises after it is read, so the first call gives the filing time itself. For 95
  // minutes, filing falls 95 minutes ago and the dispatch 85.
  const next = (by: Contact) => ({ by, at: minutesAgo(minutes - 10 * steps++) });

  // Applies only when the applicant is not the control room, whose orders count as 'SYSTEM'
  // whatever the module.
  const byPerson = modulecode === 'ITBX' ? 'REPAIR' : 'CUSTOM';
  const order = ledger.file(next(applicant), {
    modulecode,
    alarmtype,
    alarmlevel: '1',
    location,
    devicecode,
    problemdesc,
    operationtype: applicant === CONTROL_ROOM ? 'SYSTEM' : byPerson,
    isnotify: modulecode === 'ITBX' ? '0' : '1',
  });

  function dispatchTo(executor: Contact) {
    ledger.dispatch(order, next(DISPATCHER), [executor]);
    return order;
  }

  function acceptBy(executor: Contact) {
    // Arguments are evaluated from left to right, so the dispatch takes its time before the
    // acceptance does.
    ledger.accept(dispatchTo(executor), next(executor));
    return order;
  }

  return { order, next, dispatchTo, acceptBy };
}

export function createHistory() {
  const closed = Array.from({ length: ROUNDS }, () => ROUTINE).flat();
  // Five rounds of six faults make 30 closed orders. The first id is then 990, the last closed one
  // is 1019, and the open orders start at 1020.
  const ledger = createLedger(1020 - closed.length);

  closed.forEach(([problem, applicant, executor, remedy, faultid = ''], position) => {
    // Ages shrink by 2897 minutes per position, so orders are filed oldest first. Position 0 is
    // 84960 minutes old, exactly 59 days, and position 29 is 947 minutes old, which leaves room
    // for the 30 minutes its steps take.
    const age = (closed.length - position) * 2 * DAY - DAY - position * 17;
    const { order, next, acceptBy } = begin(ledger, age, applicant, problem);
    ledger.finish(acceptBy(executor), next(executor), remedy, faultid);
    order.late = LATE[position % 11];
  });

  // Orders 1020 to 1027.
  begin(ledger, 420, ENGINEER, CASES.printer).acceptBy(TECHNICIAN);
  begin(ledger, 360, CONTROL_ROOM, CASES.pump).acceptBy(ENGINEER);
  begin(ledger, 300, REPORTER, CASES.wifi).acceptBy(ENGINEER);
  const overdue = begin(ledger, 240, CONTROL_ROOM, CASES.detector).dispatchTo(ENGINEER);
  // No ledger step marks an order overdue, so status and deadline are set by hand and add neither
  // a record nor a notice.
  overdue.status = 'firstacceptovertime';
  overdue.late = 'noaccept';
  begin(ledger, 95, REPORTER, CASES.airHandler).dispatchTo(ENGINEER);
  begin(ledger, 70, REPORTER, CASES.lights).dispatchTo(ELECTRICIAN);
  begin(ledger, 35, CONTROL_ROOM, CASES.escalator);
  begin(ledger, 12, ENGINEER, CASES.projector);

  const ofEngineer = ledger.notices.filter(({ to }) => to === ENGINEER.email);
  // Notices are kept oldest first, so this leaves the three newest unread.
  for (const notice of ofEngineer.slice(0, -3)) notice.isread = '1';
  return ledger;
}
