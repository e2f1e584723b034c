/*
 * Provides the building pieces of a detail page: a card, rows of label and value, and framed
 * controls. Row decides by the type of its children whether to wrap them in Value or to place them
 * as a control, and InputRow builds on that by handing it a text field. The text and frame objects
 * at the end are shared between styles, so that labels, values and controls stay aligned.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Palette } from '@/theme/Palette';
import { scaleW } from '@/theme/Values';

interface BlockProps {
  title?: string;
  /** In red, at the right end of the title's line. */
  remark?: string;
  children?: ReactNode;
}

/** A white card of a detail page. */
export function Block({ title, remark, children }: BlockProps) {
  // An empty title still draws its line; without a title the remark is not shown either.
  return (
    <View style={styles.block}>
      {title !== undefined && (
        <View style={styles.titleLine}>
          <Text role="heading" style={styles.title}>
            {title}
          </Text>
          <Text style={styles.remark}>{remark}</Text>
        </View>
      )}
      {children}
    </View>
  );
}

/**
 * Selectable, so that a user can copy a number or an address out of the page.
 */
export function Value({ children }: { children: ReactNode }) {
  return (
    <Text selectable style={styles.value}>
      {children}
    </Text>
  );
}

/** A label beside its value: a text, or a control. */
export function Row({ label, children }: { label: string; children?: ReactNode }) {
  // Strings, numbers and missing children count as text. An element, an array or null is an object
  // and is placed as it is, so text mixed from several JSX parts must be joined into one string to
  // be styled as a value.
  const isText = typeof children !== 'object';
  return (
    <View style={styles.row}>
      <Text style={[styles.label, !isText && styles.besideControl]}>{label}</Text>
      <View style={styles.cell}>{isText ? <Value>{children}</Value> : children}</View>
    </View>
  );
}

interface InputRowProps {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
}

/**
 * The label stays with the row, and the rest goes to the field. The placeholder doubles as the
 * accessible name.
 */
export function InputRow({ label, ...input }: InputRowProps) {
  return (
    <Row label={label}>
      <TextInput
        aria-label={input.placeholder}
        placeholderTextColor={Palette.inkFaint}
        style={styles.input}
        {...input}
      />
    </Row>
  );
}

/** The outline of a control, as the dropdown draws its own. */
export function Framed({ children }: { children: ReactNode }) {
  return <View style={styles.frame}>{children}</View>;
}

const CONTROL_HEIGHT = 38;
/**
 * The line height is fixed here because besideControl reckons with it: at a scaleW of 1, (38 - 21)
 * / 2 = 8.5 moves the label down to the middle of the control.
 */
const text = { fontSize: 14 * scaleW, lineHeight: 21 * scaleW };
/**
 * Shared by Framed and the text input, so a change of border or radius reaches both.
 */
const frame = {
  paddingHorizontal: 10,
  borderWidth: 1,
  borderRadius: 6,
  borderColor: Colors.borderColor,
};

const styles = StyleSheet.create({
  block: {
    marginTop: 10,
    marginHorizontal: 10,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: Colors.white,
  },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginBottom: 6,
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: Palette.divider,
  },
  title: { fontSize: 17 * scaleW, fontWeight: 'bold', color: Palette.ink },
  remark: { ...text, flex: 1, color: Colors.fire, textAlign: 'right' },
  row: { flexDirection: 'row', paddingVertical: 4 },
  label: { ...text, width: 100 * scaleW, color: Palette.inkFaint },
  besideControl: { paddingTop: (CONTROL_HEIGHT - text.lineHeight) / 2 },
  cell: { flex: 1 },
  value: { ...text, flexShrink: 1, minWidth: 0, color: Palette.ink },
  frame,
  input: { ...frame, height: CONTROL_HEIGHT, paddingVertical: 0, fontSize: 14, color: Palette.ink },
});
