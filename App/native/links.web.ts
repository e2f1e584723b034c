/*
 * Passes links sent through the handset's `openedLinks` to the listeners, and opens outgoing
 * addresses in a new tab.
 */
import { handset } from './browser/handset';
import type { Links } from './links';

export const links: Links = {
  listen: (listener) => handset.openedLinks.listen((url) => listener({ url })),
  // Whatever parses as an absolute address counts: `tel:1` passes, `abc` does not.
  canOpen: (url) => Promise.resolve(URL.canParse(url)),

  open(url) {
    window.open(url, '_blank', 'noopener');
    return Promise.resolve();
  },

  reopenLaunchLink() {
    if (handset.launchLink) handset.openedLinks.send(handset.launchLink);
    return Promise.resolve();
  },
};
