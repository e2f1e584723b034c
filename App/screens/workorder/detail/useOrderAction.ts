import { useOneAtATime } from '@/components/hooks/overlap';
import { useCloseScreen } from '@/components/hooks/screenContext';
import { ToastAlert } from '@/lib/toast';
import type { Outcome } from '@/services/outcome';
import { emit, type OrderListEvent } from '@/state/events';

import { succeeded } from '../succeeded';
import type { Call } from '../useWorkSheet';

interface Action {
  request: (authorization: string) => Promise<Outcome<unknown>>;
  successText: string;
  failureText: string;
  /** The list that the order leaves. With it, a success reloads that list and closes the screen. */
  leaves?: OrderListEvent;
}

/** Sends a detail screen's actions, one at a time. Anything but a success leaves the screen as it is. */
export function useOrderAction(call: Call) {
  const oneAtATime = useOneAtATime();
  const close = useCloseScreen();

  return oneAtATime(async ({ request, successText, failureText, leaves }: Action) => {
    if (!succeeded(await call(request), failureText)) return;

    ToastAlert(successText);
    if (leaves) {
      emit(leaves);
      close();
    }
  });
}
