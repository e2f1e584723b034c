import * as v from 'valibot';

import { listOrNone, Numeric, orNull, read, recordOf, Shown } from '@/lib/schema';

import { gatewayGet, gatewayPost, pvApi, Success } from './client';

const Stations = v.pipe(
  v.object({
    locationA: Shown,
    locationB: Shown,
    locationC: Shown,
    performanceA: Shown,
    performanceB: Shown,
    performanceC: Shown,
  }),
  v.transform((it) => [
    { location: it.locationA, performance: it.performanceA },
    { location: it.locationB, performance: it.performanceB },
    { location: it.locationC, performance: it.performanceC },
  ]),
);

/** The three stations, each with its present output in kW. */
export const getPvStationInfoByLocation = () =>
  gatewayPost(pvApi, '/pvStation/getPvStationInfoByLocation', Stations);

const Totals = v.object({ totalReduction: orNull(Numeric), totalPower: orNull(Numeric) });

export const getPvStationInfoByMonth = () =>
  gatewayPost(pvApi, '/pvStation/getPvStationInfoByMonth', Totals);

const HourPoint = v.pipe(
  // The key reads YYYYMMDDHH.
  recordOf({ performanceKey: Shown, performanceVal: orNull(Numeric) }),
  v.transform((it) => ({ hour: it.performanceKey.slice(8, 10), value: it.performanceVal })),
);
export type HourPoint = v.InferOutput<typeof HourPoint>;

const Hours = v.object({ result: Success, performanceArray: listOrNone(HourPoint) });

/** The output hour by hour. Any reply but a success, a refusal too, reads as no points. */
export const getdate = () =>
  gatewayGet(
    '/pelu_pv/pvStation/getPvStationInfoByHours',
    v.pipe(
      v.unknown(),
      v.transform((reply) => read(Hours, reply)?.performanceArray ?? []),
    ),
  );
