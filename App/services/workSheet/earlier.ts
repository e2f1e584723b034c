// The service's earlier order calls, which carry no token.
import * as v from 'valibot';

import { Id, recordOf, Shown, TextOrNone } from '@/lib/schema';

import { Anything, readCode, readData } from '../outcome';
import { WorkSheetApi } from './client';

/** `status`: '0' waits to be accepted, '1' is accepted, anything else has been dealt with. */
export const EarlierOrder = recordOf({ id: v.nullish(Id), status: TextOrNone, content: Shown });
export type EarlierOrder = v.InferOutput<typeof EarlierOrder>;

/** A reply that carries the record counts, whatever its code. */
export const fetchEarlierOrder = async (id: Id) =>
  readData(await WorkSheetApi.getWorkOrderByID.get('wk/getById', { id }), EarlierOrder);

const REPORTS = {
  accepted: { client: WorkSheetApi.getWrongOrder, status: 1 },
  handled: { client: WorkSheetApi.handleOrder, status: 2 },
  falseAlarm: { client: WorkSheetApi.getWrongOrder, status: 3 },
};
export type EarlierReport = keyof typeof REPORTS;

export async function reportEarlierOrder(id: Id, report: EarlierReport) {
  const { client, status } = REPORTS[report];
  return readCode(await client.get('wk/accept', { id, status }), Anything);
}
