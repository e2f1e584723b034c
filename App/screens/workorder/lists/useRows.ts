import { useState } from 'react';

import { useNewestLoad } from '@/components/hooks/overlap';
import type { Outcome } from '@/services/outcome';
import { requireAuthorization } from '@/state/session';

import { useSucceeded } from '../useSucceeded';

export type FetchRows<Row> = (authorization: string) => Promise<Outcome<Row[]>>;

/**
 * A list that is fetched whole, under the token stored at the time. It empties while it loads, and
 * a failure leaves it empty without a word. Only the first load runs under the overlay.
 */
export function useRows<Row>(fetchRows: FetchRows<Row>) {
  /** Null, where the empty view shows. A list that has never loaded is merely blank. */
  const [rows, setRows] = useState<Row[] | null>([]);
  const [animating, setAnimating] = useState(true);
  const [authorization, setAuthorization] = useState('');
  const startLoad = useNewestLoad();
  const succeeded = useSucceeded();

  async function load() {
    const isNewest = startLoad();
    setRows(null);

    const token = await requireAuthorization();
    if (token === null) return setAnimating(false);
    setAuthorization(token);

    const outcome = await fetchRows(token);
    setAnimating(false);
    if (succeeded(outcome) && isNewest() && outcome.data.length > 0) setRows(outcome.data);
  }

  return { rows, animating, authorization, load };
}
