// What the measurements share: a slowed-down browser phone, and a clock that stops at a paint.
import type { Browser, Page } from '@playwright/test';

import { drive } from '../e2e/support/phone.ts';
import { builtApp, startSandbox } from '../sandbox/server.ts';
import { weighHeap } from './heap.ts';

const CPU_SLOW_DOWN = 4;

/** Runs a measurement on a fresh phone with an empty cache, against a fresh sandbox. */
export async function onPhone<T>(
  browser: Browser,
  build: string,
  measure: (lab: Lab) => Promise<T>,
) {
  const { origin, stop } = await startSandbox(0, builtApp(build));
  const page = await browser.newPage({ baseURL: origin, viewport: { width: 375, height: 812 } });
  try {
    return await measure(await equip(page));
  } finally {
    await page.context().close();
    stop();
  }
}

async function equip(page: Page) {
  const devTools = await page.context().newCDPSession(page);
  return {
    page,
    phone: drive(page),
    slowDown: () => devTools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOW_DOWN }),
    weighHeap: () => weighHeap(devTools),
  };
}
export type Lab = Awaited<ReturnType<typeof equip>>;

declare global {
  interface Window {
    paintedAt: Promise<number>;
  }
}

/** Runs in the page: `paintedAt` becomes the time of the first paint that shows this text. */
export function watchForPaintOf(text: string) {
  window.paintedAt = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!document.getElementById('root')?.textContent.includes(text)) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now())));
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });
}

export const median = (values: number[]) =>
  values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
