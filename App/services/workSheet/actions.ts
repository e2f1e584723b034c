import type { Id } from '@/lib/schema';

import type { Body } from '../http';
import { Anything } from '../outcome';
import { workSheetCall } from './client';

const act = (path: string, authorization: string, body: Body) =>
  workSheetCall(path, { authorization, body }, Anything);

export const postAccept = (authorization: string, wkid: Id) =>
  act('/core/wkapply/accept', authorization, { form: { wkid } });

export const postReturn = (authorization: string, wkid: Id, desc: string) =>
  act('/core/wkapply/return', authorization, { form: { wkid, desc } });
