// Builds the browser phone, the Hermes bundles and both native projects.
// With `--release`, every setting must be given and none may be the sandbox's.
import { existsSync } from 'node:fs';
import { parseArgs } from 'node:util';

import { run } from './lib/run.ts';
import { buildWeb } from './lib/web.ts';

const { values } = parseArgs({ options: { release: { type: 'boolean' } } });

if (existsSync('.env')) process.loadEnvFile();
if (values.release) process.env.EXPO_PUBLIC_RELEASE = '1';

try {
  await import('../App/config.ts');
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

buildWeb();
run('expo', ['export', '-p', 'android', '-p', 'ios', '--output-dir', 'dist/phones']);
run('expo', ['prebuild', '--clean', '--no-install'], { EXPO_NO_GIT_STATUS: '1' });
