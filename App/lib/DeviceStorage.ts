import * as v from 'valibot';

import { jsonOf, listOf, read } from './schema';
import { storage } from './storage';

const UsageLogEntry = v.object({
  title: v.string(),
  kind: v.picklist(['open', 'close']),
  seconds: v.number(),
});
export type UsageLogEntry = v.InferOutput<typeof UsageLogEntry>;

const StoredLog = jsonOf(listOf(UsageLogEntry));

function changeLog(change: (log: UsageLogEntry[]) => UsageLogEntry[]) {
  return storage.update('log', (stored) => {
    const log = change(read(StoredLog, stored) ?? []);
    return log.length > 0 ? JSON.stringify(log) : null;
  });
}

/** Keeps the page-usage log until the next start uploads it. */
export const DeviceStorage = {
  setLog(title: string, kind: UsageLogEntry['kind'], seconds: number) {
    void changeLog((log) => [...log, { title, kind, seconds }]);
  },

  get: async (key: 'log') => read(StoredLog, await storage.get(key)),

  /** Deletes the oldest `count` entries, and the key with the last of them. */
  delete: (_key: 'log', count = Infinity) => changeLog((log) => log.slice(count)),
};
