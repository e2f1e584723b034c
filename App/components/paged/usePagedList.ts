import { useRef, useState } from 'react';

import { useOnMount } from '../hooks/lifecycle';
import { useNewestLoad } from '../hooks/overlap';

export interface Page<Row> {
  rows: Row[];
  totalPages: number;
}

export const Footer = { idle: 0, ended: 1, loading: 2 } as const;
export type Footer = (typeof Footer)[keyof typeof Footer];

interface State<Row> {
  /** The rows of each page that has arrived. */
  pages: Row[][];
  isLoading: boolean;
  error: boolean;
  showFoot: Footer;
}

const START = { pages: [], isLoading: true, error: false, showFoot: Footer.idle };

interface Options {
  /** Whether a pull reloads a list that has asked for no more than its first page. */
  refreshesFirstPage: boolean;
}

/**
 * A list that grows page by page. `loadPage` answers null for a page that cannot be had; the list
 * then asks for no more until it is refreshed. A page from before a refresh is dropped.
 */
export function usePagedList<Row>(
  loadPage: (page: number) => Promise<Page<Row> | null>,
  { refreshesFirstPage }: Options,
) {
  const [state, setState] = useState<State<Row>>(START);
  // A list may report its end twice before it is drawn again, so this cannot wait for a render.
  const paging = useRef({ current: 1, mayAdvance: false });
  const startLoad = useNewestLoad();

  async function request(current: number) {
    const isNewest = startLoad();
    paging.current = { current, mayAdvance: false };
    const page = await loadPage(current);
    if (!isNewest()) return;
    if (!page) return setState((before) => ({ ...before, error: true }));

    const hasMore = current < page.totalPages;
    paging.current.mayAdvance = hasMore;
    setState(({ pages }) => ({
      pages: [...pages, page.rows],
      isLoading: false,
      error: false,
      showFoot: hasMore ? Footer.idle : Footer.ended,
    }));
  }

  function _onEndReached() {
    if (!paging.current.mayAdvance) return;
    setState((before) => ({ ...before, showFoot: Footer.loading }));
    void request(paging.current.current + 1);
  }

  function _onRefresh() {
    if (paging.current.current === 1 && !refreshesFirstPage) return;
    setState(START);
    void request(1);
  }

  useOnMount(() => request(1));

  return { ...state, _onEndReached, _onRefresh };
}

export type Paging<Row> = ReturnType<typeof usePagedList<Row>>;
