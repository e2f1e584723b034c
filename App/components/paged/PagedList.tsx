import { useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  View,
  type FlatListProps,
} from 'react-native';

import { PullToRefresh } from '@/native/PullToRefresh';
import { Palette } from '@/theme/Palette';

import { Footer, type Paging } from './usePagedList';

interface FooterProps {
  showFoot: Footer;
  textColor?: string;
  /** Shown under the last page; the empty text for nothing. */
  endText?: string;
}

function ListFooter({
  showFoot,
  textColor = Palette.inkFaint,
  endText = '没有更多数据了',
}: FooterProps) {
  if (showFoot === Footer.idle) return <View style={styles.idle} />;
  if (showFoot === Footer.ended && endText === '') return <View style={styles.blankEnd} />;
  return (
    <View style={styles.footer}>
      {showFoot === Footer.loading && <ActivityIndicator color={textColor} />}
      <Text style={[styles.text, { color: textColor }]}>
        {showFoot === Footer.loading ? '正在加载更多数据...' : endText}
      </Text>
    </View>
  );
}

type Props<Item> = Omit<FooterProps, 'showFoot'> &
  FlatListProps<Item> & {
    paging: Pick<Paging<unknown>, 'showFoot' | '_onEndReached' | '_onRefresh'>;
  };

/** So many rows are always drawn. */
const FIRST_ROWS = 10;

/** The list of `usePagedList`, with its footer and its pull. `data` is usually `pages.flat()`. */
export function PagedList<Item>({ paging, textColor, endText, ...list }: Props<Item>) {
  const visibleLength = useRef(0);

  // In the browser a list overlooks its end when new rows land among its first ones, and one too
  // short to scroll would never look again.
  function watchShortList(_: number, length: number) {
    const isShort = (list.data?.length ?? 0) <= FIRST_ROWS && length <= 2 * visibleLength.current;
    if (isShort) paging._onEndReached();
  }

  return (
    <FlatList
      initialNumToRender={FIRST_ROWS}
      onLayout={({ nativeEvent }) => (visibleLength.current = nativeEvent.layout.height)}
      onContentSizeChange={watchShortList}
      keyExtractor={(_, position) => String(position)}
      onEndReachedThreshold={1}
      onEndReached={paging._onEndReached}
      refreshControl={<PullToRefresh refreshing={false} onRefresh={paging._onRefresh} />}
      ListFooterComponent={
        <ListFooter showFoot={paging.showFoot} textColor={textColor} endText={endText} />
      }
      {...list}
    />
  );
}

/** Takes a paged list's place until its first page is there. */
export function LoadingView() {
  return (
    <View style={styles.notice}>
      <ActivityIndicator aria-label="加载中" size="large" color="red" />
    </View>
  );
}

export function ErrorView({ textColor = Palette.inkSoft }: { textColor?: string }) {
  return (
    <View style={styles.notice}>
      <Text style={[styles.text, { color: textColor }]}>Get Data Error.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  idle: { height: 24 },
  blankEnd: { height: 30 },
  footer: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  text: { fontSize: 14 },
  notice: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
