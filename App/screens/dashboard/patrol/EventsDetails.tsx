/*
 * Shows one patrol event wholly from the route's parameters, without requesting the event again.
 * The list passes the full record when a row is pressed.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { RemotePicture } from '@/components/RemotePicture';
import { Screen } from '@/components/Screen';
import type { Params } from '@/state/routes';
import { Global } from '@/theme/Global';
import { Palette } from '@/theme/Palette';

/**
 * The 50 is the page's padding of 25 on both sides, so the two must change together. A width of
 * 392.7 gives 392 − 50 = 342.
 */
const PICTURE_WIDTH = Math.trunc(Global.width) - 50;

/**
 * The parameters arrive as the component's own props, so a further field must first be part of the
 * route's parameters.
 */
export function EventsDetails(event: Params<'EventsDetails'>) {
  return (
    <Screen title="巡更事件详情">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.page}>
        <RemotePicture uri={event.fileUrl ?? ''} width={PICTURE_WIDTH} style={styles.picture} />
        <Text style={styles.guard}>{event.userRealName}</Text>
        <Text style={[styles.text, { color: Palette.inkFaint }]}>{event.reportTime}</Text>
        <Text style={styles.text}>{event.remark}</Text>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { gap: 10, padding: 25 },
  picture: { alignSelf: 'center', marginBottom: 8, borderRadius: 8 },
  guard: { fontSize: 20, color: Palette.ink, textAlign: 'center' },
  text: { fontSize: 12, lineHeight: 20, color: Palette.ink, textAlign: 'center' },
});
