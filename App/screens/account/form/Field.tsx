import type { ReactNode } from 'react';
import {
  Image,
  TextInput,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { Touchable } from '@/components/Touchable';
import clear from '@/Images/login/clear.png';
import { Palette } from '@/theme/Palette';

import { formStyles } from './formStyles';

export interface FieldProps extends TextInputProps {
  containerStyle?: StyleProp<ViewStyle>;
  /** Drawn at the field's right end. */
  children?: ReactNode;
}

/** A one-line field of an account form. Its placeholder is also its label. */
export function Field({ containerStyle, children, style, ...input }: FieldProps) {
  return (
    <View style={[formStyles.row, containerStyle]}>
      <TextInput
        aria-label={input.placeholder}
        autoCapitalize="none"
        autoCorrect={false}
        placeholderTextColor={Palette.inkFaint}
        underlineColorAndroid="transparent"
        {...input}
        style={[formStyles.input, style]}
      />
      {children}
    </View>
  );
}

interface FieldButtonProps {
  label: string;
  picture: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  onPress: () => void;
}

export function FieldButton({ picture, imageStyle, ...touchable }: FieldButtonProps) {
  return (
    <Touchable {...touchable} style={formStyles.accessory}>
      <Image source={picture} style={[formStyles.accessoryIcon, imageStyle]} />
    </Touchable>
  );
}

/** A field with a button that empties it. */
export function ClearableField(props: FieldProps) {
  return (
    <Field {...props}>
      {Boolean(props.value) && (
        <FieldButton label="清除" picture={clear} onPress={() => props.onChangeText?.('')} />
      )}
    </Field>
  );
}
