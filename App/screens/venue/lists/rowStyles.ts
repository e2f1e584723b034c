/*
 * Holds the look of a row in a list: a padded line with a hairline beneath it, and a flexible text
 * column with title and summary.
 */
import { StyleSheet } from 'react-native';

import { Palette } from '@/theme/Palette';

export const rowStyles = StyleSheet.create({
  row: {
    marginHorizontal: 14,
    paddingVertical: 12,
    flexDirection: 'row',
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.divider,
  },
  lines: { flex: 1, justifyContent: 'space-between', gap: 4 },
  title: { fontSize: 14, fontWeight: '500', color: Palette.ink },
  summary: { fontSize: 12, color: Palette.inkFaint },
});
