/*
 * Loads the home feed's articles and the month's exhibitions and holds them as state. Each load
 * clears its part first, then fills it only if no later load of the same kind has begun. The first
 * run needs a connection, while a refresh asks the server regardless.
 */
import { useState } from 'react';

import { useOnMount } from '@/components/hooks/lifecycle';
import { useNewestLoad } from '@/components/hooks/overlap';
import { ToastAlert } from '@/lib/toast';
import { network } from '@/native/network';
import {
  fetchMonthExhibitions,
  fetchNewsAndNotices,
  NewsType,
  type ExhibitionRecord,
  type NewsRecord,
} from '@/services/content';
import { succeeded } from '@/services/succeeded';

const NO_ARTICLES = { newsData: [], noticeData: [] };
const NO_CONNECTION = '网络连接异常.';

/** The feed's two loads. Neither waits for the other, and each shows only its newest reply. */
export function useFeed() {
  const [articles, setArticles] =
    useState<Record<keyof typeof NO_ARTICLES, NewsRecord[]>>(NO_ARTICLES);
  const [ExpoList, setExpoList] = useState<ExhibitionRecord[] | null>(null);
  // One guard per load, so restarting one does not outdate the other.
  const startArticlesLoad = useNewestLoad();
  const startMonthLoad = useNewestLoad();

  async function getNoticeNews() {
    const isNewest = startArticlesLoad();
    setArticles(NO_ARTICLES);
    const outcome = await fetchNewsAndNotices();
    // Age is tested first, so a superseded reply that failed raises no message.
    if (!isNewest() || !succeeded(outcome, NO_CONNECTION)) return;
    const ofType = (type: string) => outcome.data.newsData.filter((it) => it.newsType === type);
    setArticles({ newsData: ofType(NewsType.news), noticeData: ofType(NewsType.notice) });
  }

  async function getlistData() {
    const isNewest = startMonthLoad();
    setExpoList(null);
    const outcome = await fetchMonthExhibitions();
    if (!isNewest()) return;

    // An empty month leaves null, which the section shows as its placeholder. The copy keeps
    // `reverse` from reordering the reply's own array.
    if (outcome.kind !== 'ok') ToastAlert(NO_CONNECTION);
    else if (outcome.data.length > 0) setExpoList([...outcome.data].reverse());
  }

  function _onRefresh() {
    void getlistData();
    void getNoticeNews();
  }

  useOnMount(async () => {
    if (await network.isOnline()) await Promise.all([getNoticeNews(), getlistData()]);
  });

  return { ...articles, ExpoList, _onRefresh };
}
