import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { Touchable } from '@/components/Touchable';
import { Colors } from '@/theme/Colors';
import { Palette } from '@/theme/Palette';
import { scaleW } from '@/theme/Values';

interface Props {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  /** Shows that the last press is still being dealt with. */
  busy?: boolean;
  color?: string;
}

/** The colour of the buttons that change a password or a name. */
export const CORAL = '#FF6E47';

/** The full-width button that sends an account form. */
export function SubmitButton({ title, busy, color = Palette.accountAction, ...touchable }: Props) {
  const backgroundColor = touchable.disabled ? Palette.disabled : color;

  return (
    <Touchable label={title} {...touchable} style={[styles.button, { backgroundColor }]}>
      {busy && <ActivityIndicator color={Colors.white} />}
      <Text style={styles.title}>{title}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 46 * scaleW,
    marginTop: 24,
    marginBottom: 6,
    borderRadius: 23 * scaleW,
  },
  title: { fontSize: 16 * scaleW, fontWeight: '600', color: Colors.white },
});
