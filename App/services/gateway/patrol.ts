import type * as v from 'valibot';

import { listOf, listOrNone, recordOf, Shown } from '@/lib/schema';

import { fieldOf, gatewayGet } from './client';

const PatrolPlan = recordOf({ startTime: Shown, endTime: Shown, workers: Shown, planName: Shown });
export type PatrolPlan = v.InferOutput<typeof PatrolPlan>;

export const fetchPatrolPlans = () =>
  gatewayGet('/pelu_ep/patrol/planList', fieldOf('data', listOrNone(PatrolPlan)));

const PatrolEvent = recordOf({
  userRealName: Shown,
  /** The picture's full address. */
  fileUrl: Shown,
  remark: Shown,
  reportTime: Shown,
});
export type PatrolEvent = v.InferOutput<typeof PatrolEvent>;

export const fetchPatrolEvents = () =>
  gatewayGet('/pelu_ep/patrol/events', fieldOf('data', listOf(PatrolEvent)));
