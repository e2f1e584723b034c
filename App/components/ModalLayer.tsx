/* eslint-disable no-restricted-imports -- this is the wrapper that the rule points to */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '@/theme/Palette';

import { useIsFocused } from './hooks/screenContext';
import { useBackKey } from './hooks/useBackKey';
import { Touchable } from './Touchable';

interface Props {
  visible: boolean;
  /** On the back key and on a touch outside. Without it, only the content can close the layer. */
  onDismiss?: () => void;
  /** Places the content; the default is the middle of the window. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Content over a dimmed window. It shows only while its own screen does. */
export function ModalLayer({ visible, onDismiss, style, children }: Props) {
  const shown = useIsFocused() && visible;
  const dismiss = () => {
    onDismiss?.();
    return true;
  };

  // On a phone the modal takes the key itself; in the browser only this handler sees it.
  useBackKey(dismiss, shown);

  if (!shown) return null;
  return (
    <Modal
      transparent
      statusBarTranslucent
      navigationBarTranslucent
      animationType="fade"
      onRequestClose={() => onDismiss?.()}
    >
      <View style={[styles.backdrop, style]}>
        {onDismiss && (
          <Touchable label="关闭" onPress={onDismiss} style={StyleSheet.absoluteFill} />
        )}
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.backdrop,
  },
});
