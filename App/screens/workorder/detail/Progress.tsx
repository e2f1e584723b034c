/*
 * Draws the history of an order as a list of steps, each with a bar, the executors and what they
 * did, optional notes and the time. The records appear in the sequence in which they are given,
 * and an empty list is replaced by a placeholder text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { EmptyView } from '@/components/EmptyView';
import type { ProgressRecord } from '@/services/workSheet/detail';
import { Palette } from '@/theme/Palette';
import { scaleW } from '@/theme/Values';

import { Block } from './Block';

function Step({ record }: { record: ProgressRecord }) {
  // An empty note is left out whole, since an empty Text would still take up room and a gap in the
  // column.
  return (
    <View style={styles.step}>
      <View style={styles.bar} />
      <View style={styles.texts}>
        <Text style={styles.action}>{`${record.executornames}  ${record.processcontext}`}</Text>
        {record.processdesc !== '' && <Text style={styles.note}>{record.processdesc}</Text>}
        {record.notifiernames !== '' && <Text style={styles.note}>{record.notifiernames}</Text>}
      </View>
      <Text style={styles.time}>{record.createdate}</Text>
    </View>
  );
}

/**
 * The default stands in for undefined, which is what order?.records yields while the order is
 * null.
 */
export function Progress({
  recordsArr = [],
  status,
}: {
  recordsArr?: ProgressRecord[];
  status?: string;
}) {
  return (
    <Block title="处理进度" remark={status}>
      {recordsArr.map((record, position) => (
        <Step key={position} record={record} />
      ))}
      {recordsArr.length === 0 && <EmptyView text="暂无相关进度" />}
    </Block>
  );
}

const styles = StyleSheet.create({
  step: { flexDirection: 'row', gap: 10, paddingVertical: 7 },
  bar: { width: 3, borderRadius: 2, backgroundColor: '#34B889' },
  texts: { flex: 1, gap: 3 },
  action: { fontSize: 14 * scaleW, color: Palette.ink },
  note: { fontSize: 12 * scaleW, color: Palette.inkFaint },
  // Wide enough for the date, so that the time of day wraps whole onto the second line.
  time: { width: 76 * scaleW, fontSize: 12 * scaleW, color: '#aaa', textAlign: 'right' },
});
