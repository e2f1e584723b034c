import * as v from 'valibot';

import { listOf, Numeric } from '@/lib/schema';

/** One page of a paged list. A page that does not say how many there are is the last one. */
export const pageOf = <Schema extends v.GenericSchema>(row: Schema) =>
  v.pipe(
    v.object({ data: listOf(row), totalpage: v.nullish(Numeric, 0) }),
    v.transform(({ data, totalpage }) => ({ rows: data, totalPages: totalpage })),
  );
