import { useDeferredValue } from 'react';

/** The first `count` rows for a list's first draw, and all of them once that is on view. */
export const useHeadFirst = <Row>(rows: Row[], count: number) =>
  useDeferredValue(rows, rows.slice(0, count));
