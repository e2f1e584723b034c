import { ToastAlert } from '@/lib/toast';
import type { Outcome } from '@/services/outcome';
import { relogin } from '@/state/session';

/**
 * Whether a work-sheet call succeeded. If it did not, the user has been told: a refusal in the
 * server's words, a failure in `failureText` if there is one, an expired login by the login screen.
 */
export function succeeded<T>(
  outcome: Outcome<T>,
  failureText = '',
): outcome is Extract<Outcome<T>, { kind: 'ok' }> {
  switch (outcome.kind) {
    case 'ok':
      return true;
    case 'refused':
      ToastAlert(outcome.msg);
      return false;
    case 'expired':
      relogin();
      return false;
    case 'failed':
      ToastAlert(failureText);
      return false;
  }
}
