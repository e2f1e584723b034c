/*
 * Shows a month in a box and opens a date sheet at a tap. The month belongs to the parent: a
 * confirmed choice goes straight to onChoose, and the field itself remembers just whether the
 * sheet is open.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { DateSheet } from '@/components/pickers/DateSheet';
import { Touchable } from '@/components/Touchable';
import calendar from '@/Images/Icons/calendar.png';
import { Global } from '@/theme/Global';
import { Palette } from '@/theme/Palette';

/**
 * On iOS these captions are passed to the sheet; elsewhere the empty object passes none.
 */
const BUTTONS = Global.ios ? { confirmText: 'Confirm', cancelText: 'Cancel' } : {};

interface Props {
  month: string;
  onChoose: (month: string) => void;
}

export function MonthField({ month, onChoose }: Props) {
  const [picking, setPicking] = useState(false);
  // An empty month counts as none chosen, so the prompt takes its place, in a fainter ink.
  const text = month || '选择日期';

  // The sheet is mounted only while it is open, so each opening starts from the current month.
  return (
    <>
      <Touchable label={text} onPress={() => setPicking(true)} style={styles.box}>
        <Text style={{ color: month ? Palette.ink : Palette.inkFaint }}>{text}</Text>
        <Image source={calendar} style={styles.icon} />
      </Touchable>
      {picking && (
        <DateSheet
          {...BUTTONS}
          format="YYYY-MM"
          value={month}
          min="2019-10"
          max="2050-01"
          onConfirm={onChoose}
          onClose={() => setPicking(false)}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    minWidth: 116,
    height: 34,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: 'rgb(216,216,216)',
  },
  icon: { width: 18, height: 18 },
});
