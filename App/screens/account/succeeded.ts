import { ToastAlert } from '@/lib/toast';
import type { ResultOutcome } from '@/services/outcome';

/**
 * Whether the call succeeded. If it did not, the user has been told: a refusal in the server's
 * words, a failure in `failureText`, and a reply that is neither not at all.
 */
export function succeeded<T>(
  outcome: ResultOutcome<T>,
  failureText = '系统异常.',
): outcome is Extract<ResultOutcome<T>, { kind: 'ok' }> {
  if (outcome.kind === 'refused') ToastAlert(outcome.msg);
  if (outcome.kind === 'failed') ToastAlert(failureText);
  return outcome.kind === 'ok';
}
