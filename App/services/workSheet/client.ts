/*
 * Holds the work-sheet service's two HTTP clients and the call that posts under a token.
 * `WorkSheetApi` names the client for each use, so several names share one object.
 */
import type * as v from 'valibot';

import { baseIP } from '../common';
import { createClient, type Body } from '../http';
import { readCode } from '../outcome';

const base = `${baseIP}/worksheet/`;
const current = createClient(base, {
  headers: { 'Content-Type': 'application/json;charset=UTF-8' },
});
/**
 * Unlike `current`, it is given no content type here.
 */
const earlier = createClient(base);

export const WorkSheetApi = {
  getWorkOrder: current,
  qrLogin: current,
  getWrongOrder: earlier,
  handleOrder: earlier,
  getWorkOrderByID: earlier,
};

/** Posts under the user's work-sheet token, and reads the reply's `data` by the schema. */
export const workSheetCall = async <Schema extends v.GenericSchema>(
  path: string,
  { authorization, body }: { authorization: string; body?: Body },
  schema: Schema,
) => readCode(await WorkSheetApi.getWorkOrder.post(path, body, { authorization }), schema);
