import * as v from 'valibot';

import { Numeric, recordOf } from '@/lib/schema';

import { workSheetCall } from './client';

export const countUnreadNotices = (authorization: string) =>
  workSheetCall('/appnotify/list', { authorization }, recordOf({ noread: v.fallback(Numeric, 0) }));
