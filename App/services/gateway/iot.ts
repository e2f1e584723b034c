import * as v from 'valibot';

import { listOf, recordOf, Shown } from '@/lib/schema';

import { fieldOf, gatewayGet } from './client';

/** The platform's application id of each kind of device. */
export const AppId = {
  streetLight: '00005',
  submersibleLevel: '00018',
  ultrasonicLevel: '00019',
  climate: '00020',
  waterPressure: '00021',
  airPressure: '00022',
} as const;

const KindCount = v.pipe(
  recordOf({ appId: Shown, activeCount: Shown, inactiveCount: Shown }),
  v.transform((it) => ({
    appId: it.appId,
    allCount: it.activeCount,
    alertCount: it.inactiveCount,
  })),
);
export type KindCount = v.InferOutput<typeof KindCount>;

export const getlistData = () =>
  gatewayGet(
    '/pelu_iot/iot/resource/countDevice',
    v.object({ appData: listOf(KindCount), totalCount: Shown }),
  );

export interface Device {
  deviceid: string;
  location: string;
  /** Its latest reading, without a unit. */
  value: string;
}

const deviceWith = (field: 'state' | 'temper' | 'pressure' | 'height') =>
  v.pipe(
    recordOf({
      deviceid: Shown,
      location: Shown,
      state: Shown,
      temper: Shown,
      pressure: Shown,
      height: Shown,
    }),
    v.transform((it): Device => ({
      deviceid: it.deviceid,
      location: it.location,
      value: it[field],
    })),
  );

const readings = (appId: string, pmName: string, device: v.GenericSchema<unknown, Device>) => () =>
  gatewayGet('/pelu_iot/iot/resource/getResDataByParam', fieldOf('data', listOf(device)), {
    appId,
    pmName,
  });

/** An ultrasonic gauge that has no reading reports its highest value. Such a gauge is left out. */
const MeasuringGauge = v.pipe(
  deviceWith('height'),
  v.check(({ value }) => value !== '65535.0'),
);

/** Lists the devices of one kind. */
export const getData = {
  streetLight: () =>
    gatewayGet(
      '/pelu_iot/iotDeviceAlarm/getNewStreetList',
      fieldOf('lightInfo', listOf(deviceWith('state'))),
    ),
  submersibleLevel: readings(AppId.submersibleLevel, 'waterLevel', deviceWith('height')),
  ultrasonicLevel: readings(AppId.ultrasonicLevel, 'waterLevel', MeasuringGauge),
  climate: readings(AppId.climate, 'temper', deviceWith('temper')),
  waterPressure: readings(AppId.waterPressure, 'currentPressure', deviceWith('pressure')),
  airPressure: readings(AppId.airPressure, 'currentPressure', deviceWith('pressure')),
};
