import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { useSafeArea } from '@/native/safeArea';
import { Colors } from '@/theme/Colors';
import { Global } from '@/theme/Global';

import { Header, type HeaderProps } from './Header';
import { Overlay } from './Overlay';
import { ScreenStatusBar } from './ScreenStatusBar';

interface Props extends Partial<HeaderProps> {
  /** Covers the content, but not the header, with the loading overlay. */
  busy?: boolean;
  background?: string;
  children?: ReactNode;
}

/** The frame of a stack screen. Without a `title` it has no header. */
export function Screen({ title, busy = false, background, children, ...header }: Props) {
  const { bottom } = useSafeArea();

  return (
    // Android draws under its keyboard, so the screen gives way. On iOS `ScrollPage` does.
    <KeyboardAvoidingView
      enabled={Global.android}
      behavior="padding"
      style={[styles.fill, { backgroundColor: background ?? Colors.white }]}
    >
      <ScreenStatusBar content="dark" />
      {title !== undefined && <Header title={title} {...header} />}
      <View style={[styles.fill, { paddingBottom: bottom }]}>
        {children}
        <Overlay visible={busy} />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
