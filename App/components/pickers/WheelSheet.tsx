/*
 * Frames the wheels that a picker passes as children: a toolbar with cancel, title and confirm,
 * and a white band that marks the chosen row. It holds no choice itself; the picker keeps that and
 * reads it in its own `onConfirm`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useSafeArea } from '@/native/safeArea';
import { Colors } from '@/theme/Colors';
import { Palette } from '@/theme/Palette';

import { ModalLayer } from '../ModalLayer';
import { TextButton } from '../TextButton';
import { ROW_HEIGHT, ROWS_ASIDE } from './Wheel';

/** A sheet shows for as long as it is mounted, and closes before it confirms. */
export interface SheetProps {
  title?: string;
  confirmText?: string;
  cancelText?: string;
  /**
   * Called on cancel, on dismissal and on confirm. The owner must unmount the sheet here, since
   * its layer is always visible.
   */
  onClose: () => void;
}

/** Wheels side by side at the bottom of the window, under a toolbar. */
export function WheelSheet(props: SheetProps & { onConfirm: () => void; children: ReactNode }) {
  const { title, confirmText = '确定', cancelText = '取消', onClose, onConfirm, children } = props;
  const { bottom } = useSafeArea();

  // Closes even if the picker then has nothing to report, as with an empty last column in
  // `CascadeSheet`.
  const confirm = () => {
    onClose();
    onConfirm();
  };

  // The band comes before the wheels so that it is drawn behind their labels.
  return (
    <ModalLayer visible onDismiss={onClose} style={styles.layer}>
      <View style={[styles.sheet, { paddingBottom: bottom }]}>
        <View style={styles.toolbar}>
          <TextButton title={cancelText} onPress={onClose} textStyle={styles.button} />
          <Text style={styles.title}>{title}</Text>
          <TextButton
            title={confirmText}
            onPress={confirm}
            textStyle={[styles.button, styles.confirm]}
          />
        </View>
        <View style={styles.wheels}>
          <View style={styles.band} />
          {children}
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * Five rows of 42 make the wheels 210 high, and the band starts at 84, just below two rows. The
 * blank rows in `Wheel` bring its first label to that same place, so these sizes must keep using
 * its constants.
 */
const styles = StyleSheet.create({
  layer: { alignItems: 'stretch', justifyContent: 'flex-end' },
  sheet: { backgroundColor: 'rgb(245, 245, 245)' },
  toolbar: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'rgb(232, 232, 232)' },
  title: { flex: 1, fontSize: 16, color: Palette.ink, textAlign: 'center' },
  button: { paddingVertical: 13, paddingHorizontal: 18, fontSize: 16, color: Palette.inkSoft },
  confirm: { fontWeight: '600', color: Palette.brand },
  wheels: { height: (2 * ROWS_ASIDE + 1) * ROW_HEIGHT, flexDirection: 'row', margin: 10 },
  band: {
    position: 'absolute',
    top: ROWS_ASIDE * ROW_HEIGHT,
    width: '100%',
    height: ROW_HEIGHT,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
});
