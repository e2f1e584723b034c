/*
 * Draws a stack of screens with the system's own transitions, the last entry on top. Each entry
 * holds two pieces of state about its screen, whether it has appeared and its status bar style,
 * and hands them down by context. Content reads the first with `useTransitionEnded` and sets the
 * second by rendering `StatusBarContent`.
 */
import { createContext, use, useLayoutEffect, useState, type ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet } from 'react-native';
import { ScreenStack, ScreenStackItem } from 'react-native-screens';

export interface StackViewProps {
  /** Bottom first. */
  entries: { key: string; content: ReactNode }[];
}

/**
 * The default holds outside a stack, where nothing slides in and nobody should wait.
 */
const TransitionEnded = createContext(true);

/** Whether the surrounding screen has finished sliding in. */
export const useTransitionEnded = () => use(TransitionEnded);

export interface StatusBarContentProps {
  content: 'dark' | 'light';
}
type Content = StatusBarContentProps['content'];

const SetStatusBarStyle = createContext<(content: Content) => void>(() => undefined);

/** Colours the status bar's content. iOS asks the top screen for it, and ignores `StatusBar`. */
export function StatusBarContent({ content }: StatusBarContentProps) {
  const setStatusBarStyle = use(SetStatusBarStyle);
  // A layout effect, so the entry has the style before the screen is painted. There is no cleanup:
  // the last style set stays when this component unmounts.
  useLayoutEffect(() => setStatusBarStyle(content), [content, setStatusBarStyle]);
  return <StatusBar animated barStyle={`${content}-content`} />;
}

interface EntryProps {
  id: string;
  isRoot: boolean;
  isTop: boolean;
  children: ReactNode;
}

function Entry({ id, isRoot, isTop, children }: EntryProps) {
  // Goes from false to true once and never back, so a screen that is uncovered again does not
  // count as sliding in.
  const [appeared, setAppeared] = useState(false);
  // Kept per entry, so a screen returning to the top brings back its own style.
  const [statusBarStyle, setStatusBarStyle] = useState<Content>('dark');
  return (
    <ScreenStackItem
      screenId={id}
      aria-hidden={!isTop}
      style={StyleSheet.absoluteFill}
      headerConfig={{ hidden: true }}
      gestureEnabled={false}
      stackAnimation={isRoot ? 'fade' : 'default'}
      statusBarStyle={Platform.OS === 'ios' ? statusBarStyle : undefined}
      onAppear={() => setAppeared(true)}
    >
      <SetStatusBarStyle value={setStatusBarStyle}>
        <TransitionEnded value={appeared}>{children}</TransitionEnded>
      </SetStatusBarStyle>
    </ScreenStackItem>
  );
}

/**
 * The key carries an entry's state, so it must be unique and stay with its screen. A lone entry is
 * root and top at once.
 */
export function StackView({ entries }: StackViewProps) {
  return (
    <ScreenStack style={styles.stack}>
      {entries.map(({ key, content }, index) => (
        <Entry key={key} id={key} isRoot={index === 0} isTop={index === entries.length - 1}>
          {content}
        </Entry>
      ))}
    </ScreenStack>
  );
}

const styles = StyleSheet.create({ stack: { flex: 1 } });
