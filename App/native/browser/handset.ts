import { channel } from './channel';

const query = new URLSearchParams(location.search);

/** The phone that the browser plays: its surroundings, and what has been asked of it so far. */
export const handset = {
  os: query.get('os') ?? 'android',
  online: query.get('online') !== '0',
  wifi: { ssid: 'KERV-STAFF', lanReachable: true },

  launchPush: query.get('push'),
  launchLink: query.get('link'),

  toasts: [] as string[],
  calls: [] as { name: string; args: unknown[] }[],

  /** Latest first, the order in which Android asks them. */
  backHandlers: [] as (() => boolean)[],
  openedNotifications: channel<string>(),
  openedLinks: channel<string>(),
  scannedCodes: channel<string>(),
};

export function recordCall(name: string, ...args: unknown[]) {
  handset.calls.push({ name, args });
}
