/*
 * Form rows that show what the parent passes in and report changes through callbacks, without
 * keeping any of the form's data. Row puts a label beside its controls, and the text and check
 * rows are built on it, while DayPicker is a bare control that the caller places inside a Row. The
 * only state here is whether a DayPicker's sheet is open.
 */
import dayjs from 'dayjs';
import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { DateSheet } from '@/components/pickers/DateSheet';
import { Touchable } from '@/components/Touchable';
import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { Images } from '@/theme/Images';
import { Palette } from '@/theme/Palette';

export function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}:</Text>
      <View style={styles.controls}>{children}</View>
    </View>
  );
}

export function TextRow({ label, ...input }: TextInputProps & { label: string }) {
  // The order of the props matters: a caller's placeholder or aria-label replaces the default
  // above the spread, whereas a caller's style is overridden by the one below it.
  return (
    <Row label={label}>
      <TextInput
        aria-label={label}
        placeholder={`请输入${label}`}
        placeholderTextColor={Palette.inkFaint}
        {...input}
        style={[styles.box, styles.input]}
      />
    </Row>
  );
}

interface CheckRowProps<Value> {
  label: string;
  /**
   * Values must be unique within the list, as each also serves as the React key.
   */
  choices: { value: Value; text: string }[];
  ticked: Value[];
  /**
   * Gets the whole new list, not just the value that was pressed.
   */
  onChange: (ticked: Value[]) => void;
}

export function CheckRow<Value extends string>(props: CheckRowProps<Value>) {
  const { label, choices, ticked, onChange } = props;

  const checkBoxes = choices.map(({ value, text }) => {
    const checked = ticked.includes(value);
    // Builds a new array and leaves the parent's untouched, so React sees a change. With ['lunch']
    // ticked, pressing breakfast gives ['lunch', 'breakfast'], and pressing lunch gives [].
    const toggle = () =>
      onChange(checked ? ticked.filter((it) => it !== value) : [...ticked, value]);
    return (
      <Touchable
        key={value}
        role="checkbox"
        label={text}
        aria-checked={checked}
        onPress={toggle}
        style={styles.choice}
      >
        <Image
          source={checked ? Images.mealSelectIcon : Images.mealNormalIcon}
          style={styles.tick}
        />
        <Text style={styles.choiceText}>{text}</Text>
      </Touchable>
    );
  });
  return <Row label={label}>{checkBoxes}</Row>;
}

interface DayPickerProps {
  label: string;
  /** As YYYYMMDD, like the day that `onPick` is given. */
  day: string;
  onPick: (day: string) => void;
}

/**
 * Translates between two notations: the form's day gets dashes for the sheet and loses them again
 * on confirmation.
 */
export function DayPicker({ label, day, onPick }: DayPickerProps) {
  const [picking, setPicking] = useState(false);

  // The sheet is mounted only while picking, so each opening starts from the current day. The
  // button shows the parent's day, so a pick that the parent turns down leaves the old one
  // standing.
  return (
    <>
      <Touchable
        label={`${label} ${day}`}
        onPress={() => setPicking(true)}
        style={[styles.box, styles.picker]}
      >
        <Text style={styles.day}>{day}</Text>
      </Touchable>
      {picking && (
        <DateSheet
          title={label}
          format="YYYY-MM-DD"
          value={dayjs(day).format('YYYY-MM-DD')}
          onClose={() => setPicking(false)}
          onConfirm={(date) => onPick(dayjs(date).format('YYYYMMDD'))}
        />
      )}
    </>
  );
}

/**
 * The controls take 75% of a row and the label the rest; wrapping lets choices that don't fit move
 * to another line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, fontSize: 13, color: Palette.ink },
  controls: {
    width: '75%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 16,
  },
  box: {
    height: 45,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Colors.borderColor,
    backgroundColor: Colors.white,
  },
  input: { width: '100%', paddingHorizontal: 12, fontSize: 15, color: Palette.ink },
  choice: { minHeight: 45, flexDirection: 'row', alignItems: 'center', gap: 6 },
  tick: { width: 22, height: 22 },
  choiceText: { fontSize: Fonts.size.regular, color: Palette.ink },
  picker: { width: 100, alignItems: 'center', justifyContent: 'center' },
  day: { fontSize: 15, color: Palette.ink },
});
