/*
 * Reports the location permission as granted at once, without asking the browser.
 */
import type { LocationPermission } from './locationPermission';

export const locationPermission: LocationPermission = {
  check: () => Promise.resolve(true),
  request: () => Promise.resolve(true),
};
