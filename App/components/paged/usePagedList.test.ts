/*
 * Drives the hook with a page loader whose replies the test gives by hand, so that it can settle
 * requests late, out of order or with a failure. Requests are numbered from 0 in the order they
 * were made, which is not their page number.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Footer, usePagedList, type Page } from './usePagedList';

async function openList(refreshesFirstPage = true) {
  const requests: { page: number; answer: (page: Page<string> | null) => void }[] = [];
  const loadPage = (page: number) =>
    new Promise<Page<string> | null>((answer) => requests.push({ page, answer }));
  const { result } = await renderHook(() => usePagedList(loadPage, { refreshesFirstPage }));

  return {
    list: () => result.current,
    asked: () => requests.map(({ page }) => page),
    answer: (request: number, row: string | null) =>
      act(() => requests[request]?.answer(row === null ? null : { rows: [row], totalPages: 2 })),
    // Both calls use the function of the same render, as when a list reports its end twice before
    // it is drawn again.
    reachEnd: () => act(() => [1, 2].forEach(result.current._onEndReached)),
    pull: () => act(result.current._onRefresh),
  };
}

test('each page is asked for once, and none past the last', async () => {
  const { list, asked, answer, reachEnd } = await openList();
  await reachEnd();
  await answer(0, 'a');
  await reachEnd();
  expect(list().showFoot).toBe(Footer.loading);
  await answer(1, 'b');
  await reachEnd();

  expect(asked()).toEqual([1, 2]);
  expect(list()).toMatchObject({ pages: [['a'], ['b']], showFoot: Footer.ended });
});

test('a page from before a refresh is dropped', async () => {
  const { list, answer, reachEnd, pull } = await openList();
  await answer(0, 'a');
  await reachEnd();
  await pull();
  // Request 2 is the refresh's page 1, answered ahead of request 1, the page 2 asked for before
  // the pull.
  await answer(2, 'new');
  await answer(1, 'stale');

  expect(list().pages).toEqual([['new']]);
});

test('after a failed page only a refresh goes on, which may need more than the first page', async () => {
  const { list, asked, answer, reachEnd, pull } = await openList(false);
  await answer(0, 'a');
  // Ignored, as only page 1 has been asked for and `refreshesFirstPage` is false. The later pull
  // works because the failed request had already moved on to page 2.
  await pull();
  await reachEnd();
  await answer(1, null);
  await reachEnd();
  expect(list()).toMatchObject({ error: true, pages: [['a']], showFoot: Footer.loading });

  await pull();
  expect(asked()).toEqual([1, 2, 1]);
  expect(list()).toMatchObject({ error: false, isLoading: true, pages: [] });
});
