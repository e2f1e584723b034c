/*
 * Shows notices in a window two rows high and moves it down one row every five seconds. The timer
 * works through refs and scrolls the list directly, so the position is not state. It depends on
 * the number of notices: a new count stops the old timer and starts another if the rows overflow
 * the window. Pressing a row opens the notice with the content already loaded.
 */
import 'dayjs/locale/zh-cn';

import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { useEffect, useRef, type ComponentRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Touchable } from '@/components/Touchable';
import icon from '@/Images/Icons/notice.png';
import type { NewsRecord } from '@/services/content';
import { nav } from '@/state/navigation';
import { Colors } from '@/theme/Colors';
import { Palette } from '@/theme/Palette';
import { scaleW } from '@/theme/Values';

import { useHeadFirst } from './useHeadFirst';

// Adds `fromNow` to dayjs, so it has to run before ageOf is first called.
dayjs.extend(relativeTime);

/**
 * Used for both the row style and the scroll offset. If the two differed, steps would stop between
 * rows.
 */
const ROW_HEIGHT = 25 * scaleW;
const ROWS_IN_VIEW = 2;
const STEP_MS = 5000;

/**
 * Text that is no date gives an empty age instead of "Invalid Date". The Chinese locale is set on
 * this value only, not for the whole app.
 */
function ageOf(time: string) {
  const published = dayjs(time);
  return published.isValid() ? published.locale('zh-cn').fromNow() : '';
}

function renderListItem(notice: NewsRecord, position: number) {
  const { title, publishman, publistime, content, fileid } = notice;
  const open = () =>
    nav.navigate('NoticeDetail', { title, publishman, publistime, content, fileid });

  return (
    <Touchable key={position} label={title} onPress={open} style={styles.row}>
      <View style={styles.dot} />
      <Text numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <Text style={styles.age}>{`${ageOf(publistime)} `}</Text>
    </Touchable>
  );
}

/**
 * Mounted only while there are notices, so the list that follows a refresh starts again with its
 * first two rows.
 */
const Rows = ({ notices }: { notices: NewsRecord[] }) =>
  useHeadFirst(notices, ROWS_IN_VIEW).map(renderListItem);

/** The notices, two at a time. A step only scrolls: it draws nothing anew. */
export function NoticeStrip({ noticeData }: { noticeData: NewsRecord[] }) {
  const list = useRef<ComponentRef<typeof ScrollView>>(null);
  // The row for the next step. Scrolling by hand does not change it, so the next step goes to this
  // row wherever the list stands.
  const index = useRef(0);
  const count = noticeData.length;

  useEffect(() => {
    // Two rows or fewer are fully visible, so no timer is needed.
    if (count <= ROWS_IN_VIEW) return;
    const timer = setInterval(() => {
      // The last notice never stands at the top: it has been seen under the last but one.
      const top = index.current >= count - 1 ? 0 : index.current;
      // With four notices the tops are 0, 1, 2, then 0 again. The first step goes to row 0, where
      // the list already stands, so the opening rows stay for two intervals.
      list.current?.scrollTo({ y: top * ROW_HEIGHT, animated: true });
      index.current = top + 1;
    }, STEP_MS);
    // Without this each new count would add another timer, and one would go on after the page is
    // gone.
    return () => clearInterval(timer);
  }, [count]);

  return (
    <View style={styles.strip}>
      <Image source={icon} accessibilityLabel="公告" style={styles.icon} />
      <View style={styles.divider} />
      <ScrollView
        ref={list}
        nestedScrollEnabled
        scrollsToTop={false}
        showsVerticalScrollIndicator={false}
        style={styles.list}
      >
        {count > 0 && <Rows notices={noticeData} />}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: 68 * scaleW,
    paddingHorizontal: 10 * scaleW,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10 * scaleW,
    backgroundColor: Colors.white,
  },
  icon: { width: 43 * scaleW, height: 40 * scaleW },
  divider: { width: 1, height: 36 * scaleW, backgroundColor: Palette.divider },
  list: { flex: 1, height: ROWS_IN_VIEW * ROW_HEIGHT },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 6 * scaleW },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: Palette.ink },
  title: { flex: 1, fontSize: 14 * scaleW, color: Palette.ink },
  age: { fontSize: 12 * scaleW, color: Palette.inkFaint },
});
