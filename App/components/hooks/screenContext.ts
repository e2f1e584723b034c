import { createContext, use } from 'react';

import { NavActions } from '@/state/nav';
import { store } from '@/state/store';

import { useIsMounted } from './lifecycle';

/** The key of the stack entry that a component is drawn in. */
export const EntryKey = createContext<string | undefined>(undefined);

/** False under another screen, and on a tab that is not shown. */
export const Focused = createContext(true);

export const useIsFocused = () => use(Focused);

/** Closes this very screen, wherever it lies. A reply that comes after it has gone closes nothing. */
export function useCloseScreen() {
  const key = use(EntryKey);
  const isMounted = useIsMounted();

  return () => {
    if (isMounted()) store.dispatch(NavActions.back(key));
  };
}
