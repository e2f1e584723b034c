/*
 * Draws a map with fixed counts, two fetched totals and a grid of car parks. The totals are the
 * one part that comes from a request, and the rest is drawn without waiting for it. `scrollArea`
 * makes the header scroll away with the content.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import sites from '@/Images/Icons/Parkchargpile1.png';
import pile from '@/Images/Icons/Parkchargpile2.png';
import { getParkchargData } from '@/services/gateway/charging';

import { DashboardFrame, scrollArea } from '../kit/DashboardFrame';
import { Ink, look } from '../kit/look';
import { Figure, PanelGrid } from '../kit/panels';
import { usePanel } from '../kit/usePanel';

/**
 * Four areas share these lines, so a change here shows in all four. Each line is also its own key,
 * so the lines of one area must differ.
 */
const PLANNED = ['充电桩总数：20', '待建设：20'];

/** These counts do not come from the gateway. */
const AREAS = [
  { left: '7.5%', top: 5, lines: PLANNED },
  { left: '60%', top: 18, lines: PLANNED },
  { left: '65%', top: 72, lines: PLANNED },
  { left: '5.5%', top: 238, lines: PLANNED },
  { left: '56.9%', top: 250, lines: ['充电桩总数：120', '完成：120'] },
] as const;

/**
 * The names double as keys and must differ. At two columns, four names fill two rows.
 */
const CAR_PARKS = ['G区停车场', '北区停车场', 'P7区停车场', 'P8区停车场'];

/**
 * `left` is a share of the map's width and `top` a distance from its upper edge. `top` is also the
 * key, so two areas must not have the same one. The box at 65% is 31% wide and ends at 96%, inside
 * the map.
 */
const SiteMap = () => (
  <View style={styles.map}>
    <Image source={sites} style={styles.sites} />
    {AREAS.map(({ left, top, lines }) => (
      <View key={top} style={[look.panel, styles.area, { left, top }]}>
        {lines.map((line) => (
          <Text key={line} style={[look.small, styles.areaLine]}>
            {line}
          </Text>
        ))}
      </View>
    ))}
  </View>
);

export function Parkchargpile() {
  // The zeros show while the request runs and remain if it fails.
  const totals = usePanel(getParkchargData) ?? { totalChargeAmt: '0', oilSaveAmt: '0' };
  // Both figures grow from a basis of zero, so they share the width equally and the divider stays
  // in the middle however long the numbers are.
  const half = { captionSize: 14, style: look.fill };

  return (
    <DashboardFrame title="停车充电桩" scroller={scrollArea}>
      <SiteMap />
      <View style={[look.panel, look.line, styles.totals]}>
        <Figure {...half} value={totals.totalChargeAmt} caption="累计充电量（Kw/h）" />
        <View style={styles.divider} />
        <Figure {...half} value={totals.oilSaveAmt} caption="累计节油量（L)" />
      </View>
      <PanelGrid columns={2} height={48}>
        {CAR_PARKS.map((name) => (
          <View key={name} style={[look.spread, styles.carPark]}>
            <Text style={look.label}>{name}</Text>
            <Image source={pile} style={styles.pile} />
          </View>
        ))}
      </PanelGrid>
    </DashboardFrame>
  );
}

/**
 * The area boxes are absolute and add no height, so the map states its own. The lowest starts at
 * 250 and takes two lines of 16, padding of 12 and borders of 2, ending at 296 of 302.
 */
const styles = StyleSheet.create({
  map: { height: 302, marginTop: 10 },
  sites: { width: '96%', height: 300, marginLeft: '2%' },
  area: { position: 'absolute', width: '31%', paddingVertical: 6, backgroundColor: '#0A2550' },
  areaLine: { marginLeft: '10%', lineHeight: 16 },
  totals: { minHeight: 80, marginHorizontal: 12, marginVertical: 16, borderRadius: 10 },
  divider: { width: 1, height: 62, backgroundColor: Ink.frame, opacity: 0.5 },
  carPark: { paddingHorizontal: 18 },
  pile: { width: 24, height: 24 },
});
