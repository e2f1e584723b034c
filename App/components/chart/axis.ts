import { Global } from '@/theme/Global';

const GAP = 6;

/**
 * Shows every label of a category axis, each broken into lines that fit its category. `margins` is
 * the part of the window's width that the plot leaves free.
 */
export const everyLabel = (count: number, margins: number) =>
  ({
    interval: 0,
    width: (Global.width - margins) / Math.max(count, 1) - GAP,
    overflow: 'break',
  }) as const;
