import { createHash } from 'node:crypto';
import { existsSync, globSync, readFileSync, statSync, writeFileSync } from 'node:fs';

import { run } from './run.ts';

export const WEB_BUILD = 'dist/web';

const STAMP = `${WEB_BUILD}/.inputs`;
const INPUTS = ['App/**', 'public/*', '.env', '*.config.*', 'index.ts', 'package-lock.json'];

function fingerprint(env: Record<string, string>) {
  const files = globSync(INPUTS, { exclude: ['**/*.test.*'] }).sort();
  const settings = Object.entries({ ...process.env, ...env }).filter(([name]) =>
    name.startsWith('EXPO_'),
  );
  const changes = files.map((file) => [file, statSync(file).mtimeMs]);
  return createHash('sha256')
    .update(JSON.stringify([changes, settings]))
    .digest('hex');
}

/** Builds the browser phone, unless the last build is of these very sources and settings. */
export function buildWeb(env: Record<string, string> = {}) {
  const inputs = fingerprint(env);
  if (existsSync(STAMP) && readFileSync(STAMP, 'utf8') === inputs) return;

  run('expo', ['export', '--platform', 'web', '--output-dir', WEB_BUILD], {
    ...env,
    WEB_BASE_PATH: '/app',
  });
  writeFileSync(STAMP, inputs);
}

/** Journeys and measurements run against the sandbox, whatever a developer's `.env` points at. */
export const buildWebForSandbox = () => buildWeb({ EXPO_NO_DOTENV: '1' });
