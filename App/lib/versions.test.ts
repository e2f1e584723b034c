/*
 * Checks the version comparison and the rule on where a package may come from.
 */
import { checkPlugin, isTrustedUpdateUrl } from './versions';

// A fourth piece is ignored and `12b` parses as 12. A missing patch is NaN, so `1.2` is not even
// at least itself.
test.each([
  ['1.2.3', '1.2.3', true],
  ['1.10.0', '1.9.9', true],
  ['1.2.3', '1.3.0', false],
  ['2', '1.9.9', true],
  ['1.2', '1.2', false],
  ['1.2.3.4', '1.2.3.9', true],
  ['1.2.12b', '1.2.9', true],
  ['x.1.1', 'x.1.1', false],
])('%s is at least %s: %s', (a, b, atLeast) => {
  expect(checkPlugin(a, b)).toBe(atLeast);
});

// Text before `@` is user information, so that host is `cdn.example`.
test.each([
  ['https://cdn.example/app.apk', true],
  ['http://127.0.0.1:18088/app.apk', true],
  ['http://cdn.example/app.apk', false],
  ['http://127.0.0.1@cdn.example/app.apk', false],
  ['file:///sdcard/app.apk', false],
  ['', false],
])('a package may come from "%s": %s', (url, trusted) => {
  expect(isTrustedUpdateUrl(url)).toBe(trusted);
});
