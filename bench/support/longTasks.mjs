// Long tasks (over 50 ms of the main thread) as the page itself sees them, and waits that run
// through the page's own engine: Playwright's waiting functions would first load their helper
// script into the page, a long task of their own on the thread being measured.

/** Installed before the page's scripts: every long task from the start, kept in the page. */
export function recordLongTasks() {
  window.__benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__benchLongTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
}

/** `performance.now()` in the page. */
export async function pageNow(cdp) {
  const { result } = await cdp.send('Runtime.evaluate', { expression: 'performance.now()' });
  return result.value;
}

/** The long tasks that started at or after `since` (page time). */
export async function longTasksSince(cdp, since) {
  const { result } = await cdp.send('Runtime.evaluate', {
    expression: `JSON.stringify((window.__benchLongTasks ?? []).filter((t) => t.start >= ${since}))`,
  });
  return JSON.parse(result.value);
}

/** Runs `expression` in the page every frame until it is true; fails after `timeoutMs`. */
export async function untilTrue(cdp, expression, timeoutMs, what) {
  const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', {
    expression: `new Promise((resolve) => {
      const deadline = performance.now() + ${timeoutMs};
      const check = () => {
        if (${expression}) resolve(true);
        else if (performance.now() > deadline) resolve(false);
        else requestAnimationFrame(check);
      };
      check();
    })`,
    awaitPromise: true,
  });
  if (exceptionDetails || result.value !== true) throw new Error(`timed out waiting for ${what}`);
}

/** Waits until the page has had no long task for `quietMs` (checked in page time). */
export async function untilQuiet(cdp, quietMs, timeoutMs) {
  await untilTrue(
    cdp,
    `performance.now() - Math.max(0, ...(window.__benchLongTasks ?? []).map((t) => t.start + t.duration)) > ${quietMs}`,
    timeoutMs,
    `${quietMs} ms without a long task`,
  );
}

/** The longest of the tasks, 0 without any. */
export const longest = (tasks) => Math.max(0, ...tasks.map((task) => task.duration));
