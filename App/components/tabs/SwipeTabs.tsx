import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { Pager } from '@/native/Pager';

import { TabPage } from '../TabPage';
import { TopTab, type TopTabLook } from './TopTab';

export interface SwipePage {
  key: string;
  label: string;
  content: ReactNode;
}

interface Props<Page extends SwipePage> {
  /** All are mounted at once, and stay so. */
  pages: Page[];
  look: TopTabLook;
  onChangeTab?: (page: Page) => void;
}

/** Pages side by side under a `TopTab`, turned by a swipe or by a tap on a label. */
export function SwipeTabs<Page extends SwipePage>({ pages, look, onChangeTab }: Props<Page>) {
  const [index, setIndex] = useState(0);
  const { width } = useWindowDimensions();

  // The bar's properties keep their identity, so that a swipe does not draw it again.
  const tabs = useMemo(() => pages.map(({ label }) => label), [pages]);
  const turnTo = useCallback(
    (next: number) => {
      const page = pages[next];
      if (!page || next === index) return;
      setIndex(next);
      onChangeTab?.(page);
    },
    [index, onChangeTab, pages],
  );

  return (
    <Pager
      pages={pages}
      index={index}
      width={width}
      onIndexChange={turnTo}
      renderBar={(position) => (
        <TopTab
          {...look}
          tabs={tabs}
          activeTab={index}
          goToPage={turnTo}
          scrollValue={position}
          containerWidth={width}
        />
      )}
      renderPage={({ key, content }, mayPass) => (
        <TabPage shown={key === pages[index]?.key} mayPass={mayPass}>
          {content}
        </TabPage>
      )}
    />
  );
}
