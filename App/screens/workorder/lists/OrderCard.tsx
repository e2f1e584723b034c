/*
 * Draws one work order as a card, with a heading and status on top, then the summary, the problem
 * type and the time of the report. Those last three are read from the order, while the caller
 * words the heading and the status, so different lists can present an order in their own way. The
 * card handles no taps itself: a caller wraps it in a touchable or passes a button.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { WorkOrderItem } from '@/services/workSheet/lists';
import { Colors } from '@/theme/Colors';
import { Palette } from '@/theme/Palette';
import { scaleW, Values } from '@/theme/Values';

/**
 * The notice cards use it for their unread dot as well, so a change here shows there too.
 */
export const CARD_RED = 'rgb(252,10,17)';

interface Props {
  order: WorkOrderItem;
  heading: string;
  status: string;
  statusColor?: string;
  /** Draws a red bar before the heading. */
  marked?: boolean;
  /** Cuts the summary to two lines. */
  brief?: boolean;
  /** At the bottom right. */
  button?: ReactNode;
}

/**
 * Exported so that a list can put the same sentence into the label of the touchable around the
 * card. Location '前台', device 'P1' and problem '无法开机' give '前台 P1 无法开机 请及时处理。'.
 */
export const summaryOf = ({ location, devicecode, problemdesc }: WorkOrderItem) =>
  `${location} ${devicecode} ${problemdesc} 请及时处理。`;

export function OrderCard(props: Props) {
  const { order, heading, status, statusColor = CARD_RED, marked, brief, button } = props;
  return (
    <View style={styles.card}>
      <View style={styles.topLine}>
        {marked && <View style={styles.mark} />}
        <Text style={styles.heading}>{heading}</Text>
        <Text style={[styles.status, { color: statusColor }]}>{status}</Text>
      </View>
      <Text numberOfLines={brief ? 2 : undefined} style={[styles.summary, brief && styles.brief]}>
        {summaryOf(order)}
      </Text>
      <Text style={styles.type}>{`问题类型：${order.alarmdesc}`}</Text>
      <View style={styles.bottomLine}>
        <Text style={styles.time}>{`上报时间：${order.createdate}`}</Text>
        {button}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: 6,
    marginTop: 10 * scaleW,
    paddingHorizontal: 15 * scaleW,
    paddingBottom: 12,
    backgroundColor: Colors.white,
  },
  topLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginBottom: 4,
    paddingVertical: 11,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.divider,
  },
  mark: { width: 3 * scaleW, height: 15, borderRadius: 2, backgroundColor: CARD_RED },
  heading: { flex: 1, fontSize: 15, fontWeight: '600', color: Palette.ink },
  status: { maxWidth: '45%', fontSize: 14 },
  summary: { fontSize: 14, lineHeight: 21, color: Palette.ink },
  brief: { minHeight: 40 * Values.scaleH },
  type: { fontSize: 13, color: Palette.inkSoft },
  bottomLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  time: { flex: 1, fontSize: 12, color: Palette.inkFaint },
});
