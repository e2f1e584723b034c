/*
 * Shows device counts as six cards in two columns. Entries of the reply are looked up by appId, so
 * their order does not matter and an unknown id is passed over. Before a reply, the cards already
 * stand with their labels and no figures.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppId, getlistData, type KindCount } from '@/services/gateway/iot';

import { look } from '../kit/look';
import { PanelGrid } from '../kit/panels';
import { usePanel } from '../kit/usePanel';

/** A missing term counts as 0, but without any term there is no sum. */
const sum = (terms: (string | undefined)[]) =>
  terms.some(Boolean) ? String(terms.reduce((total, it) => total + (Number(it) || 0), 0)) : '';

/**
 * If an appId occurs twice, the later entry wins. The 液位计 card adds two kinds: '3' and '5' give
 * '8', and '3' alone gives '3'.
 */
function cardsOf(infoList: KindCount[] = [], totalCount = '') {
  const slots = new Map(infoList.map((count) => [count.appId, count]));
  const climate = slots.get(AppId.climate);
  const levels = [slots.get(AppId.submersibleLevel), slots.get(AppId.ultrasonicLevel)];

  return [
    { label: '路灯控制器', all: slots.get(AppId.streetLight)?.allCount },
    { label: '温湿度传感器', all: climate?.allCount, alerts: climate?.alertCount },
    {
      label: '液位计',
      all: sum(levels.map((it) => it?.allCount)),
      alerts: sum(levels.map((it) => it?.alertCount)),
    },
    { label: '气压计', all: slots.get(AppId.airPressure)?.allCount },
    { label: '水压计', all: slots.get(AppId.waterPressure)?.allCount },
    { label: '设备总数', all: totalCount },
  ];
}

export function CountCards() {
  const counts = usePanel(getlistData, '');

  // alerts is text, so '0' counts as present and shows as /0; only an empty or absent figure drops
  // the slash.
  return (
    <PanelGrid columns={2} height={44}>
      {cardsOf(counts?.appData, counts?.totalCount).map(({ label, all, alerts }) => (
        <View key={label} style={[look.spread, styles.card]}>
          <Text style={styles.label}>{label}</Text>
          <Text style={[look.figure, styles.count]}>
            {all}
            {alerts ? <Text style={styles.alerts}>/{alerts}</Text> : null}
          </Text>
        </View>
      ))}
    </PanelGrid>
  );
}

const styles = StyleSheet.create({
  card: { gap: 4, paddingHorizontal: 10 },
  label: { ...look.label, flexShrink: 1, fontSize: 13 },
  count: { fontSize: 16 },
  alerts: { color: '#FF754B' },
});
