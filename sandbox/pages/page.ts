import { readFileSync } from 'node:fs';

/** The HTML of `sandbox/pages/<name>.html`, with every `{{slot}}` filled. Slots are markup. */
export const page = (name: string, slots: Record<string, string> = {}) =>
  readFileSync(`sandbox/pages/${name}.html`, 'utf8').replace(
    /\{\{(\w+)\}\}/g,
    (_, slot: string) => slots[slot] ?? '',
  );
