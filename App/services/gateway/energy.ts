import * as v from 'valibot';

import { Numeric, orNull, Shown } from '@/lib/schema';

import { fieldOf, gatewayGet } from './client';

// An entry's place says what it stands for, so none may be dropped; a bad figure is a gap.

const BASE = '/pelu_ems/ems/interface';

const threeOf = <Schema extends v.GenericSchema>(entry: Schema) => v.tuple([entry, entry, entry]);

const Series = fieldOf('useNumArr', v.array(orNull(Numeric)));

/** For each of three years, the consumption of every region. */
export const getYearLineData = () =>
  gatewayGet(
    `${BASE}/BS_EMS_0002_01`,
    v.object({ regionArr: v.array(Shown), data: threeOf(Series) }),
  );

const Uses = fieldOf('sondata', threeOf(fieldOf('usenum', orNull(Numeric))));

/** For each of three years, the consumption of the offices, the shops and the halls. */
export const getYearPieData = () =>
  gatewayGet(`${BASE}/BS_EMS_0002_02`, v.object({ yearArr: v.array(Shown), data: threeOf(Uses) }));

/** For each pair of halls, the consumption of three years. Halls 7 and 8 may be left out. */
export const getHallYearData = () =>
  gatewayGet(
    `${BASE}/BS_EMS_0003_01`,
    fieldOf('data', v.tuple([Series, Series, Series, v.fallback(Series, () => [])])),
  );
