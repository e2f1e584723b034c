/*
 * Shows a button and, in a modal layer over the window, the list of its options. As the list is
 * not laid out next to the button, each unfolding measures the button in the window and places the
 * list beneath it, or above it where the space below is too small. The choice itself belongs to
 * the parent, which gets it through `onSelect`.
 */
import { useRef, useState, type ComponentRef } from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Global } from '@/theme/Global';
import { Images } from '@/theme/Images';
import { Palette } from '@/theme/Palette';

import { ModalLayer } from '../ModalLayer';
import { TextButton } from '../TextButton';
import { Touchable } from '../Touchable';

interface Props<Option> {
  /** What the button reads: the choice, or what stands in for one. */
  text: string;
  options: Option[];
  /**
   * Compared by identity: an equal copy of an option is not highlighted.
   */
  chosen: Option | null | undefined;
  labelOf: (option: Option) => string;
  onSelect: (option: Option) => void;
}

const LIST_HEIGHT = 220;
/**
 * An estimate for placing the list; the rows take their real height from their text and padding.
 */
const OPTION_HEIGHT = 42;
const GAP = 4;

/** A button that unfolds its options. The back key and a touch outside fold them away. */
export function Dropdown<Option>({ text, options, chosen, labelOf, onSelect }: Props<Option>) {
  const frame = useRef<ComponentRef<typeof View>>(null);
  const [open, setOpen] = useState(false);
  const [room, setRoom] = useState<ViewStyle>();

  function unfold() {
    Keyboard.dismiss();
    frame.current?.measure((_x, _y, width, height, left, top) => {
      // Three options count as 126, ten as the full 220. In a window 800 high the list must end
      // above 760: a button 36 high at 500 has room for three options beneath it, but at 600 not
      // for ten. The list then sits at the bottom of a box that ends 4 above the button.
      const listHeight = Math.min(LIST_HEIGHT, options.length * OPTION_HEIGHT);
      const fitsBeneath = top + height + listHeight < 0.95 * Global.height;
      setRoom(
        fitsBeneath
          ? { left, width, top: top + height + GAP }
          : { left, width, top: 0, height: top - GAP, justifyContent: 'flex-end' },
      );
    });
    setOpen(true);
  }

  return (
    <View ref={frame} style={styles.frame}>
      <Touchable label={text} aria-expanded={open} onPress={unfold} style={styles.button}>
        <Text style={[styles.text, styles.current]}>{text}</Text>
        <Image source={open ? Images.upIcon : Images.downIcon} style={styles.arrow} />
      </Touchable>
      <ModalLayer visible={open} onDismiss={() => setOpen(false)} style={styles.layer}>
        <View style={[styles.room, room]}>
          <ScrollView style={[styles.frame, styles.list]}>
            {options.map((option, position) => (
              <TextButton
                key={position}
                title={labelOf(option)}
                onPress={() => {
                  // Folds before it reports. Pressing the option already chosen is reported too.
                  setOpen(false);
                  onSelect(option);
                }}
                style={styles.option}
                textStyle={[styles.text, option === chosen && styles.chosen]}
              />
            ))}
          </ScrollView>
        </View>
      </ModalLayer>
    </View>
  );
}

/**
 * With the list above the button, `room` reaches up to the window's top; `box-none` keeps its
 * empty part from taking touches meant for the layer behind.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderRadius: 6, borderColor: Colors.borderColor },
  button: { minHeight: 36, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  text: { fontSize: 14, color: Palette.ink },
  current: { flex: 1 },
  arrow: { width: 16, height: 16 },
  layer: { backgroundColor: 'rgba(0, 0, 0, 0.15)' },
  room: { position: 'absolute', pointerEvents: 'box-none' },
  list: { flexGrow: 0, maxHeight: LIST_HEIGHT, backgroundColor: Colors.white },
  option: { padding: 10, borderBottomWidth: 1, borderBottomColor: Palette.divider },
  chosen: { fontWeight: '600', color: Colors.fire },
});
