import { links } from './links';

/**
 * Hands a link in a server's text to the system. Any other scheme than these would let that text
 * start other apps, or run script in the browser.
 */
export function openLink(href: string) {
  // On a phone without an app for the link, nothing happens.
  if (/^(https?|tel|mailto):/i.test(href)) links.open(href).catch(() => undefined);
}
