// Where the visitors come from. The server's order is the ranking.
import { Image, StyleSheet, Text, View, type ImageStyle } from 'react-native';

import { fetchCountryRanking, fetchProvinceRanking } from '@/services/gateway/passengers';
import { Country } from '@/theme/Country';

import { look } from '../kit/look';
import { Cell, Row, Table } from '../kit/table';
import { usePanel } from '../kit/usePanel';

/**
 * Compared with an index that starts at 0, so the places shown as 1 to 4 get the leading colour.
 */
const LEADERS = 4;

/**
 * The number is the row's position in the reply plus one, so equal counts still get different
 * places.
 */
const Place = ({ index }: { index: number }) => (
  <Text style={[styles.place, index < LEADERS && styles.leader]}>{index + 1}</Text>
);

/** A place without a picture leaves its room empty. */
function Emblem({ pinyin, style }: { pinyin: string; style: ImageStyle }) {
  // The name must match a key of the picture table exactly, case included: 'abc' looks up
  // `pngabc`.
  const source = Country[`png${pinyin}`];
  return source ? <Image source={source} style={style} /> : <View style={style} />;
}

/**
 * The fetch function is passed by its module-level name. An inline arrow would be a new function
 * on each render, and `usePanel` would drop its data and send the request again. The empty array
 * serves both loading and failure.
 */
export function National() {
  return (
    <Table
      data={usePanel(fetchCountryRanking) ?? []}
      renderItem={({ item, index }) => (
        <Row>
          <Place index={index} />
          <Emblem pinyin={item.chaName} style={styles.flag} />
          <Cell style={look.fill}>{item.pavilion}</Cell>
          <View style={[look.line, styles.visitors]}>
            <Text style={styles.caption}>参会人数（人）：</Text>
            <Text style={look.figure}>{item.userCount}</Text>
          </View>
        </Row>
      )}
    />
  );
}

/**
 * Here the name's cell does not fill the row, so the emblem follows right after the name. The
 * `View` around them takes the spare width instead and keeps the counts at the right edge.
 */
export function Province() {
  return (
    <Table
      data={usePanel(fetchProvinceRanking) ?? []}
      renderItem={({ item, index }) => (
        <Row>
          <View style={[look.line, look.fill]}>
            <Place index={index} />
            <Cell style={styles.province}>{item.province}</Cell>
            <Emblem pinyin={item.proPy} style={styles.seal} />
          </View>
          <Text style={look.label}>参会人数(人)：</Text>
          <Text style={[look.figure, styles.count]}>{item.userCount}</Text>
        </Row>
      )}
    />
  );
}

/**
 * The places and counts have least widths, not fixed ones, so a long number widens its column in
 * that row.
 */
const styles = StyleSheet.create({
  place: { minWidth: 34, fontSize: 18, color: 'rgba(131, 131, 131, 1)' },
  leader: { color: 'rgba(255, 164, 47, 1)' },
  flag: { width: 35, height: 21, marginRight: 12 },
  visitors: { minWidth: 150 },
  caption: { fontSize: 12, color: '#aaa' },
  province: { minWidth: 56 },
  seal: { width: 26, height: 26, marginHorizontal: 6 },
  count: { minWidth: 60, fontSize: 20, textAlign: 'center' },
});
