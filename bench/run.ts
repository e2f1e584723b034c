// Prints the app's speed, size and memory beside an empty app's, all measured in this one run.
import { globSync, statSync } from 'node:fs';

import { chromium } from '@playwright/test';

import { installChromium, launchOptions } from '../scripts/lib/chromium.ts';
import { run } from '../scripts/lib/run.ts';
import { buildWebForSandbox, WEB_BUILD } from '../scripts/lib/web.ts';
import { median, onPhone, type Lab } from './lab.ts';
import { heapGrowth, orderList, slowestTap, start } from './measurements.ts';

/**
 * An odd number, so that the median is a value really measured: the fourth of seven.
 */
const RUNS = 7;
const EMPTY_WEB = 'dist/bench/empty-web';
/**
 * Points Expo to the Metro configuration that resolves the app's launch module to the empty app.
 */
const EMPTY = { EXPO_OVERRIDE_METRO_CONFIG: 'bench/metro.config.cjs' };

/**
 * Exports for Android and adds up the bytecode files found at any depth. Without `env` it builds
 * the app itself.
 */
function bytecodeBytes(folder: string, env = {}) {
  run('expo', ['export', '--platform', 'android', '--output-dir', folder], env);
  return globSync(`${folder}/**/*.hbc`).reduce((sum, file) => sum + statSync(file).size, 0);
}

installChromium();
buildWebForSandbox();
// The base path must match the `/app/` that `start` opens.
run('expo', ['export', '--platform', 'web', '--output-dir', EMPTY_WEB], {
  ...EMPTY,
  WEB_BASE_PATH: '/app',
});
const bytecode = {
  app: bytecodeBytes('dist/bench/android'),
  empty: bytecodeBytes('dist/bench/empty-android', EMPTY),
};

const browser = await chromium.launch(launchOptions());
/**
 * Every call gets a fresh phone and sandbox, so no measurement inherits a cache or a session.
 */
const onApp = <T>(measure: (lab: Lab) => Promise<T>) => onPhone(browser, WEB_BUILD, measure);

/**
 * The awaits inside the literal run one after another, so these four never compete for the
 * processor. The texts are what each start waits to see painted.
 */
async function oneRun() {
  return {
    empty: await onPhone(browser, EMPTY_WEB, (lab) => start(lab, 'Empty')),
    app: await onApp((lab) => start(lab, '首页')),
    few: await onApp((lab) => orderList(lab, 50)),
    many: await onApp((lab) => orderList(lab, 5000)),
  };
}

// The sides of a comparison take turns, so that a busy moment of the machine hits both.
const runs: Awaited<ReturnType<typeof oneRun>>[] = [];
while (runs.length < RUNS) runs.push(await oneRun());
/**
 * Takes the median of each figure separately, so two figures in a row of the table may stem from
 * different runs.
 */
const typical = (figure: (run: (typeof runs)[number]) => number) => median(runs.map(figure));

/**
 * Tap and heap are measured once, after the repeated runs.
 */
const tap = await onApp(slowestTap);
const heap = await onApp(heapGrowth);
await browser.close();

const ms = (value: number) => `${value.toFixed(0)} ms`;
/**
 * Decimal units: 350e3 bytes print as 350 KB.
 */
const kb = (bytes: number) => `${(bytes / 1e3).toFixed(0)} KB`;
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;
const times = (ratio: number) => `${ratio.toFixed(2)} ×`;

type Unit = (value: number) => string;

/**
 * Compares the unrounded value, so 200.4 against 200 prints as 200 ms and is still not met.
 */
const absolute = (value: number, limit: number, unit: Unit, beside = '') => ({
  measured: unit(value),
  limit: unit(limit),
  met: value <= limit,
  beside,
});

/**
 * The limit applies to the ratio: 1800 ms against 800 ms is 2.25 ×, which meets 2.5.
 */
const relative = (value: number, base: number, limit: number, unit: Unit) =>
  absolute(value / base, limit, times, `${unit(value)} against ${unit(base)}`);

// prettier-ignore
console.table({
  'start to Home, against the empty app': relative(typical((it) => it.app.ms), typical((it) => it.empty.ms), 2.5, ms),
  'JavaScript by then, gzipped': absolute(typical((it) => it.app.bytes), 350e3, kb, `empty app ${kb(typical((it) => it.empty.bytes))}`),
  'Android bytecode': absolute(bytecode.app, 7.5e6, mb, `empty app ${mb(bytecode.empty)}`),
  'slowest tap to next paint': absolute(tap, 200, ms),
  'first cards of 5,000 orders, against 50': relative(typical((it) => it.many.ms), typical((it) => it.few.ms), 1.5, ms),
  'cards mounted of 5,000': absolute(typical((it) => it.many.cards), 199, String),
  'heap after every route ten times, against once': relative(heap.tenTimes.whole, heap.once.whole, 1.1, mb),
  'the same without compiled code': relative(heap.tenTimes.data, heap.once.data, 1.1, mb),
});
