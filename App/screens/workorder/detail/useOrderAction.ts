import { useOneAtATime } from '@/components/hooks/overlap';
import { useCloseScreen } from '@/components/hooks/screenContext';
import { ToastAlert } from '@/lib/toast';
import type { Outcome } from '@/services/outcome';
import { emit, type OrderListEvent } from '@/state/events';

import { useSucceeded } from '../useSucceeded';
import type { Call } from '../useWorkSheet';

interface Action {
  request: (authorization: string) => Promise<Outcome<unknown>>;
  successText: string;
  failureText: string;
  /** The event of the list that a success puts out of date. */
  reloads: OrderListEvent | 'refresh';
  /** A success closes the screen, unless this is set. */
  stays?: boolean;
}

/** Sends a screen's actions, one at a time. Anything but a success leaves the screen as it is. */
export function useOrderAction(call: Call) {
  const oneAtATime = useOneAtATime();
  const close = useCloseScreen();
  const succeeded = useSucceeded();

  return oneAtATime(async ({ request, successText, failureText, reloads, stays }: Action) => {
    if (!succeeded(await call(request, { overlay: 'holds' }), failureText)) return;

    ToastAlert(successText);
    emit(reloads, reloads);
    if (!stays) close();
  });
}
