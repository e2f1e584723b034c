/*
 * Fetches three kinds of alarm through the gateway, each with its own row schema. IoT and fire
 * alarms are asked for by page number. The remaining list is reshaped to `rows` and `totalPages`,
 * so it can be read as a page.
 */
import * as v from 'valibot';

import { listOf, recordOf, Shown } from '@/lib/schema';

import { pageOf } from '../page';
import { fieldOf, gatewayGet } from './client';

const IotAlarmRecord = recordOf({
  iotDeviceType: Shown,
  iotDeviceId: Shown,
  iotPosition: Shown,
  iotReportTime: Shown,
  iotFmTitle: Shown,
});

export const fetchIotAlarms = (current: number) =>
  gatewayGet('/pelu_iot/iotDeviceAlarm/getIotAlarmPage', fieldOf('page', pageOf(IotAlarmRecord)), {
    current,
  });

const BaAlarmRecord = recordOf({
  deviceName: Shown,
  alarmTime: Shown,
  location: Shown,
  alarmDesc: Shown,
});

/** The whole list comes as one page. */
export const fetchBaAlarms = () =>
  gatewayGet(
    '/pelu_ba/operamonit/getAlarmRocord', // sic
    v.pipe(
      v.object({ beanList: listOf(BaAlarmRecord) }),
      v.transform(({ beanList }) => ({ rows: beanList, totalPages: 1 })),
    ),
  );

const FireAlarmRecord = recordOf({
  deviceType: Shown,
  time: Shown,
  deviceId: Shown,
  deviceName: Shown,
});

/**
 * The page is read from the reply's `data` field, where the IoT alarms have it under `page`.
 */
export const fetchFireAlarms = (current: number) =>
  gatewayGet('/pelu_ff/firefighting/alarm', fieldOf('data', pageOf(FireAlarmRecord)), { current });
