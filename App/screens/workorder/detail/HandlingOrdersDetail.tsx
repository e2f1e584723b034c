/*
 * Lays out an order in progress, from its origin down to the finish button. useProcessing supplies
 * the order, the state of the inputs and the two actions, while useIsHandle decides whether the
 * signed-in user gets the inputs and the finish button or can only read.
 */
import { RoundedButton } from '@/components/RoundedButton';
import type { Params } from '@/state/routes';

import { Description, DetailPage } from './DetailPage';
import { FaultRow } from './FaultRow';
import { Origin, Problem, Sender } from './OrderBlocks';
import { hasFaultClasses } from './orderFacts';
import { Progress } from './Progress';
import { useIsHandle } from './useIsHandle';
import { useProcessing } from './useProcessing';

/** An order in progress, which one of its executors describes and finishes. */
export function HandlingOrdersDetail({ item }: Params<'HandlingOrdersDetail'>) {
  const { order, animating, description, faults, saveProcessdesc, finishOrder } =
    useProcessing(item);
  // False as long as the order is null, so the inputs and the finish button can appear only after
  // it has loaded.
  const isHandle = useIsHandle(order);

  return (
    <DetailPage busy={animating}>
      <Origin wkid={item} order={order} />
      <Sender order={order} />
      <Problem order={order} />
      {isHandle && (
        <Description {...description}>
          <RoundedButton text="保存处理描述" onPress={saveProcessdesc} />
          {hasFaultClasses(order) && <FaultRow {...faults} />}
        </Description>
      )}
      <Progress recordsArr={order?.records} />
      {isHandle && <RoundedButton text="完成" onPress={finishOrder} />}
    </DetailPage>
  );
}
