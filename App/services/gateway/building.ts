import * as v from 'valibot';

import { listOrNone, recordOf, Shown } from '@/lib/schema';

import { gatewayGet } from './client';

/** Despite their names, `deviceXJCount` counts the devices and `deviceCount` the equipment rooms. */
export const fetchBuildingCounters = () =>
  gatewayGet(
    '/pelu_ba/operamonit/analysisBAData',
    v.object({ alarmCount: Shown, deviceXJCount: Shown, deviceCount: Shown }),
  );

const AirHandler = recordOf({
  deviceCode: Shown,
  /** The area that the unit serves. */
  deviceModel: Shown,
  t_supply: Shown,
  t_return: Shown,
  status: Shown,
});
export type AirHandler = v.InferOutput<typeof AirHandler>;

export const fetchAirHandlers = () =>
  gatewayGet('/pelu_ba/baAirCondition/airConditionDetails', listOrNone(AirHandler));
