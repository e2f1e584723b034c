import type { ReactNode } from 'react';

import { Pane } from '@/native/Pane';

import { EmptyView } from './EmptyView';
import { ErrorBoundary } from './ErrorBoundary';
import { Focused, useIsFocused } from './hooks/screenContext';

interface Props {
  shown: boolean;
  /** Keeps it drawn while another page is the shown one, for a swipe to pass over. */
  mayPass?: boolean;
  children: ReactNode;
}

/** One page of a tab container. It stays mounted while another page is shown. */
export function TabPage({ shown, mayPass = false, children }: Props) {
  const focused = useIsFocused() && shown;
  return (
    <Pane shown={shown || mayPass}>
      <Focused value={focused}>
        <ErrorBoundary fallback={<EmptyView text="系统异常." />}>{children}</ErrorBoundary>
      </Focused>
    </Pane>
  );
}
