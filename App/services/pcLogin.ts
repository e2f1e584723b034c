import * as v from 'valibot';

import { recordOf, Shown } from '@/lib/schema';

import { readBare } from './outcome';
import { WorkSheetApi } from './workSheet/client';

interface PcLoginRequest {
  /** The text of the console's QR code. */
  loginId: string;
  userid: string;
  /** '1' for a user without a work-sheet account. */
  isadd: '0' | '1';
  userrealname: string;
  email: string;
  phone: string;
}

/** Any body is an answer. Only its words tell the user whether the console was let in. */
const Answer = v.pipe(v.nonNullish(v.unknown()), v.fallback(recordOf({ msg: Shown }), { msg: '' }));

/** The request names its user, and carries no work-sheet token: the user may have none yet. */
export const confirmPcLogin = async (json: PcLoginRequest) =>
  readBare(await WorkSheetApi.qrLogin.post('/index/setUser', { json }), Answer);
