/*
 * Draws the feed's exhibition section: a header that opens the full list, then either the month's
 * rows or a placeholder. The choice hangs on null, which useFeed keeps while loading, after a
 * failure and for an empty month alike. Rows appear in the order given, since useFeed has already
 * reversed them. Pressing one opens the detail page with the record itself.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Touchable } from '@/components/Touchable';
import exnodata from '@/Images/Icons/exnodata.png';
import type { ExhibitionRecord } from '@/services/content';
import { nav } from '@/state/navigation';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';
import { Palette } from '@/theme/Palette';
import { scaleW } from '@/theme/Values';

import { RecordPicture } from '../RecordPicture';
import { FEED_RED } from './feedRed';
import { useHeadFirst } from './useHeadFirst';

/**
 * The position is the key, so two exhibitions with the same name do not clash.
 */
function renderExItem(exhibition: ExhibitionRecord, position: number) {
  const { exhibName, smallpicFiled, beginTime, endTime, sponsorName } = exhibition;
  // The whole record travels as the parameters, and ExpolistDetail draws from these without a
  // request.
  const open = () => nav.navigate('ExpolistDetail', exhibition);

  return (
    <Touchable key={position} label={exhibName} onPress={open} style={styles.row}>
      <RecordPicture path={smallpicFiled} style={styles.picture} />
      <View style={styles.lines}>
        <Text style={styles.name}>{exhibName}</Text>
        <Text style={styles.fact}>{`时间：${beginTime}--${endTime}`}</Text>
        <Text style={styles.fact}>{`主办方：${sponsorName}`}</Text>
      </View>
    </Touchable>
  );
}

/**
 * A component of its own because it calls a hook and is mounted only when there is a list. A
 * refresh sets the list to null, which unmounts it, so the next list again starts with a short
 * first draw: of ten exhibitions three are drawn first, then all ten.
 */
const Rows = ({ exhibitions }: { exhibitions: ExhibitionRecord[] }) =>
  useHeadFirst(exhibitions, 3).map(renderExItem);

const openList = () => nav.navigate('Expolist');

/**
 * An empty array would pass the test below and draw no rows and no placeholder, so "nothing to
 * show" has to arrive as null.
 */
export function MonthExhibitions({ ExpoList }: { ExpoList: ExhibitionRecord[] | null }) {
  return (
    <View style={styles.section}>
      <Touchable label="展会排期 更多" onPress={openList} style={styles.header}>
        <View style={styles.accent} />
        <Text style={styles.heading}>展会排期</Text>
        <Text style={styles.fact}>更多</Text>
        <Image source={Images.chevronRight} style={styles.chevron} />
      </Touchable>
      {ExpoList ? (
        <Rows exhibitions={ExpoList} />
      ) : (
        <View style={styles.empty}>
          <Image source={exnodata} style={styles.emptyPicture} />
          <Text style={styles.fact}>本月暂无展会</Text>
        </View>
      )}
    </View>
  );
}

/**
 * Each row carries its own top border, which also parts the first row from the header.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 12 * scaleW, backgroundColor: Colors.white },
  header: { height: 44 * scaleW, flexDirection: 'row', alignItems: 'center' },
  accent: { width: 3, height: 14 * scaleW, borderRadius: 2, backgroundColor: FEED_RED },
  heading: {
    flex: 1,
    marginLeft: 7 * scaleW,
    fontSize: 15 * scaleW,
    fontWeight: '500',
    color: Palette.ink,
  },
  chevron: { width: 15 * scaleW, height: 15 * scaleW },
  row: {
    paddingVertical: 11 * scaleW,
    flexDirection: 'row',
    gap: 12 * scaleW,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.divider,
  },
  picture: { width: 70 * scaleW, height: 70 * scaleW, borderRadius: 8 * scaleW },
  lines: { flex: 1, justifyContent: 'space-evenly' },
  name: { fontSize: 13 * scaleW, fontWeight: '500', color: Palette.ink },
  fact: { fontSize: 12 * scaleW, color: Palette.inkFaint },
  empty: { paddingVertical: 56 * scaleW, alignItems: 'center', gap: 12 * scaleW },
  emptyPicture: { width: 60 * scaleW, height: 65 * scaleW },
});
