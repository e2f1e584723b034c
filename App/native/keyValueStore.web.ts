import type { KeyValueStore } from './keyValueStore';

/** Answers later and reports a failure by rejecting, as a phone's store does. */
const later = <T>(operation: () => T) => Promise.resolve().then(operation);

export const keyValueStore: KeyValueStore = {
  get: (key) => later(() => localStorage.getItem(key)),
  set: (key, value) => later(() => localStorage.setItem(key, value)),
  remove: (key) => later(() => localStorage.removeItem(key)),
};
