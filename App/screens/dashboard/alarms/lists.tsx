/*
 * Sets up three alarm lists that differ in request, box size and row layout, and leaves paging,
 * loading and error display to AlarmList. Each hands over a fetch function and a lines callback
 * that turns one alarm into cells. All three end in the same Warning, an icon with text in the
 * alarm colour.
 */
import { Image, StyleSheet, View } from 'react-native';

import warning from '@/Images/Icons/warning.png';
import { fetchBaAlarms, fetchFireAlarms, fetchIotAlarms } from '@/services/gateway/alarms';

import { Ink, look } from '../kit/look';
import { Cell } from '../kit/table';
import { ALARM_BLUE, AlarmList } from './AlarmList';

/**
 * The line may shrink, so where it shares a row with a time, as in IotAlarm, a long title gives
 * way and the time keeps its width.
 */
const Warning = ({ text, fontSize = 14 }: { text: string; fontSize?: number }) => (
  <View style={[look.line, styles.warning]}>
    <Image source={warning} style={styles.icon} />
    <Cell style={[styles.alarm, { fontSize }]}>{text}</Cell>
  </View>
);

export const IotAlarm = () => (
  <AlarmList
    getFireData={fetchIotAlarms}
    box={{ height: 115, gap: 7, inset: 15 }}
    lines={(alarm) => (
      <>
        <View style={look.spread}>
          <Cell style={styles.headline}>{alarm.iotDeviceType}</Cell>
          <Cell style={{ color: Ink.heading }}>{alarm.iotDeviceId}</Cell>
        </View>
        <Cell>{alarm.iotPosition}</Cell>
        <View style={look.spread}>
          <Cell style={styles.time}>{alarm.iotReportTime}</Cell>
          <Warning text={alarm.iotFmTitle} />
        </View>
      </>
    )}
  />
);

/**
 * Name, time and location share one wrapping row: what does not fit moves to a next line, 2 below.
 */
export const BaAlarm = () => (
  <AlarmList
    getFireData={fetchBaAlarms}
    box={{ height: 80, gap: 7, inset: 15 }}
    endText=""
    lines={(alarm) => (
      <>
        <View style={[look.spread, styles.wrapping]}>
          <Cell style={styles.headline}>{alarm.deviceName}</Cell>
          <Cell style={styles.time}>{alarm.alarmTime}</Cell>
          <Cell style={look.small}>{alarm.location}</Cell>
        </View>
        <Warning text={alarm.alarmDesc} />
      </>
    )}
  />
);

/**
 * The order of styles matters: 18 overrides the 16 of styles.headline. The non-breaking space sets
 * the name a little further from the icon than the line's gap of 4.
 */
export const FireAlarm = () => (
  <AlarmList
    getFireData={fetchFireAlarms}
    box={{ height: 95, gap: 10, inset: 10 }}
    lines={(alarm) => (
      <>
        <Cell style={[styles.headline, { fontSize: 18 }]}>{alarm.deviceType}</Cell>
        <View style={look.spread}>
          <Cell style={styles.time}>{alarm.time}</Cell>
          <Cell style={look.small}>{alarm.deviceId}</Cell>
        </View>
        <Warning text={`\u00a0${alarm.deviceName}`} fontSize={16} />
      </>
    )}
  />
);

const styles = StyleSheet.create({
  headline: { fontSize: 16, fontWeight: 'bold', color: ALARM_BLUE },
  wrapping: { flexWrap: 'wrap', rowGap: 2 },
  time: { flexShrink: 0, fontSize: 12 },
  warning: { flexShrink: 1, gap: 4 },
  icon: { width: 16, height: 16 },
  alarm: { color: Ink.alarm },
});
