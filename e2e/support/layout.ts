import type { Page } from '@playwright/test';

/** The shown texts that are cut, reach beyond the window's sides or their chart, or lie on another. */
export const unreadableTexts = (page: Page) =>
  page.evaluate(() => {
    /** A text's box holds some blank room around its letters. */
    const SLACK = 3;
    const texts = [...document.querySelectorAll('[dir=auto]:not(input, textarea), svg text')]
      .filter((text) => text.textContent !== '' && !text.closest('[aria-hidden=true]'))
      .map((text) => ({ text, box: text.getBoundingClientRect() }));

    function isCut({ text, box }: (typeof texts)[number]) {
      if (box.left < 0 || box.right > innerWidth) return true;
      const chart = text.closest('svg')?.getBoundingClientRect();
      if (!chart) {
        return text.scrollWidth > text.clientWidth || text.scrollHeight > text.clientHeight + SLACK;
      }
      const isShortened = text.textContent.endsWith('...');
      return isShortened || box.top < chart.top - SLACK || box.bottom > chart.bottom + SLACK;
    }

    const overlap = (a: DOMRect, b: DOMRect) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5 &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 2 * SLACK;

    return texts
      .filter(
        (it) => isCut(it) || texts.some((other) => other !== it && overlap(it.box, other.box)),
      )
      .map(({ text }) => text.textContent);
  });
