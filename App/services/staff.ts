import * as v from 'valibot';

import { Id, listOrNone, orNull, recordOf } from '@/lib/schema';

import { baseIP } from './common';
import { createClient } from './http';
import { readBare } from './outcome';

const jsonClient = createClient(`${baseIP}/staff`, {
  headers: { 'Content-Type': 'application/json' },
});

const StaffApi = {
  userInfo: jsonClient,
  myWhiteCard: jsonClient,
  cardApply: jsonClient,
  deleteWhiteCard: createClient(`${baseIP}/staff`),
};

const StaffUserInfo = recordOf({
  departId: orNull(Id),
  roles: listOrNone(v.looseObject({ roleCode: v.string() })),
});
export type StaffUserInfo = v.InferOutput<typeof StaffUserInfo>;

/** A reply that carries the record counts, whatever its code. */
export const fetchStaffRecord = async (userid: string) =>
  readBare(
    await StaffApi.userInfo.post('/user/getUser', { form: { userid } }),
    v.pipe(
      v.object({ data: StaffUserInfo }),
      v.transform(({ data }) => data),
    ),
  );
