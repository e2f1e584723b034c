/*
 * Shows an order and lets the user accept it, then report it as a false alarm or as handled. The
 * labelled rows come from constants, while the content, the busy state and the reports come from
 * useEarlierOrder. Accepting swaps the accept button for the other two. The exported screen keys
 * the page by the order's id, so another id starts a fresh page with fresh state.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GrowingInput } from '@/components/GrowingInput';
import { TextButton } from '@/components/TextButton';
import type { EarlierReport } from '@/services/workSheet/earlier';
import type { Params } from '@/state/routes';
import { Colors } from '@/theme/Colors';
import { scaleW } from '@/theme/Values';

import { Block, Row } from '../detail/Block';
import { DetailPage } from '../detail/DetailPage';
import { useEarlierOrder } from './useEarlierOrder';

/**
 * Spread into both blocks below. The keys serve as the labels drawn and as the React keys of the
 * rows, so they must differ within a block.
 */
const SAMPLE_CONTACT = { '联系电话 ': '13800000020', '邮箱 ': 'service@orvanta.example' };

const SAMPLE_BLOCKS = {
  工单申请人信息: {
    '工单编号 ': 'GDBX20191015093000',
    '申请人 ': '李明',
    ...SAMPLE_CONTACT,
    '是否短信通知 ': '是',
  },
  工单执行人信息: { '执行人 ': '王强', ...SAMPLE_CONTACT },
};

function Page(params: Params<'UnhandleDetail'>) {
  const { content, isReceive, busy, report } = useEarlierOrder(params);
  const [problem, setProblem] = useState('PM2.5过滤器故障');

  const button = (title: string, what: EarlierReport) => (
    <TextButton
      title={title}
      onPress={() => report(what)}
      style={styles.button}
      textStyle={styles.label}
    />
  );

  // The order's content is appended to each sample, so '是' with the content '（东区）' reads '是（东区）'.
  // Without an order the content is '' and the sample stands alone.
  return (
    <DetailPage busy={busy}>
      {Object.entries(SAMPLE_BLOCKS).map(([title, rows]) => (
        <Block key={title} title={title}>
          {Object.entries(rows).map(([label, sample]) => (
            <Row key={label} label={label}>
              {sample + content}
            </Row>
          ))}
        </Block>
      ))}
      <Block title="问题描述">
        <GrowingInput placeholder="问题描述" value={problem} onChangeText={setProblem} />
      </Block>
      <Block title="进展流程" />
      <View style={styles.buttons}>
        {!isReceive && button('接单', 'accepted')}
        {isReceive && button('误报', 'falseAlarm')}
        {isReceive && button('处理', 'handled')}
      </View>
    </DetailPage>
  );
}

/** The detail screen that came before the current ones. Most of what it shows is sample text. */
export const UnhandleDetail = (params: Params<'UnhandleDetail'>) => (
  <Page key={params.workorderID} {...params} />
);

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 16 * scaleW },
  button: {
    width: 120,
    height: 42,
    justifyContent: 'center',
    borderRadius: 6,
    backgroundColor: Colors.checkOutColor,
  },
  label: { fontSize: 16, color: Colors.white, textAlign: 'center' },
});
