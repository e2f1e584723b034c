/*
 * Shows all exhibitions as a paged list. The paging hook calls getExhiData for each page and keeps
 * the results as an array of pages, which is flattened for the list. Rows open the same detail
 * page as the home feed.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useUsageLog } from '@/components/hooks/useUsageLog';
import { LoadingView, PagedList } from '@/components/paged/PagedList';
import { usePagedList } from '@/components/paged/usePagedList';
import { Screen } from '@/components/Screen';
import { Touchable } from '@/components/Touchable';
import { ToastAlert } from '@/lib/toast';
import { fetchExhibitionPage, type ExhibitionRecord } from '@/services/content';
import { nav } from '@/state/navigation';
import { Palette } from '@/theme/Palette';

import { RecordPicture } from '../RecordPicture';
import { rowStyles } from './rowStyles';

/**
 * Null tells the paging hook that the page failed. An absent reply and any other failure differ
 * only in the message. This page has no error view: after a failed first load the loading view
 * stays under the toast.
 */
async function getExhiData(page: number) {
  const outcome = await fetchExhibitionPage(page);
  if (outcome.kind === 'ok') return outcome.data;
  ToastAlert(outcome.kind === 'absent' ? '没有相关数据.' : '网络连接异常.');
  return null;
}

function renderRow({ item }: { item: ExhibitionRecord }) {
  // Passes the record whole, as ExpolistDetail reads its fields directly from the parameters.
  const open = () => nav.navigate('ExpolistDetail', item);

  return (
    <Touchable label={item.exhibName} onPress={open} style={rowStyles.row}>
      <RecordPicture path={item.smallpicFiled} style={styles.picture} />
      <View style={rowStyles.lines}>
        <Text style={rowStyles.title}>{item.exhibName}</Text>
        <Text style={styles.fact}>{`${item.beginTime} -- ${item.endTime}`}</Text>
        <Text style={styles.fact}>{`主办方：${item.sponsorName}`}</Text>
      </View>
    </Touchable>
  );
}

export function Expolist() {
  useUsageLog('展会列表');
  // The fetcher is defined outside the component, so it stays the same function on every render.
  const paging = usePagedList(getExhiData, { refreshesFirstPage: true });

  return (
    <Screen title="展会列表">
      {paging.isLoading ? (
        <LoadingView />
      ) : (
        <PagedList paging={paging} data={paging.pages.flat()} renderItem={renderRow} />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  picture: { width: 70, height: 66, borderRadius: 6 },
  fact: { fontSize: 13, color: Palette.inkFaint },
});
