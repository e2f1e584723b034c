import * as v from 'valibot';

import type { Id } from '@/lib/schema';
import type { StatusGroup } from '@/lib/workOrderStatus';

import { workSheetCall } from './client';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const scalar = (value: unknown): Id =>
  typeof value === 'string' || typeof value === 'number' ? value : '';

const shown = (value: unknown) => String(scalar(value));

/**
 * Reads a list's row as a schema of `Shown` fields would. It is written out because the lists are
 * not paged, and a schema run over thousands of rows holds up the first cards.
 */
export function orderItemOf(value: unknown) {
  const row = isRecord(value) ? value : {};
  return {
    id: scalar(row.id),
    status: shown(row.status),
    statusdesc: shown(row.statusdesc),
    location: shown(row.location),
    devicecode: shown(row.devicecode),
    problemdesc: shown(row.problemdesc),
    alarmdesc: shown(row.alarmdesc),
    createdate: shown(row.createdate),
    isnotify: shown(row.isnotify),
    modulename: shown(row.modulename),
  };
}
export type WorkOrderItem = ReturnType<typeof orderItemOf>;

/** A row without an id could open no order. */
const Orders = v.pipe(
  v.array(v.unknown()),
  v.transform((rows) => rows.map(orderItemOf).filter(({ id }) => id !== '')),
);

export const listOrders = (authorization: string, group: StatusGroup) =>
  workSheetCall(`/appwk/${group}`, { authorization }, Orders);

/** Orders of every status, by their number or an executor's name. */
export const searchOrders = (authorization: string, wkinfo: string) =>
  workSheetCall('apprepair/listall', { authorization, body: { form: { wkinfo } } }, Orders);

/** The repairs that the token's user has reported. */
export const listRepairs = (authorization: string) =>
  workSheetCall('/apprepair/list', { authorization }, Orders);
