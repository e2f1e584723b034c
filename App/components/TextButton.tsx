import { Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Touchable } from './Touchable';

interface Props {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A button that is its text: a link, a header's action or, with a ground, a filled button. */
export function TextButton({ title, textStyle, ...touchable }: Props) {
  return (
    <Touchable label={title} hitSlop={6} {...touchable}>
      <Text style={textStyle}>{title}</Text>
    </Touchable>
  );
}
