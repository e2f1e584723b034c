import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';
import { Palette } from '@/theme/Palette';

import { TextButton } from '../TextButton';
import { Touchable } from '../Touchable';

interface Props<Option> {
  /** What the button reads: the choice, or what stands in for one. */
  text: string;
  options: Option[];
  chosen: Option | null | undefined;
  labelOf: (option: Option) => string;
  onSelect: (option: Option) => void;
}

/** A button that unfolds its options beneath it. */
export function Dropdown<Option>({ text, options, chosen, labelOf, onSelect }: Props<Option>) {
  const [open, setOpen] = useState(false);

  return (
    <View style={styles.frame}>
      <Touchable
        label={text}
        aria-expanded={open}
        onPress={() => setOpen(!open)}
        style={styles.button}
      >
        <Text style={[styles.text, styles.current]}>{text}</Text>
        <Image source={open ? Images.upIcon : Images.downIcon} style={styles.arrow} />
      </Touchable>
      {open && (
        <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled" style={styles.list}>
          {options.map((option, position) => (
            <TextButton
              key={position}
              title={labelOf(option)}
              onPress={() => {
                setOpen(false);
                onSelect(option);
              }}
              style={styles.option}
              textStyle={[styles.text, option === chosen && styles.chosen]}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderRadius: 6, borderColor: Colors.borderColor },
  button: { minHeight: 36, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  text: { fontSize: 14, color: Palette.ink },
  current: { flex: 1 },
  arrow: { width: 16, height: 16 },
  list: { maxHeight: 220 },
  option: { padding: 10, borderTopWidth: 1, borderTopColor: Palette.divider },
  chosen: { fontWeight: '600', color: Colors.fire },
});
