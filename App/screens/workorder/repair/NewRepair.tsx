/*
 * Lays out the repair form and leaves its state, checks and sending to useRepairForm. The
 * reporter's phone and email are plain rows and the system type is fixed text, while the device,
 * the location and the problem are inputs bound by name.
 */
import { GrowingInput } from '@/components/GrowingInput';
import { useUsageLog } from '@/components/hooks/useUsageLog';
import { Dropdown } from '@/components/pickers/Dropdown';
import { RoundedButton } from '@/components/RoundedButton';

import { Block, Framed, InputRow, Row } from '../detail/Block';
import { DetailPage } from '../detail/DetailPage';
import { useRepairForm } from './useRepairForm';

/** The form on which a staff member reports a fault to the IT-repair system. */
export function NewRepair() {
  useUsageLog('一键报修');
  const { animating, repairTel, repairEmail, field, alarmTypes, submit } = useRepairForm();

  // `field` returns a value and a change handler under the prop names that the inputs take, so its
  // result can be spread into them. The dropdown shows its prompt until a loaded option matches
  // the chosen code.
  return (
    <DetailPage title="新建报修" busy={animating}>
      <Block>
        <Row label="报修人电话：">{repairTel}</Row>
        <Row label="报修人邮箱：">{repairEmail}</Row>
      </Block>
      <Block>
        <InputRow label="设备：" placeholder="请输入设备名" {...field('device')} />
        <InputRow label="位置：" placeholder="请输入设备位置" {...field('location')} />
        <Row label="系统类型：">信息化报修（ITBX）</Row>
        <Row label="问题类型：">
          <Dropdown
            {...alarmTypes}
            text={alarmTypes.chosen?.name ?? '请选择问题类型'}
            labelOf={({ name }) => `${name} `}
          />
        </Row>
        <Row label="问题描述：" />
        <Framed>
          <GrowingInput
            placeholder="请在此输入需要报修的问题"
            maxLength={120}
            {...field('matterDetail')}
          />
        </Framed>
      </Block>
      <RoundedButton text="提交报修" onPress={submit} />
    </DetailPage>
  );
}
