import { useIsMounted } from '@/components/hooks/lifecycle';
import { ToastAlert } from '@/lib/toast';
import type { Outcome } from '@/services/outcome';
import { LOGIN_EXPIRED, relogin } from '@/state/session';

/**
 * Tells whether a work-sheet call succeeded. If it did not, the user has been told: a refusal in the
 * server's words, a failure in `failureText` if there is one, and an expired login by the login
 * screen, or only in words once this screen has closed.
 */
export function useSucceeded() {
  const isMounted = useIsMounted();

  return <T>(
    outcome: Outcome<T>,
    failureText = '',
  ): outcome is Extract<Outcome<T>, { kind: 'ok' }> => {
    switch (outcome.kind) {
      case 'ok':
        return true;
      case 'refused':
        ToastAlert(outcome.msg || failureText);
        return false;
      case 'expired':
        if (isMounted()) relogin();
        else ToastAlert(LOGIN_EXPIRED);
        return false;
      case 'failed':
        ToastAlert(failureText);
        return false;
    }
  };
}
