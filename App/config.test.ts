/*
 * Loads the settings module under a made-up release environment and checks whether loading throws.
 * The variable names come from `.env.example`, their values follow from the ending of each name,
 * and a case overrides one of them.
 */
import { readFileSync } from 'node:fs';

const NAMES = readFileSync('.env.example', 'utf8').match(/^EXPO_PUBLIC_\w+/gm) ?? [];

function releaseValueOf(name: string) {
  if (name.endsWith('_KEY')) return '0123456789abcdef';
  return /_(ORIGIN|SITE|URL)$/.test(name) ? 'https://venue.example' : 'value';
}

function loadRelease(changes: Record<string, string>) {
  const listed = Object.fromEntries(NAMES.map((name) => [name, releaseValueOf(name)]));
  const env = jest.replaceProperty(process, 'env', {
    ...process.env,
    ...listed,
    ...changes,
    EXPO_PUBLIC_RELEASE: '1',
  });
  try {
    // Validation runs while the module loads, so every call needs a fresh registry; a cached copy
    // would never see the changed environment.
    jest.isolateModules(() => void jest.requireActual('./config'));
  } finally {
    env.restore();
  }
}

test('a release needs no setting beyond those of .env.example', () => {
  expect(() => loadRelease({})).not.toThrow();
});

// `sandbox-time-key` has exactly 16 characters, so it passes the length rule and is stopped by its
// prefix alone.
test.each([
  ['EXPO_PUBLIC_MAP_URL', '', 'is missing'],
  ['EXPO_PUBLIC_BACKEND_ORIGIN', 'http://venue.example', 'must be an origin'],
  ['EXPO_PUBLIC_TIME_TOKEN_KEY', 'short', 'must be exactly 16'],
  ['EXPO_PUBLIC_MEAL_CARD_KEY', 'sandbox-time-key', "holds one of the sandbox's values"],
])('a release stops at %s="%s"', (name, value, complaint) => {
  expect(() => loadRelease({ [name]: value })).toThrow(`${name} ${complaint}`);
});
