/*
 * Describes a made-up phone whose system version and API level depend on the handset's `os`.
 */
import { handset } from './browser/handset';
import type { Device } from './device';

export const device: Device = {
  os: handset.os,
  systemVersion: handset.os === 'ios' ? '18.0' : '15',
  apiLevel: handset.os === 'android' ? 35 : 0,
  model: 'Browser Phone',
  appVersion: '1.0.0',
  statusBarHeight: 24,
  uniqueId: () => Promise.resolve('browser-phone'),
};
