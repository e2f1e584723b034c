import { act } from '@testing-library/react-native';

import { settle, type } from './app';
import type { Stub } from './server';

/** Replies of the account, content and profile services. */
export const replies = {
  ok: (resultMessage: string): Stub => ({ body: { resultId: '0000', resultMessage } }),
  refused: { body: { resultId: '9999', resultMessage: '不行' } },
  unknown: { body: { resultId: '1234', resultMessage: '不明' } },
  errorPage: { status: 502, body: '<html>Bad Gateway</html>' },
};

/** Types into several fields, each named by its placeholder. */
export async function fill(fields: Record<string, string>) {
  for (const [placeholder, text] of Object.entries(fields)) await type(placeholder, text);
}

/** Moves the fake timers on. */
export async function wait(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await settle();
}
