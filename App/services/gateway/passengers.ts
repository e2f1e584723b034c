import * as v from 'valibot';

import { listOrNone, recordOf, Shown } from '@/lib/schema';

import { fieldOf, gatewayGet } from './client';

const Site = recordOf({ siteName: Shown, nowflows: Shown });
export type Site = v.InferOutput<typeof Site>;

export const fetchCurrentFlow = () =>
  gatewayGet(
    '/pelu_pf/pfzyd/peopleCircleNowFlowByTime',
    v.object({ currentflow: Shown, obj: listOrNone(Site) }),
  );

/** `pavilion` is the country's name, and `chaName` that name in pinyin. */
const CountryCount = recordOf({ chaName: Shown, pavilion: Shown, userCount: Shown });

export const fetchCountryRanking = () =>
  gatewayGet('/pelu_pf/country/getCountryPeopleNum', fieldOf('mainData', listOrNone(CountryCount)));

const ProvinceCount = recordOf({ province: Shown, proPy: Shown, userCount: Shown });

export const fetchProvinceRanking = () =>
  gatewayGet(
    '/pelu_pf/zydPf/byprovince',
    fieldOf('tblByprovinceInfoList', listOrNone(ProvinceCount)),
  );
