import * as v from 'valibot';

import { recordOf, Text } from '@/lib/schema';

import { readPayload } from './outcome';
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

/** Only these tell the user whether the console was let in. */
const Words = recordOf({ msg: Text });
/** Under a good status, any body is an answer. */
const Answer = v.pipe(v.nonNullish(v.unknown()), v.fallback(Words, { msg: '' }));

/** The request names its user, and carries no work-sheet token: the user may have none yet. */
export async function confirmPcLogin(json: PcLoginRequest) {
  const reply = await WorkSheetApi.qrLogin.post('/index/setUser', { json });
  return readPayload(reply.ok ? Answer : Words, reply.data);
}
