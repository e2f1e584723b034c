// What the service's administrator has set up: people, systems, problem and fault classes.
import { DEMO_ACCOUNTS, type Person } from '../people.ts';

/**
 * The e-mail address serves as the identity: executors are looked up and callers recognised by it.
 */
export interface Contact {
  userrealname: string;
  telephone: string;
  email: string;
}

/**
 * Copies the values, so a contact made earlier does not follow later changes to the person.
 */
export const contactOf = (person: Person): Contact => ({
  userrealname: person.userName,
  telephone: person.cellphone,
  email: person.email,
});

/**
 * `mailbox` is the part before the @ sign.
 */
const colleague = (userrealname: string, telephone: string, mailbox: string): Contact => ({
  userrealname,
  telephone,
  email: `${mailbox}@orvanta.example`,
});

/**
 * Taken from the demo account, so that whoever uses that account matches this executor's e-mail
 * address.
 */
export const ENGINEER = contactOf(DEMO_ACCOUNTS.engineer.person);
export const DISPATCHER = colleague('刘敏', '13800000021', 'liumin');
export const REPORTER = colleague('孙浩然', '13800000022', 'sunhaoran');
export const ELECTRICIAN = colleague('赵建国', '13800000023', 'zhaojianguo');
export const TECHNICIAN = colleague('吴思琪', '13800000024', 'wusiqi');
export const CONTROL_ROOM = colleague('中控室', '13800000020', 'control');

/**
 * Dispatch accepts these people only; any other address is refused.
 */
export const EXECUTORS = [ENGINEER, ELECTRICIAN, TECHNICIAN];

/**
 * Keyed by `modulecode`, then by `alarmtype`. The type promises an entry for every string, but an
 * unknown code gives undefined, so lookups must allow for that.
 */
export const SYSTEMS: Record<string, { name: string; problems: Record<string, string> }> = {
  BA: { name: '楼宇自控', problems: { BA01: '空调故障', BA02: '照明故障', BA03: '给排水故障' } },
  ITBX: { name: '信息化报修', problems: { IT01: '网络故障', IT02: '办公设备', IT03: '会议系统' } },
  FF: { name: '消防系统', problems: { FF01: '探测器故障', FF02: '水压异常' } },
  VC: { name: '视频电梯', problems: { VC01: '摄像机离线', VC02: '扶梯故障' } },
};

/**
 * The keys are strings at run time, so the text '2' finds its level, while '4' gives undefined and
 * is refused at dispatch.
 */
export const LEVELS: Record<string, string> = { 1: '一般', 2: '重要', 3: '紧急' };

/**
 * `faultLevelsOf` looks exactly three levels deep, so a class that can be chosen must sit on the
 * third. Ids extend their parent's: 1, 11, 111.
 */
interface Fault {
  id: number;
  name: string;
  children: Fault[];
}

/**
 * Without further arguments `children` is an empty array, which makes a leaf.
 */
const fault = (id: number, name: string, ...children: Fault[]): Fault => ({ id, name, children });

/** Only the IT-repair system has fault classes. */
export const FAULTS = [
  fault(
    1,
    '网络',
    fault(11, '有线网络', fault(111, '网线损坏'), fault(112, '交换机端口故障')),
    fault(12, '无线网络', fault(121, '接入点离线'), fault(122, '信号干扰')),
  ),
  fault(
    2,
    '硬件',
    fault(21, '打印机', fault(211, '卡纸'), fault(212, '耗材用尽')),
    fault(22, '音视频', fault(221, '投影灯泡老化'), fault(222, '线缆松动')),
  ),
  fault(3, '软件', fault(31, '办公系统', fault(311, '账号权限'), fault(312, '配置错误'))),
];

/** The three levels that lead to the fault class with this id. */
export const faultLevelsOf = (faultid: string) =>
  FAULTS.flatMap((first) =>
    first.children.flatMap((second) => second.children.map((third) => [first, second, third])),
  )
    .find((levels) => String(levels[2]?.id) === faultid)
    ?.map(({ id, name }) => ({ id, name }));
