/*
 * Shows the news as a paged list with title, shortened summary, day and picture. Pages come
 * through the paging hook, and each row hands its article to the detail page, which needs no
 * further request.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ErrorView, LoadingView, PagedList } from '@/components/paged/PagedList';
import { usePagedList } from '@/components/paged/usePagedList';
import { Screen } from '@/components/Screen';
import { Touchable } from '@/components/Touchable';
import { fetchNewsPage, type NewsRecord } from '@/services/content';
import { nav } from '@/state/navigation';
import { Palette } from '@/theme/Palette';

import { RecordPicture } from '../RecordPicture';
import { rowStyles } from './rowStyles';
import { dealShortMsg } from './summary';

/**
 * Every failure becomes null without a toast, because News draws an error view for it, unlike the
 * exhibition list.
 */
async function getNewsData(page: number) {
  const outcome = await fetchNewsPage(page);
  return outcome.kind === 'ok' ? outcome.data.newsData : null;
}

function renderRow({ item }: { item: NewsRecord }) {
  const { title, newsShortmsg, publishman, publistime, content, fileid } = item;
  // The record's `publistime` is passed on as `publishTime`, the name that NewsDetail reads. Under
  // the old name the date would be missing there.
  const open = () =>
    nav.navigate('NewsDetail', { title, publishman, publishTime: publistime, content, fileid });

  return (
    <Touchable label={title} onPress={open} style={rowStyles.row}>
      <View style={rowStyles.lines}>
        <Text style={rowStyles.title}>{title}</Text>
        <Text style={rowStyles.summary}>{dealShortMsg(newsShortmsg)}</Text>
        <Text style={styles.date}>{publistime.slice(0, 10)}</Text>
      </View>
      <RecordPicture path={fileid} style={styles.picture} />
    </Touchable>
  );
}

/**
 * Kept inside Screen as a component of its own, so its early returns swap only the body and the
 * title bar stays.
 */
function News() {
  const paging = usePagedList(getNewsData, { refreshesFirstPage: true });

  if (paging.error) return <ErrorView />;
  if (paging.isLoading) return <LoadingView />;
  return <PagedList paging={paging} data={paging.pages.flat()} renderItem={renderRow} />;
}

export const NewsList = () => (
  <Screen title="新闻列表">
    <News />
  </Screen>
);

const styles = StyleSheet.create({
  date: { fontSize: 11, color: Palette.inkFaint },
  picture: { width: 100, height: 80, borderRadius: 6 },
});
