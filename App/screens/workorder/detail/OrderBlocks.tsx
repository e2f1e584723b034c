/*
 * Builds the labelled blocks that the work-order screens share: contacts, origin, sender and
 * problem. Optional chaining carries missing data down to the single row, so a block without data
 * keeps its labels and shows no values. The contact and problem rows are also exported without
 * their block, for use inside another one.
 */
import type { Id } from '@/lib/schema';
import type { WorkOrderContact, WorkOrderDetail } from '@/services/workSheet/detail';

import { Block, Row } from './Block';
import { hasFaultClasses, isRepair } from './orderFacts';

/** Until the order has loaded it is null, and the blocks stand empty. */
interface OfOrder {
  order: WorkOrderDetail | null;
}

export function ContactRows({ contact }: { contact?: WorkOrderContact | null }) {
  return (
    <>
      <Row label="姓名">{contact?.userrealname}</Row>
      <Row label="联系电话 ">{contact?.telephone}</Row>
      <Row label="邮箱 ">{contact?.email}</Row>
    </>
  );
}

export function Contact({ title, contact }: { title: string; contact?: WorkOrderContact | null }) {
  return (
    <Block title={title}>
      <ContactRows contact={contact} />
    </Block>
  );
}

/**
 * Only the exact text '0' reads as 否; any other value, the empty text included, reads as 是.
 */
export const smsNoticeText = (isnotify: string) => (isnotify === '0' ? '否' : '是');

/** Who raised the order and, where a person reported the fault, who that was. */
export function Origin({ wkid, order }: OfOrder & { wkid: Id | undefined }) {
  // The second block has to wait for the order, because its operationtype decides: CUSTOM brings
  // the block, anything else leaves it out.
  return (
    <>
      <Block title="工单申请人信息">
        <Row label="工单编号 ">{wkid}</Row>
        <ContactRows contact={order?.appiler} />
        <Row label="是否短信通知 ">{order ? smsNoticeText(order.isnotify) : ''}</Row>
      </Block>
      {order && isRepair(order) && <Contact title="工单报修人信息" contact={order.repair} />}
    </>
  );
}

export function Sender({ order }: OfOrder) {
  // Only the first sender is shown; an empty list gives undefined and thus blank rows.
  return <Contact title="工单派单人信息" contact={order?.senders[0]} />;
}

interface ProblemProps extends OfOrder {
  /** With it, an order that has fault classes gets a row for them. */
  faultiddesc?: string;
}

/** The problem, read only. */
export function Problem({ order, faultiddesc }: ProblemProps) {
  return (
    <Block title="问题详情">
      <ProblemRows order={order} faultiddesc={faultiddesc} names={order} />
      <Row label="问题描述 ">{order?.problemdesc}</Row>
    </Block>
  );
}

/**
 * The names of the system and the problem class come in apart from the order, so a caller can show
 * others than the order's own. Problem passes the order for both.
 */
export function ProblemRows(
  props: ProblemProps & { names: { moduledesc: string; alarmdesc: string } | null },
) {
  // An empty faultiddesc still gives the fault row, just without a value; undefined drops the row.
  const { order, faultiddesc, names } = props;
  return (
    <>
      <Row label="设备 ">{order?.devicecode}</Row>
      <Row label="设备位置 ">{order?.location}</Row>
      <Row label="系统 ">{names?.moduledesc}</Row>
      <Row label="问题分类 ">{names?.alarmdesc}</Row>
      {faultiddesc !== undefined && hasFaultClasses(order) && (
        <Row label="故障分类 ">{faultiddesc}</Row>
      )}
    </>
  );
}
