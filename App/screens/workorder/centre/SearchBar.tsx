/*
 * Draws the search field of the order list. The typed text goes straight up through onChangeText
 * and is not kept here, so the owner must hold on to it until onSearch asks for the results.
 */
import { Image, Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { TextButton } from '@/components/TextButton';
import magnifier from '@/Images/Icons/sousou.png';
import { Colors } from '@/theme/Colors';
import { Palette } from '@/theme/Palette';

/**
 * Also the field's accessible name, by which the field can still be found once typed text hides
 * the placeholder.
 */
const PLACEHOLDER = '请输入要查询的工单号/执行人';

interface Props {
  onChangeText: (text: string) => void;
  /**
   * Carries no text: the owner uses what onChangeText last gave it.
   */
  onSearch: () => void;
}

/** Only its button searches; the keyboard's submit key just closes the keyboard. */
export function SearchBar({ onChangeText, onSearch }: Props) {
  function search() {
    Keyboard.dismiss();
    onSearch();
  }

  return (
    <View style={styles.band}>
      <View style={styles.field}>
        <Image source={magnifier} style={styles.icon} />
        <TextInput
          aria-label={PLACEHOLDER}
          placeholder={PLACEHOLDER}
          placeholderTextColor={Palette.inkFaint}
          autoCapitalize="none"
          autoCorrect={false}
          onChangeText={onChangeText}
          style={styles.input}
        />
        <TextButton title="搜索" onPress={search} style={styles.button} textStyle={styles.label} />
      </View>
    </View>
  );
}

/**
 * The input takes the width left by icon and button. Its vertical padding is set to zero because
 * Android adds some of its own, which would crowd the text in a field 40 high.
 */
const styles = StyleSheet.create({
  band: { paddingHorizontal: 12, paddingVertical: 8, backgroundColor: '#EDEDED' },
  field: { height: 40, flexDirection: 'row', borderRadius: 10, backgroundColor: Colors.white },
  icon: { width: 18, height: 18, alignSelf: 'center', marginLeft: 12 },
  input: {
    flex: 1,
    minWidth: 0,
    paddingHorizontal: 8,
    paddingVertical: 0,
    fontSize: 14,
    color: Palette.ink,
  },
  button: { justifyContent: 'center', paddingHorizontal: 14 },
  label: { fontSize: 15, color: '#0391ff' },
});
