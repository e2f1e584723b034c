import { ToastAlert } from '@/lib/toast';

import type { ResultOutcome } from './outcome';

type Success<T> = Extract<ResultOutcome<T>, { kind: 'ok' }>;

/**
 * Whether the call succeeded. If it did not, the user has been told: a refusal in the server's
 * words, a failure or a wordless refusal in `failureText`, and a reply that is neither not at all.
 */
export function succeeded<T>(
  outcome: ResultOutcome<T>,
  failureText = '系统异常.',
): outcome is Success<T> {
  if (outcome.kind === 'refused') ToastAlert(outcome.msg || failureText);
  if (outcome.kind === 'failed') ToastAlert(failureText);
  return outcome.kind === 'ok';
}

/** As `succeeded`, but a success too is told in the server's words. */
export function succeededAloud<T>(
  outcome: ResultOutcome<T>,
  failureText?: string,
): outcome is Success<T> {
  if (outcome.kind === 'ok') ToastAlert(outcome.msg);
  return succeeded(outcome, failureText);
}
