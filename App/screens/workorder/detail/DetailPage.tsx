/*
 * Provides the frame of a detail page and two of its parts: the description field and the pair of
 * buttons at the end. They hold no state; the page that uses them owns the text, the busy flag and
 * the handlers.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { GrowingInput } from '@/components/GrowingInput';
import { Screen } from '@/components/Screen';
import { ScrollPage } from '@/components/ScrollPage';
import { TextButton } from '@/components/TextButton';
import { Colors } from '@/theme/Colors';
import { scaleW } from '@/theme/Values';

import { Block } from './Block';

interface PageProps {
  title?: string;
  /**
   * Passed on to Screen; the buttons here do not look at it.
   */
  busy: boolean;
  children: ReactNode;
}

/** A scrolling page of blocks on a grey ground. */
export function DetailPage({ title = '工单详情', busy, children }: PageProps) {
  return (
    <Screen title={title} busy={busy} background={Colors.silver}>
      <ScrollPage contentContainerStyle={styles.page}>{children}</ScrollPage>
    </Screen>
  );
}

interface DescriptionProps {
  value: string;
  onChangeText: (text: string) => void;
  /** What stands beneath the field. */
  children?: ReactNode;
}

/**
 * The caller's value and handler go to the input unchanged, and children land in the same card
 * below it. Input ends at 120 characters.
 */
export function Description({ children, ...field }: DescriptionProps) {
  return (
    <Block title="处理详情">
      <GrowingInput placeholder="请在此输入处理描述" maxLength={120} {...field} />
      {children}
    </Block>
  );
}

interface Action {
  title: string;
  onPress: () => void;
}

/** A small grey button beside the page's main one. */
export function Actions({ minor, main }: { minor: Action; main: Action }) {
  return (
    <View style={styles.actions}>
      <TextButton {...minor} style={[styles.button, styles.minor]} textStyle={styles.label} />
      <TextButton {...main} style={[styles.button, styles.main]} textStyle={styles.label} />
    </View>
  );
}

/**
 * The minor button has a fixed width and the main one takes the rest: on a width of 390 with a
 * scaleW of 1, that is 390 - 20 - 80 - 10 = 280.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 20 },
  actions: { flexDirection: 'row', gap: 10, marginTop: 16, marginHorizontal: 10 },
  button: { height: 46, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  minor: { width: 80 * scaleW, backgroundColor: 'rgb(186, 186, 186)' },
  main: { flex: 1, backgroundColor: Colors.fire },
  label: { fontSize: 16, fontWeight: '600', color: Colors.white },
});
