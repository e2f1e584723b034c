/*
 * Draws one notice as its time above a white card with title and text, and a red dot while it is
 * unread. The whole is a single touchable whose label gives the same facts, with the unread state
 * first. A tap on an unread notice calls onRead, and a tap on a read one does nothing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Touchable } from '@/components/Touchable';
import type { NotifyMessage } from '@/services/workSheet/notices';
import { Colors } from '@/theme/Colors';
import { Palette } from '@/theme/Palette';
import { scaleW } from '@/theme/Values';

import { CARD_RED } from '../lists/OrderCard';

export function NoticeCard({ notice, onRead }: { notice: NotifyMessage; onRead: () => unknown }) {
  const { isread, createdate, modulename, title, msg } = notice;
  const unread = isread === '0';
  const titleLine = `${modulename}：${title}`;

  // An active opacity of 1 keeps a read notice from dimming under the finger, as it would not
  // react.
  return (
    <Touchable
      label={`${unread ? '未读，' : ''}${titleLine}，${msg}，${createdate}`}
      activeOpacity={unread ? undefined : 1}
      onPress={() => unread && onRead()}
      style={styles.item}
    >
      <Text style={styles.time}>{createdate}</Text>
      <View style={styles.card}>
        <Text style={styles.title}>{titleLine}</Text>
        <Text style={styles.message}>{msg}</Text>
        {unread && <View style={styles.dot} />}
      </View>
    </Touchable>
  );
}

/**
 * A radius of half this size keeps the dot round, and a quarter of its height rises above the
 * card's top edge.
 */
const DOT = 10 * scaleW;

const styles = StyleSheet.create({
  item: { paddingHorizontal: 15 * scaleW },
  time: {
    marginTop: 16,
    marginBottom: 8,
    fontSize: 12,
    color: Palette.inkFaint,
    textAlign: 'center',
  },
  card: { gap: 6, padding: 14, borderRadius: 10, backgroundColor: Colors.white },
  title: { fontSize: 16, fontWeight: 'bold', color: Colors.black },
  message: { fontSize: 14, lineHeight: 21, color: Palette.inkSoft },
  dot: {
    position: 'absolute',
    top: -DOT / 4,
    right: 0,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: CARD_RED,
  },
});
