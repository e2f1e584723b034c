import { StatusBarContent, type StatusBarContentProps } from '@/native/StackView';

import { useIsFocused } from './hooks/screenContext';

/** Sets the colour of the status bar's content while the surrounding screen or tab is the shown one. */
export function ScreenStatusBar(props: StatusBarContentProps) {
  return useIsFocused() && <StatusBarContent {...props} />;
}
