import type { ReactElement, ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Ground } from '@/components/Ground';
import { useTopInset } from '@/components/hooks/useTopInset';
import { ScreenStatusBar } from '@/components/ScreenStatusBar';
import { Touchable } from '@/components/Touchable';
import iosArrow from '@/Images/leftreturn.png';
import ground from '@/Images/zy_bg.png';
import androidArrow from '@/Images/zy_left.png';
import { useSafeArea } from '@/native/safeArea';
import { nav } from '@/state/navigation';
import { Global } from '@/theme/Global';

import { Ink, look } from './look';

/** The dark ground, clear of the status bar and of the screen's lower edge. */
export function ControlRoom({ children }: { children: ReactNode }) {
  return (
    <View style={[styles.room, { paddingTop: useTopInset() }]}>
      <ScreenStatusBar content="light" />
      <View style={look.fill}>
        <Ground picture={ground} />
        <View style={[look.fill, { marginBottom: useSafeArea().bottom }]}>{children}</View>
      </View>
    </View>
  );
}

/** Leaves every dashboard at once. */
const back = () => nav.navigate('Home');

function HeaderBar({ title }: { title: string }) {
  return (
    <View style={styles.bar}>
      <Touchable label="返回" activeOpacity={0.2} onPress={back} style={styles.back}>
        <Image source={Global.ios ? iosArrow : androidArrow} style={styles.arrow} />
      </Touchable>
      {/* Assistive technology is offered the arrow, which does the same. */}
      <Touchable label="" role="none" accessible={false} onPress={back} style={styles.titleArea}>
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
      </Touchable>
    </View>
  );
}

interface Props {
  title: string;
  /**
   * Chooses the scrolling layout, in which the bar scrolls away with the children: it draws them
   * at the top of the screen's one scroll area or list. Without it the bar stays in place.
   */
  scroller?: (top: ReactElement) => ReactNode;
  children: ReactNode;
}

export function DashboardFrame({ title, scroller, children }: Props) {
  const content = (
    <>
      <HeaderBar title={title} />
      {children}
    </>
  );
  return <ControlRoom>{scroller ? scroller(content) : content}</ControlRoom>;
}

/** The `scroller` of a screen that has no list. */
export const scrollArea = (content: ReactNode) => (
  <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scrolled}>
    {content}
  </ScrollView>
);

const ARROW_END = 41;

const styles = StyleSheet.create({
  room: { flex: 1, backgroundColor: Ink.bar },
  bar: { height: 48, flexDirection: 'row', backgroundColor: Ink.bar },
  back: { width: ARROW_END, alignItems: 'flex-end', justifyContent: 'center' },
  arrow: { width: 26, height: 26 },
  titleArea: { flex: 1, marginRight: ARROW_END, justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: Ink.label, textAlign: 'center' },
  scrolled: { paddingBottom: 16 },
});
