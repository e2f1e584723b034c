/* eslint-disable no-restricted-imports -- this is the wrapper that the rule points to */
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

interface Props extends Omit<PressableProps, 'style' | 'onPress'> {
  onPress: () => unknown;
  /** What a screen reader says; for a text button, its text. */
  label: string;
  style?: StyleProp<ViewStyle>;
  activeOpacity?: number;
}

/** Anything that can be pressed. It is a button unless given another role, and dims under a finger. */
export function Touchable({ label, onPress, style, activeOpacity = 0.6, ...pressable }: Props) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={() => void onPress()}
      {...pressable}
      style={({ pressed }) => [style, pressed && { opacity: activeOpacity }]}
    />
  );
}
