/*
 * Shows the latest notices, fetched once when the page opens, with neither paging nor refresh. A
 * failed load is reported by the shared success check and leaves the list empty. Each entry shows
 * a shortened summary and a button to the full notice.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useOnMount } from '@/components/hooks/lifecycle';
import { Screen } from '@/components/Screen';
import { TextButton } from '@/components/TextButton';
import { fetchLatestNotices, type NewsRecord } from '@/services/content';
import { succeeded } from '@/services/succeeded';
import { nav } from '@/state/navigation';
import { Palette } from '@/theme/Palette';

import { RecordPicture } from '../RecordPicture';
import { rowStyles } from './rowStyles';
import { dealShortMsg } from './summary';

/**
 * Only the button opens the notice, since the row is a plain View and not a Touchable as in the
 * other lists.
 */
function renderRow({ item }: { item: NewsRecord }) {
  const { title, publishman, publistime, content, fileid } = item;
  // Shortened once, for the row and for the route's parameters alike.
  const newsIntro = dealShortMsg(item.newsShortmsg);
  const open = () =>
    nav.navigate('NoticeDetail', { title, newsIntro, publishman, publistime, content, fileid });

  return (
    <View style={rowStyles.row}>
      <RecordPicture path={fileid} style={styles.picture} />
      <View style={rowStyles.lines}>
        <Text style={[rowStyles.title, styles.title]}>{title}</Text>
        <Text style={rowStyles.summary}>{newsIntro}</Text>
        <TextButton
          title="查看详情"
          onPress={open}
          style={styles.button}
          textStyle={styles.label}
        />
      </View>
    </View>
  );
}

/** The latest notices: one page, loaded once. */
export function NoticeList() {
  // Starts empty, so before the reply, as after a failure, the page shows its title and no rows.
  const [newsData, setNewsData] = useState<NewsRecord[]>([]);

  async function getNoticeData() {
    // The records sit one level deeper than in the news list, under `newsData.rows`.
    const outcome = await fetchLatestNotices();
    if (succeeded(outcome)) setNewsData(outcome.data.newsData.rows);
  }

  useOnMount(getNoticeData);

  return (
    <Screen title="公告列表">
      <FlatList data={newsData} renderItem={renderRow} initialNumToRender={3} />
    </Screen>
  );
}

/**
 * The picture takes 35% of the row's width, so it grows with the screen while its height stays
 * 100.
 */
const styles = StyleSheet.create({
  picture: { width: '35%', height: 100, borderRadius: 6 },
  title: { fontSize: 18 },
  button: {
    alignSelf: 'flex-end',
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderWidth: 1,
    borderRadius: 14,
    borderColor: Palette.brand,
  },
  label: { fontSize: 12, color: Palette.brand },
});
