// Building automation and fire protection.
import { Hono } from 'hono';

import { minutesAgo } from '../time.ts';
import { hallAt, inTurn, scatter, serial, times } from './rows.ts';
import { countIn, pageOf } from './wire.ts';

/**
 * Two units per hall. Index 5 gives hall 3, code AHU-3-02, the west zone and the one unit under
 * repair. Nothing here depends on the time, so the list is built once.
 */
const AIR_HANDLERS = times(16, (at) => {
  const hall = Math.floor(at / 2) + 1;
  return {
    deviceCode: `AHU-${hall}-${serial(at % 2)}`,
    deviceModel: `${hall}号馆${inTurn(['东区', '西区'], at)}`,
    t_supply: `${(26.5 + scatter(at, 31) / 10).toFixed(1)}℃`,
    t_return: `${(19.8 + scatter(at, 23) / 10).toFixed(1)}℃`,
    status: at === 5 ? '检修' : '正常',
  };
});

/**
 * A function, unlike the list above, because alarm ages count back from the moment of the request:
 * 12 minutes for the first, 95 for the second, 925 for the last.
 */
const buildingAlarms = () =>
  times(12, (at) => {
    // Five samples cover twelve alarms by repeating, while the serial runs on: index 5 is again
    // the first sample, now numbered 06.
    const [device, alarmDesc] = inTurn(
      [
        ['空调箱', '过滤网压差过高'],
        ['新风机', '防冻开关动作，风机已停止'],
        ['排水泵', '集水坑高液位报警'],
        ['排风机', '运行状态与控制命令不一致'],
        ['循环泵', '变频器故障'],
      ],
      at,
    );
    return {
      deviceName: device + serial(at),
      alarmTime: minutesAgo(12 + at * 83),
      location: hallAt(at),
      alarmDesc,
    };
  });

/**
 * The count is taken from the same list that the alarm route returns, so the two agree.
 */
export const buildingService = () =>
  new Hono()
    .get('/operamonit/analysisBAData', (c) =>
      c.json({ alarmCount: buildingAlarms().length, deviceXJCount: 1286, deviceCount: 48 }),
    )
    .get('/baAirCondition/airConditionDetails', (c) => c.json(AIR_HANDLERS))
    .get('/operamonit/getAlarmRocord', (c) => c.json({ beanList: buildingAlarms() }));

const fireAlarms = () =>
  times(23, (at) => {
    const [deviceType, place] = inTurn(
      [
        ['感烟探测器', '二层走廊烟感'],
        ['手动报警按钮', '东门厅手报'],
        ['感温探测器', '配电间温感'],
        ['水流指示器', '喷淋管网水流'],
        ['防火卷帘', '卸货区卷帘'],
      ],
      at,
    );
    // Ids run from FA-1001 to FA-1023. Index 1 gives FA-1002, a manual call point in hall 4, 232
    // minutes ago.
    return {
      deviceType,
      time: minutesAgo(35 + at * 197),
      deviceId: `FA-10${serial(at)}`,
      deviceName: hallAt(at) + place,
    };
  });

export const fireService = () =>
  new Hono().get('/firefighting/alarm', (c) =>
    c.json({ data: pageOf(fireAlarms(), countIn(c, 'current'), 10) }),
  );
