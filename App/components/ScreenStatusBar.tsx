import { StatusBar } from 'react-native';

import { useIsFocused } from './hooks/screenContext';

/** Sets the colour of the status bar's content while the surrounding screen or tab is the shown one. */
export function ScreenStatusBar({ content }: { content: 'dark' | 'light' }) {
  return useIsFocused() && <StatusBar animated barStyle={`${content}-content`} />;
}
