/*
 * Draws a filled `TextButton` with an upper-case label. Importing the module also offers an
 * example to `ExamplesRegistry`.
 */
import { StyleSheet } from 'react-native';

import { dialogs } from '@/native/dialogs';
import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { Metrics } from '@/theme/Metrics';

import { ExamplesRegistry } from './ExamplesRegistry';
import { TextButton } from './TextButton';

interface Props {
  onPress?: () => void;
  text?: string;
  /** The label when there is no `text`. */
  children?: string;
}

/** The wide action button of the work-order and repair screens. */
export function RoundedButton({ onPress, text = '', children = '' }: Props) {
  // `||` lets an empty `text` fall back to `children`, which `??` would not: `''` with `other`
  // reads `OTHER`. The title is also the button's screen-reader label. `TextButton` requires a
  // handler, so a missing `onPress` is wrapped in one that does nothing.
  return (
    <TextButton
      title={(text || children).toUpperCase()}
      onPress={() => onPress?.()}
      style={styles.button}
      textStyle={styles.label}
    />
  );
}

// Runs once, when the module loads; the alert waits for a press.
ExamplesRegistry.addComponentExample('Rounded Button', () => (
  <RoundedButton
    text="real buttons have curves"
    onPress={() => dialogs.alert('Rounded Button Pressed!')}
  />
));

const styles = StyleSheet.create({
  button: {
    height: 45,
    justifyContent: 'center',
    marginHorizontal: Metrics.section,
    marginVertical: Metrics.baseMargin,
    borderRadius: 5,
    backgroundColor: Colors.fire,
  },
  label: {
    marginVertical: Metrics.baseMargin,
    fontSize: Fonts.size.medium,
    fontWeight: 'bold',
    color: Colors.snow,
    textAlign: 'center',
  },
});
