import { StyleSheet } from 'react-native';

/** The control room's colours, by the part they play. */
export const Ink = {
  bar: '#090909',
  label: '#fff',
  faint: '#ddd',
  figure: '#FFFF00',
  alarm: '#FF5B51',
  frame: '#00C6FF',
  heading: '#7FD8FF',
  rowTint: 'rgba(255, 255, 255, 0.05)',
} as const;

export const look = StyleSheet.create({
  label: { fontSize: 14, color: Ink.label },
  small: { fontSize: 12, color: Ink.label },
  figure: { fontSize: 18, color: Ink.figure },
  panel: {
    borderWidth: 1,
    borderColor: Ink.frame,
    borderRadius: 6,
    backgroundColor: 'rgba(0, 198, 255, 0.06)',
  },
  /** Makes a panel a pill whose right end lies beyond the screen's edge. */
  edgePill: {
    borderRightWidth: 0,
    borderTopLeftRadius: 22,
    borderBottomLeftRadius: 22,
    borderTopRightRadius: 0,
    borderBottomRightRadius: 0,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  fill: { flex: 1 },
});

/** The lettering of a chart. A browser that lacks the first font takes the second. */
export const chartText = { color: Ink.label, fontFamily: 'PingFangSC, sans-serif' };

export const chartTitle = (text: string, fontSize: number, top: number) =>
  ({ text, top, left: 5, textStyle: { ...chartText, fontSize, fontWeight: 500 } }) as const;
