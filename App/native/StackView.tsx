import { createContext, use, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { ScreenStack, ScreenStackItem } from 'react-native-screens';

export interface StackViewProps {
  /** Bottom first. */
  entries: { key: string; content: ReactNode }[];
}

const TransitionEnded = createContext(true);

/** Whether the surrounding screen has finished sliding in. */
export const useTransitionEnded = () => use(TransitionEnded);

interface EntryProps {
  id: string;
  isRoot: boolean;
  isTop: boolean;
  children: ReactNode;
}

function Entry({ id, isRoot, isTop, children }: EntryProps) {
  const [appeared, setAppeared] = useState(false);
  return (
    <ScreenStackItem
      screenId={id}
      aria-hidden={!isTop}
      style={StyleSheet.absoluteFill}
      headerConfig={{ hidden: true }}
      gestureEnabled={false}
      stackAnimation={isRoot ? 'fade' : 'default'}
      onAppear={() => setAppeared(true)}
    >
      <TransitionEnded value={appeared}>{children}</TransitionEnded>
    </ScreenStackItem>
  );
}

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
