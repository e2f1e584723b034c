import type { Splash } from './splash';

// The splash screen belongs to a phone's launcher; a page has none to hide.
export const splash: Splash = {
  hide: () => undefined,
};
