import { createHash } from 'node:crypto';

export const DEMO_PASSWORD = 'demo1234';

const EVERY_RIGHT = [
  'list',
  'static',
  'apprepair',
  'appnotify',
  'waitsend',
  'noaccept',
  'nofinish',
  'finish',
  'query',
].map((right) => `appwk:${right}`);

const digestOf = (password: string) => createHash('sha1').update(password).digest('hex');

export interface Person {
  userId: string;
  userName: string;
  nickname: string;
  cellphone: string;
  email: string;
  birthday: string;
  idcard: string;
  avatar: string;
  /** What the account service compares a login's password with. */
  password: string;
  /** '0' for an account without a password of its own. */
  loginType: '0' | '1';
  /** One for every login. */
  points: number;
  /** Set from a registration by e-mail until the link in the mail has been followed. */
  awaitsActivation?: boolean;
  staff?: { departId: number; roles: string[] };
  /** Present for a user with a work-sheet account. */
  permissions?: string[];
}

const newPerson = (known: Partial<Person> & { userId: string }): Person => ({
  userName: '',
  nickname: '',
  cellphone: '',
  email: '',
  birthday: '',
  idcard: '',
  avatar: '',
  password: digestOf(DEMO_PASSWORD),
  loginType: '1',
  points: 0,
  ...known,
});

export const DEMO_ACCOUNTS = {
  engineer: {
    about: 'Staff, every right',
    person: newPerson({
      userId: '10003',
      userName: '陈志远',
      nickname: '志远',
      cellphone: '13800000003',
      email: 'chenzhiyuan@orvanta.example',
      birthday: '1988-06-12',
      points: 127,
      staff: { departId: 12, roles: ['staff', 'card'] },
      permissions: EVERY_RIGHT,
    }),
  },
  staff: {
    about: 'Staff, no work-sheet rights',
    person: newPerson({
      userId: '10002',
      userName: '周雅琴',
      nickname: '雅琴',
      cellphone: '13800000002',
      email: 'zhouyaqin@orvanta.example',
      staff: { departId: 7, roles: ['staff'] },
    }),
  },
  visitor: {
    about: 'Visitor',
    person: newPerson({
      userId: '10001',
      nickname: '看展的小林',
      cellphone: '13800000001',
      email: 'xiaolin@mail.example',
    }),
  },
  withoutPhone: {
    about: 'Staff, no phone bound',
    person: newPerson({
      userId: '10004',
      userName: '何晓峰',
      nickname: '晓峰',
      email: 'hexiaofeng@orvanta.example',
      staff: { departId: 9, roles: ['staff'] },
    }),
  },
};

export const accountOf = (person: Person) => person.cellphone || person.email;

/** Everybody who has an account. The services share it, as the real ones share a database. */
export function createPeople() {
  const all = Object.values(DEMO_ACCOUNTS).map(({ person }) => ({ ...person }));
  const tokenOf = (person: Person) => `sandbox-work-sheet-${person.userId}`;

  return {
    all,
    tokenOf,
    /** Opens a visitor's account. */
    add(known: Partial<Person>) {
      const userId = String(20001 + all.length);
      const person = newPerson({ userId, nickname: `观众${userId}`, ...known });
      all.push(person);
      return person;
    },
    byId: (userId: string) => all.find((person) => person.userId === userId),
    byAccount: (account: string) =>
      all.find((person) => account !== '' && [person.cellphone, person.email].includes(account)),
    byToken: (token: string | undefined) =>
      all.find((person) => person.permissions && tokenOf(person) === token),
  };
}
export type People = ReturnType<typeof createPeople>;
