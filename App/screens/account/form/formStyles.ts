import { StyleSheet } from 'react-native';

import { Palette } from '@/theme/Palette';
import { scaleW } from '@/theme/Values';

export const formStyles = StyleSheet.create({
  /** The content of a scrolling form. */
  page: { flexGrow: 1, paddingHorizontal: 28 * scaleW, paddingVertical: 12 },
  /** One field and its buttons, over a rule. */
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    borderBottomWidth: 1,
    borderBottomColor: Palette.divider,
  },
  input: { flex: 1, height: 48, padding: 0, fontSize: 15 * scaleW, color: Palette.ink },
  accessory: { width: 40, height: 48, alignItems: 'center', justifyContent: 'center' },
  accessoryIcon: { width: 15 * scaleW, height: 15 * scaleW },
  hint: { marginTop: 12, fontSize: 12, color: Palette.inkFaint },
  links: { flexDirection: 'row', justifyContent: 'space-between' },
  link: { paddingVertical: 12, fontSize: 14 * scaleW, color: Palette.inkSoft },
});
