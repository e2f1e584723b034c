/*
 * Turns a record of labelled pages into swipeable tabs in the dashboards' colours, with each label
 * as both the tab's text and its key.
 */
import type { ReactNode } from 'react';

import { SwipeTabs } from '@/components/tabs/SwipeTabs';

import { Ink } from './look';

interface Props {
  /** By label, in their order. */
  pages: Record<string, ReactNode>;
  underlineWidth: number;
}

export function DashboardTabs({ pages, underlineWidth }: Props) {
  // `Object.entries` keeps the order of writing for these labels, but would move a label that is a
  // plain whole number to the front.
  return (
    <SwipeTabs
      pages={Object.entries(pages).map(([label, content]) => ({ key: label, label, content }))}
      look={{
        activeColor: '#0af',
        inactiveColor: Ink.faint,
        tabUnderlineDefaultWidth: underlineWidth,
        tabUnderlineScaleX: 2,
        style: { borderBottomWidth: 0 },
      }}
    />
  );
}
