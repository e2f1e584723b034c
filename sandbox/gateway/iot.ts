/*
 * Plays the venue's sensor platform: street lights, water levels, temperatures, pressures and the
 * alarms they raise. Device lists are generated once at load and stay the same, and the counts are
 * derived from them. Alarms are generated at each request because their times count back from now.
 */
import { Hono } from 'hono';

import { minutesAgo } from '../time.ts';
import { reject } from '../wire.ts';
import { hallAt, inTurn, scatter, serial, times } from './rows.ts';
import { countIn, pageOf } from './wire.ts';

/**
 * Ids count from 01 within a prefix, while halls and sides repeat in turn. The fields of `reading`
 * are spread last and add the measured value to the common ones.
 */
const devices = (prefix: string, count: number, place: string, reading: (at: number) => object) =>
  times(count, (at) => ({
    deviceid: `${prefix}-${serial(at)}`,
    location: hallAt(at) + inTurn(['东侧', '南侧', '西侧'], at) + place,
    ...reading(at),
  }));

/**
 * `scatter` gives 0 to 96 here, so heights lie between 0.40 and 2.00.
 */
const level = (at: number) => ({ height: (0.4 + scatter(at, 97) / 60).toFixed(2) });

/**
 * State '0' falls on indexes 3, 8, 13 and so on, which makes 7 of the 36 lights.
 */
const LIGHTS = devices('LD', 36, '环路', (at) => ({ state: at % 5 === 3 ? '0' : '1' }));

/**
 * Two entries share 'waterLevel' and two share 'currentPressure', so `pmName` alone does not
 * identify a kind.
 */
const SENSORS = [
  { appId: '00018', pmName: 'waterLevel', rows: devices('TR', 8, '地下一层消防水池', level) },
  {
    appId: '00019',
    pmName: 'waterLevel',
    rows: devices('CS', 12, '卸货区雨水集水井', (at) =>
      at === 4 ? { height: '65535.0' } : level(at),
    ),
  },
  {
    appId: '00020',
    pmName: 'temper',
    rows: devices('WS', 24, '展厅', (at) => ({ temper: (19 + scatter(at, 53) / 10).toFixed(1) })),
  },
  {
    appId: '00021',
    pmName: 'currentPressure',
    rows: devices('SY', 16, '水泵房', (at) => ({
      pressure: (0.3 + scatter(at, 23) / 100).toFixed(2),
    })),
  },
  {
    appId: '00022',
    pmName: 'currentPressure',
    rows: devices('QY', 10, '空压站', (at) => ({
      pressure: (0.6 + scatter(at, 19) / 100).toFixed(2),
    })),
  },
];

/**
 * The inactive number is an eighth of the list, rounded down, not a count of device states: 36
 * lights give 4 and 12 wells give 1.
 */
const COUNTS = [{ appId: '00005', rows: LIGHTS }, ...SENSORS].map(({ appId, rows }) => ({
  appId,
  activeCount: rows.length,
  inactiveCount: Math.floor(rows.length / 8),
}));

const alarms = () =>
  times(27, (at) => {
    const [iotDeviceType, prefix, place, iotFmTitle] = inTurn(
      [
        ['温湿度传感器', 'WS', '展厅', '温度超过上限'],
        ['超声波液位计', 'CS', '卸货区雨水集水井', '液位过高'],
        ['路灯控制器', 'LD', '环路', '设备离线'],
        ['水压计', 'SY', '水泵房', '水压低于下限'],
        ['气压计', 'QY', '空压站', '电池电量低'],
      ],
      at,
    );
    // The division moves to the next serial after a full round of the five samples. 27 alarms thus
    // use serials 01 to 06, which exist in all the device lists involved.
    return {
      iotDeviceType,
      iotDeviceId: `${prefix}-${serial(Math.floor(at / 5))}`,
      iotPosition: hallAt(at) + place,
      iotReportTime: minutesAgo(8 + at * 53),
      iotFmTitle,
    };
  });

export const iotService = () =>
  new Hono()
    .get('/iot/resource/countDevice', (c) =>
      c.json({
        appData: COUNTS,
        totalCount: COUNTS.reduce((sum, { activeCount }) => sum + activeCount, 0),
      }),
    )

    .get('/iot/resource/getResDataByParam', (c) => {
      const { appId, pmName } = c.req.query();
      // Both values must match the same entry: '00019' with 'temper' is refused with a 400.
      const kind = SENSORS.find((it) => it.appId === appId && it.pmName === pmName);
      return c.json({ data: kind?.rows ?? reject(400, 'No such appId and pmName') });
    })

    .get('/iotDeviceAlarm/getNewStreetList', (c) => c.json({ lightInfo: LIGHTS }))

    .get('/iotDeviceAlarm/getIotAlarmPage', (c) =>
      c.json({ page: pageOf(alarms(), countIn(c, 'current'), 10) }),
    );
