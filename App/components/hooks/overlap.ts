import { useRef } from 'react';

/**
 * Guards actions against a double tap: while one that the returned function wraps is running,
 * calls to any of them are ignored. An overlay alone does not do, as it shows a frame later.
 */
export function useOneAtATime() {
  const running = useRef(false);

  return <Args extends unknown[]>(action: (...args: Args) => Promise<void>) =>
    async (...args: Args) => {
      if (running.current) return;
      running.current = true;
      try {
        await action(...args);
      } finally {
        running.current = false;
      }
    };
}

/**
 * For loads that may overlap. Call the returned function when a load starts, and what it returns
 * when the reply is in: false means that a newer load has started since.
 */
export function useNewestLoad() {
  const started = useRef(0);

  return () => {
    const load = ++started.current;
    return () => load === started.current;
  };
}
