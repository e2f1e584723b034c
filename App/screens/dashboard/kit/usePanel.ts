import { useEffect, useState } from 'react';

import type { ResultOutcome } from '@/services/outcome';
import { succeeded } from '@/services/succeeded';

export const NETWORK_FAILURE = '网络连接异常.';

/**
 * What one request of the gateway brings, or undefined until it has. A failure is reported with
 * `failureText`; the empty text reports nothing. Another `fetchData` is another panel, which starts
 * empty, so pass a function that outlives the render.
 */
export function usePanel<Data>(
  fetchData: () => Promise<ResultOutcome<Data>>,
  failureText = NETWORK_FAILURE,
) {
  const [loaded, setLoaded] = useState<{ source: unknown; data: Data }>();

  useEffect(() => {
    let wanted = true;
    void fetchData().then((outcome) => {
      if (wanted && succeeded(outcome, failureText)) {
        setLoaded({ source: fetchData, data: outcome.data });
      }
    });
    return () => {
      wanted = false;
      setLoaded(undefined);
    };
  }, [fetchData, failureText]);

  return loaded?.source === fetchData ? loaded.data : undefined;
}

/** A page's outcome as `usePagedList` takes it. */
export const pageOrNull = <Page>(outcome: ResultOutcome<Page>) =>
  outcome.kind === 'ok' ? outcome.data : null;
