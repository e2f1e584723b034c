import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { TabView } from 'react-native-tab-view';

import { Global } from '@/theme/Global';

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

const SETTLING_MS = 400;

/** Pages side by side under a `TopTab`, turned by a swipe or by a tap on a label. */
export function SwipeTabs<Page extends SwipePage>({ pages, look, onChangeTab }: Props<Page>) {
  const [index, setIndex] = useState(0);
  // Only pages that are on the move may be seen besides the active one.
  const [motion, setMotion] = useState<'still' | 'swiping' | 'settling'>('still');

  useEffect(() => {
    if (motion !== 'settling') return;
    const timer = setTimeout(() => setMotion('still'), SETTLING_MS);
    return () => clearTimeout(timer);
  }, [motion, index]);

  // The bar's properties keep their identity, so that a change of `motion` does not draw it again.
  const tabs = useMemo(() => pages.map(({ label }) => label), [pages]);
  const turnTo = useCallback(
    (next: number) => {
      const page = pages[next];
      if (!page || next === index) return;
      setIndex(next);
      setMotion('settling');
      onChangeTab?.(page);
    },
    [index, onChangeTab, pages],
  );

  return (
    <TabView
      navigationState={{ index, routes: pages }}
      initialLayout={{ width: Global.width }}
      // Without it the other pages mount a moment later, and could miss an event.
      lazyPreloadDistance={pages.length}
      onIndexChange={turnTo}
      onSwipeStart={() => setMotion('swiping')}
      onTabSelect={() => setMotion((now) => (now === 'swiping' ? 'settling' : now))}
      renderTabBar={({ position, layout }) => (
        <TopTab
          {...look}
          tabs={tabs}
          activeTab={index}
          goToPage={turnTo}
          scrollValue={position}
          containerWidth={layout.width}
        />
      )}
      renderScene={({ route }) => (
        <TabPage shown={route.key === pages[index]?.key || motion !== 'still'}>
          {route.content}
        </TabPage>
      )}
    />
  );
}
