/*
 * Lays out two groups of labelled tiles from the two constant lists. Facilities become `Facility`
 * tiles, which react to a press only where their entry has an `onPress`; the other entries are
 * plain views. There is no state and nothing is loaded, so a change to the lists is all it takes
 * to change the page.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Screen } from '@/components/Screen';
import { Touchable } from '@/components/Touchable';
import building from '@/Images/Icons/Buildingautomation.png';
import alarms from '@/Images/Icons/Devicealarmnotification.png';
import energy from '@/Images/Icons/Energyconsumption.png';
import command from '@/Images/Icons/Integratedcommand.png';
import devices from '@/Images/Icons/Internetofhingsdevice.png';
import participants from '@/Images/Icons/Numberofparticipants.png';
import parking from '@/Images/Icons/park.png';
import passengers from '@/Images/Icons/Passengerflow.png';
import photovoltaic from '@/Images/Icons/Photovoltaic.png';
import safety from '@/Images/Icons/Safetyplan.png';
import video from '@/Images/Icons/Videoelevator.png';
import { nav } from '@/state/navigation';
import { Palette } from '@/theme/Palette';

/**
 * The order here is the order on screen, and it also decides the border colours, which alternate.
 * The labels serve as React keys, so they must differ from one another. An entry without `onPress`
 * is shown but cannot be pressed.
 */
const FACILITIES = [
  { label: '物联网末端设备', icon: devices },
  { label: '客流系统', icon: passengers, onPress: () => nav.navigate('Passenger') },
  { label: 'BA系统', icon: building },
  { label: '停车充电桩', icon: parking },
  { label: '视频/电梯', icon: video },
  { label: '综合指挥', icon: command },
  { label: '光伏发电', icon: photovoltaic },
  { label: '能耗系统', icon: energy },
];

/**
 * These are drawn without a press handler, so an `onPress` added here would have no effect.
 */
const OTHERS = [
  { label: '参会人数统计', icon: participants },
  { label: '设备告警通知', icon: alarms },
  { label: '安全预案', icon: safety },
];

/**
 * `left` picks nothing but the border colour. The caller derives it from the index: 0 is left, 1
 * is right, 2 is left again.
 */
function Facility({ label, icon, onPress, left }: (typeof FACILITIES)[number] & { left: boolean }) {
  // Built once and spread into either wrapper below, so tiles with and without a handler look the
  // same.
  const tile = {
    style: [styles.tile, styles.facility, left ? styles.left : styles.right],
    children: (
      <>
        <Image source={icon} style={styles.facilityIcon} />
        <Text style={styles.facilityLabel}>{label}</Text>
      </>
    ),
  };
  // A plain view, so that a tile leading nowhere gives no press feedback.
  if (!onPress) return <View {...tile} />;
  return <Touchable label={label} activeOpacity={0.2} onPress={onPress} {...tile} />;
}

/** The index of the venue's facility systems. */
export function Information() {
  return (
    <Screen title="">
      <ScrollView>
        <Text role="heading" style={styles.heading}>
          场馆设施信息
        </Text>
        <View style={styles.tiles}>
          {FACILITIES.map((facility, at) => (
            <Facility key={facility.label} {...facility} left={at % 2 === 0} />
          ))}
        </View>
        <Text role="heading" style={styles.heading}>
          其他信息
        </Text>
        <View style={styles.tiles}>
          {OTHERS.map(({ label, icon }) => (
            <View key={label} style={[styles.tile, styles.other]}>
              <Image source={icon} resizeMode="contain" style={styles.otherIcon} />
              <Text style={styles.otherLabel}>{label}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * The widths set the number of tiles per row, and `flexGrow` shares out what is left. Two
 * facilities at 40% fit with their gap, and a third would need 120%, so it wraps. At 30% three of
 * the others fit, with the remaining 10% taking the two gaps. An odd number of facilities would
 * leave the last tile stretched across a whole row, under the left colour.
 */
const styles = StyleSheet.create({
  heading: { marginLeft: '5%', marginTop: 20, fontSize: 16, color: Palette.inkFaint },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, padding: 10 },
  tile: { flexGrow: 1, alignItems: 'center', gap: 10, borderWidth: 1, borderRadius: 8 },
  facility: { width: '40%', flexDirection: 'row', paddingLeft: 14, paddingVertical: 20 },
  left: { borderColor: 'rgba(140,214,255,1)' },
  right: { borderColor: 'rgba(255,213,66,1)' },
  facilityIcon: { width: 24, height: 24 },
  facilityLabel: { fontSize: 14, color: Palette.ink },
  other: { width: '30%', paddingVertical: 18, borderColor: '#D2D2D2' },
  otherIcon: { width: 34, height: 30 },
  otherLabel: { fontSize: 13, color: Palette.ink },
});
