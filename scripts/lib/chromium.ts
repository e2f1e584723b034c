import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { run } from './run.ts';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

const onPath = (name: string) =>
  (process.env.PATH ?? '')
    .split(path.delimiter)
    .map((folder) => path.join(folder, name))
    .find((file) => existsSync(file));

/** The browser named by `CHROMIUM_PATH` or found on the path; else Playwright takes its own. */
const findChromium = () => process.env.CHROMIUM_PATH ?? NAMES.map(onPath).find(Boolean);

function hasChineseFont() {
  // Systems without fontconfig (macOS, Windows) come with one.
  if (process.platform !== 'linux') return true;
  const { output } = spawnSync('fc-list', [':lang=zh'], { encoding: 'utf8' });
  return Boolean((output as typeof output | null)?.[1]);
}

/** Installs a browser and a Chinese font where the machine lacks them. */
export function installChromium() {
  const missing = [
    ...(findChromium() ? [] : ['chromium']),
    ...(hasChineseFont() ? [] : ['fonts-noto-cjk']),
  ];
  if (missing.length === 0) return;

  if (process.getuid?.() === 0 && onPath('apt-get')) {
    run('apt-get', ['update', '-qq']);
    run('apt-get', ['install', '-qq', '--no-install-recommends', 'fontconfig', ...missing], {
      DEBIAN_FRONTEND: 'noninteractive',
    });
    return;
  }
  if (missing.includes('chromium')) run('playwright', ['install', 'chromium']);
  if (missing.includes('fonts-noto-cjk')) {
    console.warn('No Chinese font is installed, so screenshots will show boxes for text.');
  }
}

export const launchOptions = () => ({ executablePath: findChromium(), args: ['--disable-quic'] });
