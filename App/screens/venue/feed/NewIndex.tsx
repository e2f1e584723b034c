/*
 * Builds the home tab: a fixed title bar above one scrolling column of carousel, notices and
 * exhibitions. Data comes from useFeed and goes down as props, and pulling the column calls the
 * hook's refresh. The version check runs beside the feed with state of its own, so neither waits
 * for the other.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Ground } from '@/components/Ground';
import { useOnMount } from '@/components/hooks/lifecycle';
import { useTopInset } from '@/components/hooks/useTopInset';
import { useUsageLog } from '@/components/hooks/useUsageLog';
import { ScreenStatusBar } from '@/components/ScreenStatusBar';
import { UpgradeDialog } from '@/components/UpgradeDialog';
import { PullToRefresh } from '@/native/PullToRefresh';
import { isLastestAppVersion, ValidAppVersion, type AppVersionInfo } from '@/services/VersionCheck';
import { Colors } from '@/theme/Colors';
import { Global } from '@/theme/Global';
import { Images } from '@/theme/Images';
import { scaleW } from '@/theme/Values';

import { FEED_RED } from './feedRed';
import { MonthExhibitions } from './MonthExhibitions';
import { NewsCarousel } from './NewsCarousel';
import { NoticeStrip } from './NoticeStrip';
import { useFeed } from './useFeed';

/**
 * Keeps the release state out of NewIndex, so opening or closing the dialog does not redraw the
 * feed.
 */
function UpgradeOffer() {
  // Null means there is nothing to offer. Closing the dialog goes back to it.
  const [release, setRelease] = useState<AppVersionInfo | null>(null);

  useOnMount(() => {
    // `void` marks a promise that is deliberately not awaited. This check runs on every platform,
    // the next one only on Android and iOS, where it receives the setter for a release.
    void isLastestAppVersion();
    if (Global.android || Global.ios) void ValidAppVersion(setRelease);
  });

  return <UpgradeDialog release={release} closemodal={() => setRelease(null)} />;
}

/** The home tab: news pictures, notices and this month's exhibitions. */
export function NewIndex() {
  useUsageLog('首页');
  const { newsData, noticeData, ExpoList, _onRefresh } = useFeed();
  const paddingTop = useTopInset();

  // `refreshing` stays false, so no spinner is tied to the loads. Their progress shows in the
  // bands, which useFeed empties at the start of a refresh.
  return (
    <View style={styles.page}>
      <ScreenStatusBar content="light" />
      <Ground picture={Images.background} />
      <View style={[styles.titleBar, { paddingTop }]}>
        <Text role="heading" style={styles.title}>
          Orvanta
        </Text>
      </View>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.bands}
        refreshControl={
          <PullToRefresh title="Loading..." refreshing={false} onRefresh={_onRefresh} />
        }
      >
        <NewsCarousel newsData={newsData} />
        <NoticeStrip noticeData={noticeData} />
        <MonthExhibitions ExpoList={ExpoList} />
      </ScrollView>
      <UpgradeOffer />
    </View>
  );
}

/**
 * The title bar has a minimum height and not a fixed one, so a deep top inset can make it taller
 * without squeezing the title.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  titleBar: {
    minHeight: (Global.ios && !Global.isIPhoneX ? 60 : 70) * scaleW,
    paddingBottom: 10 * scaleW,
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: FEED_RED,
  },
  title: { fontSize: 18 * scaleW, fontWeight: '600', color: Colors.white },
  bands: { gap: 10 * scaleW, backgroundColor: Colors.silver },
});
