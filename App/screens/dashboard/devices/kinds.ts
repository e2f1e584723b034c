/*
 * Describes each kind of device in one entry: its label, the colour of its marks, its request, and
 * how a row shows location and reading. Tabs, legend and list all read these entries, so a change
 * here reaches all three. A key is only an identifier: blueTab's mark is red.
 */
import type { TextStyle } from 'react-native';

import { getData, type Device } from '@/services/gateway/iot';
import type { BareOutcome } from '@/services/outcome';

import { Ink } from '../kit/look';

export interface Kind {
  label: string;
  /** Of its marks in the picture. */
  color: string;
  getData: () => Promise<BareOutcome<Device[]>>;
  location: { lines: number; style: TextStyle };
  reading: (value: string) => { text: string; color: string };
}

const measured = (text: string) => ({ text, color: '#23D2B3' });
/**
 * The comparison is strict and with text: '0', '2' and an empty string all give 关 in the alarm
 * colour.
 */
const switched = (state: string) =>
  state === '1' ? measured('开') : { text: '关', color: Ink.alarm };

/**
 * The const assertion keeps 'center' a literal; as a plain string it would not fit TextStyle.
 */
const centred = { lines: 1, style: { textAlign: 'center' } } as const;

/** The six kinds of device, by the key of their tab. */
export const KINDS = {
  blueTab: {
    label: '路灯',
    color: 'rgba(254, 0, 0, 1)',
    getData: getData.streetLight,
    location: centred,
    reading: switched,
  },
  blackTab: {
    label: '投入式液位计',
    color: 'rgba(167, 0, 254, 1)',
    getData: getData.submersibleLevel,
    location: { lines: 2, style: { width: '40%' } },
    reading: measured,
  },
  yellowTab: {
    label: '超声波液位计',
    color: 'rgba(0, 126, 254, 1)',
    getData: getData.ultrasonicLevel,
    location: { lines: 3, style: { width: '40%' } },
    reading: measured,
  },
  redTab: {
    label: '温湿度',
    color: 'rgba(254, 126, 0, 1)',
    getData: getData.climate,
    location: { lines: 2, style: { width: '30%' } },
    reading: measured,
  },
  greenTab: {
    label: '水压计',
    color: 'rgba(24, 254, 0, 1)',
    getData: getData.waterPressure,
    location: centred,
    reading: measured,
  },
  grayTab: {
    label: '气压计',
    color: 'rgba(254, 251, 0, 1)',
    getData: getData.airPressure,
    location: centred,
    reading: measured,
  },
} satisfies Record<string, Kind>;

/**
 * satisfies checks the entries without widening their keys, so this is a union of the six names,
 * not string.
 */
export type TabKey = keyof typeof KINDS;
