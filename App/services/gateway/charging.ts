import * as v from 'valibot';

import { Shown } from '@/lib/schema';

import { ccApi, gatewayPost } from './client';

export const getParkchargData = () =>
  gatewayPost(
    ccApi,
    '/charge/getChargeInfo',
    v.object({ totalChargeAmt: Shown, oilSaveAmt: Shown }),
  );
