/*
 * Lists a user's notices, asks how many are unread and marks one as read, all through
 * `workSheetCall`. The count and the list come from the same path, each with a schema for its own
 * part of the reply.
 */
import * as v from 'valibot';

import { Id, listOf, Numeric, recordOf, Shown, TextOrNone } from '@/lib/schema';

import { Anything, type Outcome } from '../outcome';
import { workSheetCall } from './client';

const NotifyMessage = recordOf({
  id: Id,
  /** '0' while unread. */
  isread: TextOrNone,
  createdate: Shown,
  modulename: Shown,
  title: Shown,
  msg: Shown,
});
export type NotifyMessage = v.InferOutput<typeof NotifyMessage>;

/**
 * Drops the wrapper, so callers get the array itself.
 */
const Notices = v.pipe(
  recordOf({ list: listOf(NotifyMessage) }),
  v.transform(({ list }) => list),
);

/**
 * A `noread` that `Numeric` rejects counts as 0 and does not fail the reply.
 */
export const countUnreadNotices = (authorization: string) =>
  workSheetCall('/appnotify/list', { authorization }, recordOf({ noread: v.fallback(Numeric, 0) }));

/** Here status 500 is a refusal like any other, and does not end the login. */
export async function listNotices(authorization: string): Promise<Outcome<NotifyMessage[]>> {
  const outcome = await workSheetCall('/appnotify/list', { authorization }, Notices);
  return outcome.kind === 'expired' ? { kind: 'refused', msg: outcome.msg } : outcome;
}

export const markNoticeRead = (authorization: string, id: Id) =>
  workSheetCall('/appnotify/isread', { authorization, body: { form: { id } } }, Anything);
