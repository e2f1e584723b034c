/*
 * Puts content into a scroll view below the screen's header, and passes the header's own props
 * through to Screen.
 */
import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import type { HeaderProps } from '@/components/Header';
import { Screen } from '@/components/Screen';

interface Props extends HeaderProps {
  /**
   * Goes to the scrolled content, not to the scroll view, so padding and gap move with the
   * children.
   */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The frame of a page that is only read. */
export function StaticPage({ style, children, ...header }: Props) {
  return (
    <Screen {...header}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={style}
      >
        {children}
      </ScrollView>
    </Screen>
  );
}
