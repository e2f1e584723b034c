// Consumption, photovoltaic generation and the charging piles.
import dayjs from 'dayjs';
import { Hono } from 'hono';

import { serial } from './rows.ts';
import { posted, success } from './wire.ts';

/**
 * The order is that of the columns in `BY_REGION`, so a new region needs a number in each yearly
 * row.
 */
const REGIONS = ['展馆', '商业', '办公', '会议中心', '酒店'];

/** The kWh of each region in 2016, 2017 and 2018. */
const BY_REGION = [
  [19_080_000, 9_640_000, 7_210_000, 4_350_000, 5_120_000],
  [23_070_000, 12_380_000, 7_860_000, 4_910_000, 5_740_000],
  [22_300_000, 15_120_000, 10_430_000, 5_280_000, 6_060_000],
];

/** The kWh of each pair of halls in those years. */
const BY_HALLS = [
  [5_620_000, 6_710_000, 6_380_000],
  [5_140_000, 6_230_000, 6_050_000],
  [4_470_000, 5_480_000, 5_210_000],
  [3_850_000, 4_650_000, 4_660_000],
];

/**
 * Wraps each row without turning the table: a series is one year across regions for `BY_REGION`,
 * but one pair of halls across years for `BY_HALLS`.
 */
const seriesOf = (table: number[][]) => table.map((useNumArr) => ({ useNumArr }));

/**
 * The yearly route takes just the first three regions and sends them in reverse: 2016 gives
 * offices 7,210,000, shops 9,640,000, halls 19,080,000. For each year the four pairs in `BY_HALLS`
 * add up to the halls' figure in `BY_REGION`, so edit both together.
 */
export const energyService = () =>
  new Hono()
    .basePath('/ems/interface')
    .get('/BS_EMS_0002_01', (c) => c.json({ regionArr: REGIONS, data: seriesOf(BY_REGION) }))
    .get('/BS_EMS_0002_02', (c) =>
      c.json({
        yearArr: ['2016', '2017', '2018'],
        data: BY_REGION.map(([halls, shops, offices]) => ({
          sondata: [offices, shops, halls].map((usenum) => ({ usenum })),
        })),
      }),
    )
    .get('/BS_EMS_0003_01', (c) => c.json({ data: seriesOf(BY_HALLS) }));

/**
 * The hour of the first sample in `DAYLIGHT_OUTPUT`. Its thirteen values therefore run from 06 to
 * 18.
 */
const SUNRISE = 6;
const DAYLIGHT_OUTPUT = [0, 46, 188, 395, 602, 751, 798, 724, 683, 471, 252, 71, 0];

/**
 * The hourly key is the date followed by a two-digit hour. `serial` adds one to its argument,
 * hence the `- 1`: index 0 gives serial(5), which is '06'. The whole day's curve is sent whatever
 * the time of the request.
 */
export const photovoltaicService = () =>
  new Hono()
    .basePath('/pvStation')
    .post(
      '/getPvStationInfoByLocation',
      posted({
        locationA: '东区屋顶',
        locationB: '西区屋顶',
        locationC: '北区车棚',
        performanceA: 312.6,
        performanceB: 287.4,
        performanceC: 84.9,
      }),
    )
    .post('/getPvStationInfoByMonth', posted({ totalReduction: 7_462_000, totalPower: 9_358_000 }))
    .get('/getPvStationInfoByHours', (c) =>
      c.json(
        success({
          performanceArray: DAYLIGHT_OUTPUT.map((performanceVal, at) => ({
            performanceKey: dayjs().format('YYYYMMDD') + serial(SUNRISE + at - 1),
            performanceVal,
          })),
        }),
      ),
    );

export const chargingService = () =>
  new Hono().post(
    '/charge/getChargeInfo',
    posted({ totalChargeAmt: 386_420.5, oilSaveAmt: 128_807 }),
  );
