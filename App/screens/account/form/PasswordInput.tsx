import { useState } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

import eyeClose from '@/Images/login/eye_close.png';
import eyeOpen from '@/Images/login/eye_open.png';
import { MAX_PASSWORD_LENGTH } from '@/lib/accountRules';

import { Field, FieldButton, type FieldProps } from './Field';

interface Props extends FieldProps {
  closeImg?: ImageSourcePropType;
  openImg?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
}

/** A masked field with an eye that shows what was typed. */
export function PasswordInput({
  closeImg = eyeClose,
  openImg = eyeOpen,
  imageStyle,
  ...field
}: Props) {
  const [showPwd, setShowPwd] = useState(false);

  return (
    <Field secureTextEntry={!showPwd} maxLength={MAX_PASSWORD_LENGTH} {...field}>
      <FieldButton
        label={showPwd ? '隐藏' : '显示'}
        picture={showPwd ? openImg : closeImg}
        imageStyle={imageStyle}
        onPress={() => setShowPwd(!showPwd)}
      />
    </Field>
  );
}
