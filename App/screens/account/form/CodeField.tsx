import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { TextButton } from '@/components/TextButton';
import { Palette } from '@/theme/Palette';
import { scaleW } from '@/theme/Values';

import { Field, type FieldProps } from './Field';
import { useCountdown } from './timers';
import { useSubmit } from './useSubmit';

const ORANGE = '#ff5a00';

/** The field for a code that was sent to the user. Its child is the button that asks for one. */
export function CodeField({ children, ...field }: FieldProps) {
  return (
    <Field inputMode="numeric" autoComplete="one-time-code" {...field}>
      <View style={styles.divider} />
      {children}
    </Field>
  );
}

interface CodeButtonProps {
  title: string;
  disabled: boolean;
  fontSize: number;
  onPress: () => void;
}

export function CodeButton({ fontSize, ...button }: CodeButtonProps) {
  const textStyle = [styles.title, { fontSize }, button.disabled && styles.resting];
  return <TextButton {...button} style={styles.button} textStyle={textStyle} />;
}

export const countingTitle = (timeLeft: number) => `重发(${timeLeft}s)`;

const secondsLeft = (msLeft: number) => Math.ceil(msLeft / 1000);

interface SmsCodeButtonProps {
  /** The phone or account field, as typed. */
  typed: string;
  /** Asks for a code, and answers whether one was sent. */
  shouldStartCount: () => Promise<boolean>;
}

export function SmsCodeButton({ typed, shouldStartCount }: SmsCodeButtonProps) {
  const { timeLeft, _beginCountDown } = useCountdown(secondsLeft);
  // A second code would make the first one void.
  const { busy, onPress } = useSubmit(async () => {
    if (await shouldStartCount()) _beginCountDown();
  });

  if (busy) return <ActivityIndicator aria-label="加载中" color={ORANGE} style={styles.button} />;
  return (
    <CodeButton
      title={timeLeft === null ? '获取验证码' : countingTitle(timeLeft)}
      disabled={timeLeft !== null || typed.length <= 10}
      fontSize={14}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  divider: { width: 1, height: 20, backgroundColor: Palette.divider },
  button: { width: 120 * scaleW, height: 35 * scaleW, justifyContent: 'center' },
  title: { color: ORANGE, textAlign: 'center' },
  resting: { opacity: 0.55 },
});
