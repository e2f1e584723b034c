/** A list of listeners to one kind of happening. */
export function channel<T>() {
  const listeners = new Set<(value: T) => void>();
  return {
    listen: (listener: (value: T) => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    send: (value: T) => {
      for (const listener of [...listeners]) listener(value);
    },
  };
}
