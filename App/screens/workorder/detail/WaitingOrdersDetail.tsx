/*
 * Renders the dispatch form: origin, choice of executors, the problem with its corrections,
 * progress and the send button. The state lives in useDispatchForm: field gives a text input its
 * value and change handler, and the bundles for problem classes, levels and executors are spread
 * into their pickers.
 */
import { GrowingInput } from '@/components/GrowingInput';
import { Dropdown } from '@/components/pickers/Dropdown';
import { RoundedButton } from '@/components/RoundedButton';
import type { AlarmTypeOption, NotifyLevelOption } from '@/services/workSheet/options';
import type { Params } from '@/state/routes';

import { Block, Framed, InputRow, Row } from './Block';
import { DetailPage } from './DetailPage';
import { ExecutorChoice } from './ExecutorChoice';
import { Origin } from './OrderBlocks';
import { Progress } from './Progress';
import { useDispatchForm } from './useDispatchForm';

/**
 * Gives texts such as 摄像机离线 (VC01), both in the list and on the dropdown once chosen.
 */
const alarmTypeLabel = ({ name, code }: AlarmTypeOption) => `${name} (${code})`;
const levelLabel = ({ leveldesc, notifylevel }: NotifyLevelOption) =>
  `${leveldesc} (${notifylevel})`;

/** An order that waits for dispatch. Anybody may try to send it out: the server decides. */
export function WaitingOrdersDetail({ item }: Params<'WaitingOrdersDetail'>) {
  const { order, animating, field, alarmTypes, levels, executors, sendOrders } =
    useDispatchForm(item);

  // Until something is chosen, a dropdown shows the description that came with the order, without
  // a code, or the empty text while the order is null. This does not depend on the option lists,
  // so the present value stays readable even if its list failed to load.
  return (
    <DetailPage busy={animating}>
      <Origin wkid={item} order={order} />
      <ExecutorChoice {...executors} />
      <Block title="问题详情">
        <InputRow label="设备" placeholder="请输入设备名" {...field('devicecode')} />
        <InputRow label="位置" placeholder="请输入设备位置" {...field('location')} />
        <Row label="问题分类 ">
          <Dropdown
            {...alarmTypes}
            labelOf={alarmTypeLabel}
            text={alarmTypes.chosen ? alarmTypeLabel(alarmTypes.chosen) : (order?.alarmdesc ?? '')}
          />
        </Row>
        <Row label="通知级别 ">
          <Dropdown
            {...levels}
            labelOf={levelLabel}
            text={levels.chosen ? levelLabel(levels.chosen) : (order?.leveldesc ?? '')}
          />
        </Row>
        <Row label="问题描述 ">
          <Framed>
            <GrowingInput
              placeholder="请在此输入问题描述"
              maxLength={120}
              {...field('problemdesc')}
            />
          </Framed>
        </Row>
      </Block>
      <Progress recordsArr={order?.records} />
      <RoundedButton text="派单" onPress={sendOrders} />
    </DetailPage>
  );
}
