// Runs the journeys; arguments go to Playwright.
import { installChromium } from './lib/chromium.ts';
import { run } from './lib/run.ts';
import { buildWebForSandbox } from './lib/web.ts';

installChromium();
buildWebForSandbox();
run('playwright', ['test', ...process.argv.slice(2)]);
