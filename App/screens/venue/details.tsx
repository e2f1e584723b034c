/*
 * Draws the pages for one news article, one notice and one exhibition from the route's parameters
 * alone, without asking the server for the record again. The pages share one head of title, date
 * and picture, and differ in how the body scrolls. News puts head and body into a single
 * ScrollView. Notices and exhibitions keep the head fixed and give their HTML to a web view below
 * it.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useUsageLog } from '@/components/hooks/useUsageLog';
import { HtmlView } from '@/components/html/HtmlView';
import { RemotePicture } from '@/components/RemotePicture';
import { Screen } from '@/components/Screen';
import { WebView } from '@/native/WebView';
import { fileAddress } from '@/services/common';
import type { Params } from '@/state/routes';
import { Global } from '@/theme/Global';
import { Palette } from '@/theme/Palette';
import { scaleW } from '@/theme/Values';

/**
 * Whole units, with the margins taken off after truncation: a width of 411.4 gives 361 here and
 * 311 for NARROW.
 */
const WIDE = Math.trunc(Global.width) - 50;
const NARROW = Math.trunc(Global.width) - 100;

/**
 * `as const` keeps values such as '500' as literal types instead of widening them to string.
 */
const ARTICLE_TAGS = {
  a: { fontSize: 14 * scaleW, fontWeight: '500' },
  p: { fontSize: 15 * scaleW, marginTop: 0, marginBottom: 10 * scaleW },
  span: {
    fontSize: 15 * scaleW,
    fontWeight: '400',
    lineHeight: 22 * scaleW,
    letterSpacing: 2 * scaleW,
  },
} as const;

/**
 * Texts are optional because the route may carry none: a missing title or date leaves an empty
 * line, a missing picture leaves no element.
 */
interface HeadProps {
  title?: string;
  date?: string;
  picture?: string;
  pictureWidth: number;
  /** Where the head stays in place, its picture must leave the body some room. */
  staysInPlace?: boolean;
  /**
   * Multiplies the font sizes 20 and 12. Only the news page passes scaleW, the other pages keep
   * the plain sizes.
   */
  textScale?: number;
}

/**
 * The truth test on the picture covers both undefined and an empty path, so no address is built
 * from either.
 */
function Head({ title, date, picture, pictureWidth, staysInPlace, textScale = 1 }: HeadProps) {
  return (
    <View style={styles.head}>
      <Text role="heading" style={[styles.title, { fontSize: 20 * textScale }]}>
        {title}
      </Text>
      <Text style={[styles.date, { fontSize: 12 * textScale }]}>{date}</Text>
      {picture ? (
        <RemotePicture
          uri={fileAddress(picture)}
          width={pictureWidth}
          style={[styles.picture, staysInPlace && styles.bounded]}
        />
      ) : null}
    </View>
  );
}

/** Takes the room that the head leaves, so that its last line can be scrolled into view. */
const WebBody = ({ html }: { html?: string }) =>
  html ? <WebView title="正文" source={{ html }} scale={0.5} /> : null;

export function NewsDetail({ title, publishTime, content, fileid }: Params<'NewsDetail'>) {
  // Keeps the day of a full time: '2019-03-08 10:20:00' becomes '2019-03-08'. A missing time stays
  // undefined.
  const date = publishTime?.slice(0, 10);

  return (
    <Screen title="新闻详情">
      <ScrollView showsVerticalScrollIndicator={false}>
        <Head title={title} date={date} picture={fileid} pictureWidth={WIDE} textScale={scaleW} />
        <View style={styles.article}>
          <HtmlView html={content ?? ''} width={WIDE} tagsStyles={ARTICLE_TAGS} />
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * Shows the publishing time uncut, unlike the news page.
 */
export function NoticeDetail({ title, publistime, content, fileid }: Params<'NoticeDetail'>) {
  useUsageLog('公告详情');

  return (
    <Screen title="公告详情">
      <Head title={title} date={publistime} picture={fileid} pictureWidth={NARROW} staysInPlace />
      <WebBody html={content} />
    </Screen>
  );
}

export function ExpolistDetail(exhibition: Params<'ExpolistDetail'>) {
  const { exhibName, beginTime, endTime, smallpicFiled, exhibDesc } = exhibition;
  // `join` writes a missing end as nothing, so the word undefined cannot appear. With neither date
  // the line is empty instead of a lone 至.
  const dates = beginTime || endTime ? [beginTime, endTime].join(' 至 ') : '';

  return (
    <Screen title="展会详情">
      <Head
        title={exhibName}
        date={dates}
        picture={smallpicFiled}
        pictureWidth={WIDE}
        staysInPlace
      />
      <WebBody html={exhibDesc} />
    </Screen>
  );
}

/**
 * `bounded` caps a fixed head's picture at half the screen height, 400 on a screen of 800.
 */
const styles = StyleSheet.create({
  head: { paddingHorizontal: 20, paddingTop: 18, paddingBottom: 12, alignItems: 'center', gap: 8 },
  title: { fontWeight: '600', color: Palette.ink, textAlign: 'center' },
  date: { color: Palette.inkFaint, textAlign: 'center' },
  picture: { marginTop: 6, borderRadius: 8 },
  bounded: { maxHeight: Global.height / 2 },
  article: { width: WIDE, alignSelf: 'center', paddingTop: 6, paddingBottom: 24 },
});
