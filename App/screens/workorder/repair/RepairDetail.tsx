/*
 * Joins two sources: the number, the text-message notice, the description and the status come from
 * the list's row, while the contact, the device and the records come from the order fetched on
 * mount. Closing the screen emits 'refresh', at which the repair list loads again.
 */
import { useState } from 'react';

import { useOnMount, useOnUnmount } from '@/components/hooks/lifecycle';
import { fetchOrder, type WorkOrderDetail } from '@/services/workSheet/detail';
import { orderItemOf } from '@/services/workSheet/lists';
import { emit } from '@/state/events';
import type { Params } from '@/state/routes';

import { Block, Row, Value } from '../detail/Block';
import { DetailPage } from '../detail/DetailPage';
import { ContactRows, ProblemRows, smsNoticeText } from '../detail/OrderBlocks';
import { faultPathOf, isWithDispatcher } from '../detail/orderFacts';
import { Progress } from '../detail/Progress';
import { useSucceeded } from '../useSucceeded';

/** A reported fault. What its row of the list says shows at once, and stays if the rest fails. */
export function RepairDetail({ item, authorization = '' }: Params<'RepairDetail'>) {
  const row = orderItemOf(item);
  const [order, setOrder] = useState<WorkOrderDetail | null>(null);
  const [animating, setAnimating] = useState(true);
  const succeeded = useSucceeded();

  useOnMount(async () => {
    if (!item) return;
    const outcome = await fetchOrder(authorization, row.id);
    // Comes before the outcome is judged, so that a failure ends the busy state too.
    setAnimating(false);
    if (succeeded(outcome)) setOrder(outcome.data);
  });
  useOnUnmount(() => emit('refresh', 'refresh'));

  // The row decides and not the fetched order, so the title is right before the order arrives. A
  // row in status 'send' names the dispatcher, one in status 'accept' the executor. With no order
  // yet, or an empty list of people, the contact is undefined.
  const inCharge = isWithDispatcher(row)
    ? { nameTitle: '报修派单人员信息', contact: order?.senders[0] }
    : { nameTitle: '报修执行人员信息', contact: order?.executors[0] };

  return (
    <DetailPage title="报修详情" busy={animating}>
      <Block title={item && inCharge.nameTitle}>
        <Row label="报修编号 ">{row.id}</Row>
        <ContactRows contact={inCharge.contact} />
        <Row label="是否短信通知 ">{item && smsNoticeText(row.isnotify)}</Row>
      </Block>
      <Block title="问题详情">
        <ProblemRows
          order={order}
          names={{ moduledesc: row.modulename, alarmdesc: row.alarmdesc }}
          faultiddesc={order ? faultPathOf(order) : ''}
        />
        <Row label="问题描述 " />
        <Value>{row.problemdesc}</Value>
      </Block>
      <Progress recordsArr={order?.records} status={row.statusdesc} />
    </DetailPage>
  );
}
