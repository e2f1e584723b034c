/*
 * Shows an order that has not been accepted and lets one of its executors take it on or give it
 * back with a reason. Accepting leads straight to the request, while returning passes through a
 * dialog and then a check of the description. Both run through useOrderAction on the call that
 * useOrder hands out.
 */
import { useState } from 'react';

import { ConfirmDialog } from '@/components/ConfirmDialog';
import type { Id } from '@/lib/schema';
import { ToastAlert } from '@/lib/toast';
import { postAccept, postReturn } from '@/services/workSheet/actions';
import type { Params } from '@/state/routes';

import type { Call } from '../useWorkSheet';
import { Actions, Description, DetailPage } from './DetailPage';
import { hasSender } from './orderFacts';
import { Origin, Problem, Sender } from './OrderBlocks';
import { Progress } from './Progress';
import { useIsHandle } from './useIsHandle';
import { useOrder } from './useOrder';
import { useOrderAction } from './useOrderAction';

function useAcceptOrReturn(call: Call, wkid: Id, desc: string) {
  const act = useOrderAction(call);

  const acceptOrder = () =>
    act({
      request: (authorization) => postAccept(authorization, wkid),
      successText: '接单成功',
      failureText: '接单失败，请稍后重试！',
      reloads: 'refreshnoaccept',
    });

  async function returnOrder() {
    // Runs after the dialog has been confirmed, and stops the return before any request is made.
    if (desc === '') return ToastAlert('请输入处理描述！');
    await act({
      request: (authorization) => postReturn(authorization, wkid, desc),
      successText: '退单成功',
      failureText: '退单失败，请稍后重试！',
      reloads: 'refreshnoaccept',
    });
  }

  return { acceptOrder, returnOrder };
}

/** An order that waits for one of its executors to accept it or to hand it back. */
export function UnhandleOrdersDetail({ item }: Params<'UnhandleOrdersDetail'>) {
  const [desc, setDesc] = useState('');
  const [visible, setVisible] = useState(false);
  // With hasSender, an order whose senders list is empty counts as failed: the screen closes
  // instead of showing a blank sender block.
  const { order, animating, call } = useOrder(item, { isComplete: hasSender });
  const isHandle = useIsHandle(order);
  // The empty id only satisfies the type. Without an item nothing is loaded, the order stays null
  // and isHandle false, so neither button is there to send it.
  const { acceptOrder, returnOrder } = useAcceptOrReturn(call, item ?? '', desc);

  return (
    <DetailPage busy={animating}>
      <Origin wkid={item} order={order} />
      <Sender order={order} />
      <Problem order={order} />
      {isHandle && <Description value={desc} onChangeText={setDesc} />}
      <Progress recordsArr={order?.records} />
      {isHandle && (
        <Actions
          minor={{ title: '退单', onPress: () => setVisible(true) }}
          main={{ title: '接单', onPress: acceptOrder }}
        />
      )}
      <ConfirmDialog
        visible={visible}
        question="请确认是否要退单？"
        onClose={() => setVisible(false)}
        onConfirm={returnOrder}
      />
    </DetailPage>
  );
}
