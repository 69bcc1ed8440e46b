// One cold start in headless chromium: a fresh context (empty cache and storage), the design
// viewport and a throttled CPU, timed from navigation start to a selector being visible.
import { chromium } from 'playwright-core';

import { findChromium } from '../../scripts/chromium.mjs';
import { recordLongTasks } from './longTasks.mjs';

export const VIEWPORT = { width: 414, height: 896 };
export const CPU_THROTTLING_RATE = 4;
const SHOWN_TIMEOUT_MS = 60_000;
/**
 * What runs right after the first tile is what a person meets when he taps it: the long tasks
 * of this stretch after it are kept.
 */
export const AFTER_SHOWN_MS = 3_000;

export function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
}

/**
 * Installed before the page's own scripts: notes `performance.now()` (milliseconds since
 * navigation start) the first time an element matching the selector has a box and is not
 * hidden, checked on every DOM change and every frame.
 */
function watchFor(selector) {
  const shown = () => {
    if (window.__benchShownAt !== undefined) return;
    const element = document.querySelector(selector);
    if (!element) return;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return;
    if (getComputedStyle(element).visibility === 'hidden') return;
    window.__benchShownAt = performance.now();
    window.__benchOnShown?.();
  };
  new MutationObserver(shown).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
  });
  const frame = () => {
    shown();
    if (window.__benchShownAt === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * Waits for the watcher through the page's own engine. Playwright's waiting functions first
 * load its large helper script into the page, which would run on the main thread being timed.
 */
async function waitUntilShown(cdp, selector) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`${selector} did not show within ${SHOWN_TIMEOUT_MS} ms`)),
      SHOWN_TIMEOUT_MS,
    );
  });
  const shown = cdp.send('Runtime.evaluate', {
    expression:
      'new Promise((resolve) => window.__benchShownAt !== undefined ? resolve() : (window.__benchOnShown = resolve))',
    awaitPromise: true,
  });
  try {
    await Promise.race([shown, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Opens `url` cold and answers when `selector` shows: the time, its first contentful paint, the
 * scripts the page had fetched by then (paths), the long tasks of the `AFTER_SHOWN_MS` after it
 * (still throttled) and the JavaScript heap in use after a garbage collection.
 */
export async function coldStart(browser, url, selector) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'ar-SA' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING_RATE });
    await page.addInitScript(watchFor, selector);
    await page.addInitScript(recordLongTasks);
    await page.goto(url);
    await waitUntilShown(cdp, selector);
    await new Promise((resolve) => setTimeout(resolve, AFTER_SHOWN_MS));
    // Every script fetched by then, however it was asked for: script elements, preloads, the
    // bundler's chunk loads, workers.
    const { shownAt, firstContentfulPaint, scripts, tasksAfter } = await page.evaluate(
      (after) => ({
        shownAt: window.__benchShownAt,
        tasksAfter: window.__benchLongTasks.filter(
          (task) =>
            task.start + task.duration > window.__benchShownAt &&
            task.start < window.__benchShownAt + after,
        ),
        firstContentfulPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
        scripts: performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= window.__benchShownAt)
          .map((entry) => new URL(entry.name).pathname)
          .filter((pathname) => /\.m?js$/.test(pathname)),
      }),
      AFTER_SHOWN_MS,
    );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { shownAt, firstContentfulPaint, scripts, tasksAfter, heapBytes: usedSize };
  } finally {
    await context.close();
  }
}
