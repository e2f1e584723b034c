/*
 * Answers the app's option lists from the catalogue's tables and keeps no state. Each handler
 * reads its fields with `formOf` and wraps its list in `coded.ok`. A module without matching
 * entries gives an empty list, or null for persons, while the levels are the same for every
 * module.
 */
import { Hono } from 'hono';

import { coded, formOf } from '../wire.ts';
import { EXECUTORS, FAULTS, LEVELS, SYSTEMS } from './catalogue.ts';

/** The lists from which the app's forms let the user choose. */
export const optionCalls = () =>
  new Hono()
    .post('/querywk/dic', async (c) => {
      const { type } = await formOf(c, 'type');
      const systems = Object.entries(SYSTEMS).map(([code, { name }]) => ({ code, name }));
      return coded.ok(type === 'module' ? systems : []);
    })

    .post('/querywk/alarmType', async (c) => {
      // The field is asked of `formOf` only when the body carries it, so a form without it is
      // served too.
      const narrowing = 'reporttype' in (await c.req.parseBody()) ? (['reporttype'] as const) : [];
      const { modulecode } = await formOf(c, 'modulecode', ...narrowing);
      // An unknown module code falls back to an empty table, and so to an empty list.
      const problems = Object.entries(SYSTEMS[modulecode]?.problems ?? {});
      return coded.ok(problems.map(([code, name]) => ({ code, name })));
    })

    .post('/wknotifylevel/list', async (c) => {
      await formOf(c, 'modulecode', 'reporttype');
      const levels = Object.entries(LEVELS);
      return coded.ok(levels.map(([notifylevel, leveldesc]) => ({ notifylevel, leveldesc })));
    })

    .post('/wkpersonconfig/persons', async (c) => {
      const { modulecode, code } = await formOf(c, 'modulecode', 'code');
      return coded.ok(modulecode in SYSTEMS && code === 'executor' ? EXECUTORS : null);
    })

    .post('/wkfault/getbymodule', async (c) => {
      const { modulecode } = await formOf(c, 'modulecode');
      return coded.ok(modulecode === 'ITBX' ? FAULTS : []);
    });
