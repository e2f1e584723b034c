/* eslint-disable no-console -- the one door to the console */

/** Notes a happening. The text is ours alone: never a token, a password or a user's data. */
export function logEvent(what: string) {
  if (__DEV__) console.info(what);
}

/** Notes a failure. Only the error's kind is kept, since its message may quote what it handled. */
export function logFailure(what: string, error?: unknown) {
  console.warn(error instanceof Error ? `${what} (${error.name})` : what);
}
