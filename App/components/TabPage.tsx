import type { ReactNode } from 'react';

import { Pane } from '@/native/Pane';

import { EmptyView } from './EmptyView';
import { ErrorBoundary } from './ErrorBoundary';
import { Focused, useIsFocused } from './hooks/screenContext';

/** One page of a tab container. It stays mounted while another page is shown. */
export function TabPage({ shown, children }: { shown: boolean; children: ReactNode }) {
  const focused = useIsFocused() && shown;
  return (
    <Pane shown={shown}>
      <Focused value={focused}>
        <ErrorBoundary fallback={<EmptyView text="系统异常." />}>{children}</ErrorBoundary>
      </Focused>
    </Pane>
  );
}
