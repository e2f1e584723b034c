import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { Palette } from '@/theme/Palette';

type Props = Omit<TextInputProps, 'style' | 'multiline'> & { value: string; minHeight?: number };

/** A multi-line field that grows with its text. */
export function GrowingInput({ minHeight = 72, ...input }: Props) {
  return (
    <View style={{ minHeight }}>
      {/* An unseen copy of the text gives the field its height, on phones and in the browser alike. */}
      <Text aria-hidden style={[styles.text, styles.ruler]}>
        {input.value.replace(/\n$/, '\n ')}{' '}
      </Text>
      <TextInput
        multiline
        scrollEnabled={false}
        aria-label={input.placeholder}
        placeholderTextColor={Palette.inkFaint}
        {...input}
        style={[StyleSheet.absoluteFill, styles.text]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  text: {
    paddingHorizontal: 0,
    paddingVertical: 6,
    fontSize: 14,
    lineHeight: 21,
    color: Palette.ink,
    verticalAlign: 'top',
  },
  ruler: { opacity: 0 },
});
