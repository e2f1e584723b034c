/*
 * Asks a yes-or-no question on a card inside a `ModalLayer`. The layer draws nothing while hidden,
 * so the card mounts afresh at each opening and its entrance runs again. One animated offset
 * places the card: the spring brings it to 0 on mounting, and a vertical swipe then moves it
 * directly.
 */
import { useEffect, useState } from 'react';
import { Animated, PanResponder, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Global } from '@/theme/Global';
import { Palette } from '@/theme/Palette';

import { ModalLayer } from './ModalLayer';
import { TextButton } from './TextButton';

interface Props {
  question: string;
  onClose: () => void;
  /** Runs after `onClose`. */
  onConfirm: () => void;
}

const SWIPE_START = 10;
const SWIPE_AWAY = 80;

function Card({ question, onClose, onConfirm }: Props) {
  // Starts half of `Global.height` below the resting place, which is 0.
  const [offset] = useState(() => new Animated.Value(Global.height / 2));

  useEffect(() => {
    Animated.spring(offset, { toValue: 0, bounciness: 2, useNativeDriver: false }).start();
  }, [offset]);

  const [swipe] = useState(() =>
    PanResponder.create({
      // Claims the touch only after more than 10 points of vertical travel, so that a tap still
      // reaches the buttons.
      onMoveShouldSetPanResponder: (_, { dy }) => Math.abs(dy) > SWIPE_START,
      onPanResponderMove: (_, { dy }) => offset.setValue(dy),
      // Another responder that asks for the gesture is refused, so a begun swipe runs on to its
      // release.
      onPanResponderTerminationRequest: () => false,
      // The direction does not matter: -81 closes as 81 does. At 80 or less the card jumps back to
      // rest without an animation.
      onPanResponderRelease: (_, { dy }) =>
        Math.abs(dy) > SWIPE_AWAY ? onClose() : offset.setValue(0),
    }),
  );

  // `onClose` runs on this path as well, so a caller must not read it as a refusal.
  const confirm = () => {
    onClose();
    onConfirm();
  };

  return (
    <Animated.View
      role="alertdialog"
      aria-label="系统提醒"
      style={[styles.card, { transform: [{ translateY: offset }] }]}
      {...swipe.panHandlers}
    >
      <Text style={styles.title}>系统提醒</Text>
      <Text style={styles.question}>{question}</Text>
      <View style={styles.footer}>
        <TextButton
          title="取消"
          onPress={onClose}
          style={styles.button}
          textStyle={styles.cancel}
        />
        <TextButton
          title="确认"
          onPress={confirm}
          style={styles.button}
          textStyle={styles.confirm}
        />
      </View>
    </Animated.View>
  );
}

/** A question that slides in from the bottom. A swipe or a touch outside declines it. */
export function ConfirmDialog({ visible, ...card }: Props & { visible: boolean }) {
  return (
    <ModalLayer visible={visible} onDismiss={card.onClose}>
      <Card {...card} />
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  card: { width: '90%', borderRadius: 14, overflow: 'hidden', backgroundColor: Colors.white },
  title: {
    marginTop: 22,
    fontSize: 17,
    fontWeight: '600',
    color: Palette.ink,
    textAlign: 'center',
  },
  question: { margin: 20, fontSize: 15, color: Palette.inkSoft, textAlign: 'center' },
  footer: { flexDirection: 'row', gap: 1, paddingTop: 1, backgroundColor: Palette.divider },
  button: { flex: 1, paddingVertical: 15, alignItems: 'center', backgroundColor: Colors.white },
  cancel: { fontSize: 16, color: Palette.inkSoft },
  confirm: { fontSize: 16, fontWeight: '600', color: Colors.fire },
});
