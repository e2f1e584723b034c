import { ScrollView, type ScrollViewProps } from 'react-native';

/** A scrolling page that keeps the focused field above the keyboard and its buttons one tap away. */
export function ScrollPage(props: ScrollViewProps) {
  return (
    <ScrollView automaticallyAdjustKeyboardInsets keyboardShouldPersistTaps="handled" {...props} />
  );
}
