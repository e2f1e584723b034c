import type { ReactNode } from 'react';
import type { Animated } from 'react-native';
import { TabView } from 'react-native-tab-view';

export interface PagerProps<Page> {
  /** All are mounted at once, and stay so. */
  pages: Page[];
  index: number;
  width: number;
  onIndexChange: (index: number) => void;
  /** `position` is in pages, and takes the values in between while they move. */
  renderBar: (position: Animated.AnimatedInterpolation<number>) => ReactNode;
  /** `mayPass`: a swipe may bring the page into view, also while it is not the current one. */
  renderPage: (page: Page, mayPass: boolean) => ReactNode;
}

/** Pages side by side under a bar, turned by a swipe. */
export function Pager<Page extends { key: string }>(props: PagerProps<Page>) {
  const { pages, index, width, onIndexChange, renderBar, renderPage } = props;
  return (
    <TabView
      navigationState={{ index, routes: pages }}
      initialLayout={{ width }}
      // Without it the other pages mount a moment later, and could miss an event.
      lazyPreloadDistance={pages.length}
      onIndexChange={onIndexChange}
      renderTabBar={({ position }) => renderBar(position)}
      renderScene={({ route }) => renderPage(route, true)}
    />
  );
}
