/*
 * Shows the news pictures as a looping carousel that moves on every five seconds, with one dot for
 * each record. The band keeps its height while there is no news, so the sections below do not jump
 * when pictures arrive.
 */
import { StyleSheet, View } from 'react-native';

import { Carousel } from '@/components/Carousel';
import type { NewsRecord } from '@/services/content';
import { Global } from '@/theme/Global';
import { scaleW } from '@/theme/Values';

import { RecordPicture } from '../RecordPicture';
import { FEED_RED } from './feedRed';

export function NewsCarousel({ newsData }: { newsData: NewsRecord[] }) {
  // The carousel passes in the current position, and the dot with the same index is highlighted.
  const renderDots = (current: number) => (
    <View style={styles.dots}>
      {newsData.map((_, at) => (
        <View key={at} style={[styles.dot, at === current && styles.currentDot]} />
      ))}
    </View>
  );

  return (
    <View style={styles.band}>
      {newsData.length > 0 && (
        <Carousel loop width={Global.width} autoplayMs={5000} renderDots={renderDots}>
          {newsData.map(({ title, fileid }, at) => (
            <View key={at} accessible role="img" aria-label={title}>
              <RecordPicture path={fileid} style={styles.band} />
            </View>
          ))}
        </Carousel>
      )}
    </View>
  );
}

/**
 * The radius is half a dot's height, so the current dot, widened from 5 to 8, keeps round ends.
 */
const styles = StyleSheet.create({
  band: { width: '100%', height: 160 * scaleW },
  dots: {
    position: 'absolute',
    bottom: 5 * scaleW,
    alignSelf: 'center',
    flexDirection: 'row',
    gap: 5 * scaleW,
  },
  dot: {
    width: 5 * scaleW,
    height: 5 * scaleW,
    borderRadius: 2.5 * scaleW,
    backgroundColor: FEED_RED,
    opacity: 0.3,
  },
  currentDot: { width: 8 * scaleW, opacity: 1 },
});
