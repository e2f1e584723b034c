/*
 * Renders a paged list of alarm boxes for whichever request and row content a caller passes in.
 * Each outcome goes through pageOrNull before the paging hook sees it, and the pages gathered so
 * far are flattened into the list's rows. An error or loading notice takes the place of the whole
 * list.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { ErrorView, LoadingView, PagedList } from '@/components/paged/PagedList';
import { usePagedList, type Page } from '@/components/paged/usePagedList';
import type { BareOutcome } from '@/services/outcome';

import { Ink, look } from '../kit/look';
import { pageOrNull } from '../kit/usePanel';

export const ALARM_BLUE = '#00BFFF';

interface Props<Alarm> {
  getFireData: (page: number) => Promise<BareOutcome<Page<Alarm>>>;
  /** The lines of one alarm's box. */
  lines: (alarm: Alarm) => ReactNode;
  /**
   * height is a minimum, so a box grows with longer text; gap is the space below a box, inset the
   * padding around the whole list.
   */
  box: { height: number; gap: number; inset: number };
  endText?: string;
}

export function AlarmList<Alarm>({ getFireData, lines, box, endText }: Props<Alarm>) {
  const paging = usePagedList((page) => getFireData(page).then(pageOrNull), {
    refreshesFirstPage: false,
  });

  // The error wins when both flags are set.
  if (paging.error || paging.isLoading) {
    return (
      <View style={styles.notice}>
        {paging.error ? <ErrorView textColor={Ink.label} /> : <LoadingView />}
      </View>
    );
  }

  const size: ViewStyle = { minHeight: box.height, marginBottom: box.gap };
  return (
    <PagedList
      paging={paging}
      data={paging.pages.flat()}
      renderItem={({ item }) => <View style={[look.panel, styles.box, size]}>{lines(item)}</View>}
      contentContainerStyle={{ padding: box.inset }}
      textColor={Ink.label}
      endText={endText}
    />
  );
}

const styles = StyleSheet.create({
  notice: { flex: 1, backgroundColor: '#000' },
  box: {
    justifyContent: 'space-evenly',
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderColor: ALARM_BLUE,
    borderRadius: 10,
  },
});
