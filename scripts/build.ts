// Builds the browser phone, the Hermes bundles and both native projects, and checks the last.
// With `--release`, every setting must be given and none may be the sandbox's.
import { existsSync } from 'node:fs';
import { parseArgs } from 'node:util';

import { gapsInNativeProjects } from './lib/nativeProjects.ts';
import { run } from './lib/run.ts';
import { buildWeb } from './lib/web.ts';

const { values } = parseArgs({ options: { release: { type: 'boolean' } } });

if (existsSync('.env')) process.loadEnvFile();
if (values.release) process.env.EXPO_PUBLIC_RELEASE = '1';

function fail(reason: unknown): never {
  console.error(reason instanceof Error ? reason.message : reason);
  process.exit(1);
}

const { config } = await import('../App/config.ts').catch(fail);

buildWeb();
run('expo', ['export', '-p', 'android', '-p', 'ios', '--output-dir', 'dist/phones']);
run('expo', ['prebuild', '--clean', '--no-install'], { EXPO_NO_GIT_STATUS: '1' });

const gaps = gapsInNativeProjects(config);
if (gaps.length > 0) fail(gaps.join('\n'));
