/** What a login screen announces when it closes. */
export type ChangeUI =
  | { show: false; selectedTab: number }
  | {
      show: true;
      selectedTab: number;
      /** The masked account. */
      userId: string;
      userName: string;
      userType: string;
      isShow: boolean;
    };

/** Each has a list of work orders load again. Its payload is its own name. */
export type OrderListEvent =
  'refreshquery' | 'refreshwait' | 'refreshnoaccept' | 'refreshhanding' | 'refreshhandled';

/** Every app-wide event with its payload. */
export interface Events extends Record<OrderListEvent, OrderListEvent> {
  ChangeUI: ChangeUI;
  ChangeBirthday: { birthday: string };
  ChangeRealName: { userName: string };
  ChangeTel: { tel: string };
  photoUrl: { photoUrl: string };
  /** A notice was read. The payload is the work-sheet token. */
  notifySum: string;
  /** A login on the PC console was answered. */
  qrlogin: 'qrlogin';
  /** The repair list is to load again. */
  refresh: 'refresh';
  /** The entitlements have been stored, or are not to be had. */
  entitlementsSettled: undefined;
  /** Another screen has come to the top of the stack. */
  focusChanged: undefined;
}

type Listeners = { [Name in keyof Events]?: Set<(payload: Events[Name]) => void> };

const listeners: Listeners = {};

export function listen<Name extends keyof Events>(
  name: Name,
  listener: (payload: Events[Name]) => void,
) {
  const ofName = listeners[name] ?? new Set<typeof listener>();
  Object.assign(listeners, { [name]: ofName.add(listener) });
  return () => void ofName.delete(listener);
}

export function emit<Name extends keyof Events>(
  name: Name,
  ...[payload]: Events[Name] extends undefined ? [] : [payload: Events[Name]]
) {
  for (const listener of [...(listeners[name] ?? [])]) listener(payload as Events[Name]);
}
