// What the benches of the signed-in app share: the test build behind a dev portal, a fresh
// context per run that records its long tasks, the web sign-on, and a stretch measured under
// a throttled CPU (with its CPU profile written when asked).
import { writeFileSync } from 'node:fs';

import { ensureTestWebBuild } from './builds.mjs';
import { budgeted } from './figures.mjs';
import { longest, longTasksSince, pageNow, recordLongTasks, untilQuiet } from './longTasks.mjs';
import { startPortal } from './portal.mjs';
import { CPU_THROTTLING_RATE, launchBrowser, VIEWPORT } from './startup.mjs';

export const CITIZEN = { identityNumber: '1012345678', password: 'Tolva@2026' };
export const STEP_TIMEOUT_MS = 60_000;
/** Settled: no long task for this long. */
export const QUIET_MS = 1_000;
/** No task the user could feel: one over this is a pause. */
export const TASK_BUDGET_MS = 100;

/** `body(browser, origin)` with the test build served and a browser launched; both closed after. */
export async function withSignedInApp(body) {
  const portal = await startPortal(ensureTestWebBuild());
  const browser = await launchBrowser();
  try {
    return await body(browser, portal.origin);
  } finally {
    await browser.close();
    await portal.stop();
  }
}

/** `body({ page, cdp })` in a fresh context that records its long tasks; closed after. */
export async function inFreshContext(browser, body) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'ar-SA' });
  try {
    // No idle sign-out while the bench waits for the page to settle.
    await context.addInitScript(() => {
      globalThis.__tolvaJourneyIdleTimeoutMs = 3_600_000;
    });
    await context.addInitScript(recordLongTasks);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    return await body({ page, cdp });
  } finally {
    await context.close();
  }
}

/** From a cold start through the landing to the web sign-on's filled form; answers its button. */
export async function fillSignOn(page, origin) {
  await page.goto(`${origin}/`);
  await page.getByTestId('home_Login_button').getByRole('button').click();
  await page.getByRole('button', { name: 'الدخول الموحد' }).click();
  const frame = page.frameLocator('iframe[data-testid="sso-web-view"]');
  await frame.locator('#identityNumber').fill(CITIZEN.identityNumber);
  await frame.locator('#password').fill(CITIZEN.password);
  const button = frame.getByRole('button', { name: 'تسجيل الدخول' });
  await button.waitFor();
  return button;
}

/** Signed in and on the home, unthrottled. */
export async function signIn(page, origin) {
  await (await fillSignOn(page, origin)).click();
  // The browser has no biometrics: the home shows with nothing offered over it.
  await page.getByTestId('dashboard-screen').waitFor({ timeout: STEP_TIMEOUT_MS });
}

/**
 * A few milliseconds in a function of a known name: its samples in the profile and the page's
 * time it answers set the profile's clock against the page's.
 */
async function profileAnchor(cdp) {
  const { result } = await cdp.send('Runtime.evaluate', {
    expression: `(function benchProfileAnchor() {
      const from = performance.now();
      while (performance.now() - from < 5);
      return from;
    })()`,
  });
  return result.value;
}

/**
 * Runs `body()` with the CPU throttled, from a settled page until it settles again, and answers
 * `{ value, tasks }`: what the body answered and the long tasks since it started.
 * `profileFile` writes the stretch's CPU profile, to see what a long task runs, and beside it
 * (`.tasks.json`) the long tasks and the page's time of the anchor's samples.
 */
export async function measured(cdp, body, profileFile) {
  await untilQuiet(cdp, QUIET_MS, STEP_TIMEOUT_MS);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING_RATE });
  try {
    let anchor;
    if (profileFile) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.start');
      anchor = await profileAnchor(cdp);
    }
    const started = await pageNow(cdp);

    const value = await body(started);
    await untilQuiet(cdp, QUIET_MS, STEP_TIMEOUT_MS);
    const tasks = await longTasksSince(cdp, started);
    if (profileFile) {
      const { profile } = await cdp.send('Profiler.stop');
      writeFileSync(profileFile, JSON.stringify(profile));
      writeFileSync(`${profileFile}.tasks.json`, JSON.stringify({ anchor, tasks }));
    }
    return { value, tasks };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

/** A longest task's figure against the task budget. */
export const taskFigure = (name, ms) =>
  budgeted(name, ms, 'ms', TASK_BUDGET_MS, `≤ ${TASK_BUDGET_MS} ms`);

export { longest };

export { CPU_THROTTLING_RATE, VIEWPORT };
