// Signing in: from the press of the sign-on's button to the signed-in home with its counters
// (the judicial profile's counts), in the test build in headless chromium at the design viewport
// with a 4× slower CPU. The figure is the longest main-thread task over that way.
import { writeFileSync } from 'node:fs';

import { ensureTestWebBuild } from './support/builds.mjs';
import { budgeted, median, round } from './support/figures.mjs';
import {
  longest,
  longTasksSince,
  pageNow,
  recordLongTasks,
  untilQuiet,
  untilTrue,
} from './support/longTasks.mjs';
import { startPortal } from './support/portal.mjs';
import { CPU_THROTTLING_RATE, launchBrowser, VIEWPORT } from './support/startup.mjs';

const RUNS = Math.max(3, Number(process.env.BENCH_RUNS ?? 3));
const CITIZEN = { identityNumber: '1012345678', password: 'Tolva@2026' };
const STEP_TIMEOUT_MS = 60_000;
const QUIET_MS = 1_000;
/** No task the user could feel: one over this is a pause. */
const TASK_BUDGET_MS = 100;
const COUNTER = '[data-testid^="judicial-profile-count-"]';

async function once(browser, origin) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'ar-SA' });
  try {
    await context.addInitScript(() => {
      globalThis.__tolvaJourneyIdleTimeoutMs = 3_600_000;
    });
    await context.addInitScript(recordLongTasks);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${origin}/`);
    await page.getByTestId('home_Login_button').getByRole('button').click();
    await page.getByRole('button', { name: 'الدخول الموحد' }).click();
    const frame = page.frameLocator('iframe[data-testid="sso-web-view"]');
    await frame.locator('#identityNumber').fill(CITIZEN.identityNumber);
    await frame.locator('#password').fill(CITIZEN.password);
    const button = frame.getByRole('button', { name: 'تسجيل الدخول' });
    await button.waitFor();
    await untilQuiet(cdp, QUIET_MS, STEP_TIMEOUT_MS);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING_RATE });
    // BENCH_CPUPROFILE=<file> writes the way's profile, to see what a long task runs.
    const cpuProfile = process.env.BENCH_CPUPROFILE;
    if (cpuProfile) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.start');
    }
    const started = await pageNow(cdp);
    await button.click();
    await untilTrue(
      cdp,
      `document.querySelector('${COUNTER}')?.getBoundingClientRect().height > 0`,
      STEP_TIMEOUT_MS,
      'a counter of the home',
    );
    const homeMs = (await pageNow(cdp)) - started;
    await untilQuiet(cdp, QUIET_MS, STEP_TIMEOUT_MS);
    const tasks = await longTasksSince(cdp, started);
    if (cpuProfile) {
      const { profile } = await cdp.send('Profiler.stop');
      writeFileSync(cpuProfile, JSON.stringify(profile));
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return { homeMs, longestMs: longest(tasks), longTasks: tasks.length };
  } finally {
    await context.close();
  }
}

export async function run() {
  const portal = await startPortal(ensureTestWebBuild());
  const browser = await launchBrowser();
  const runs = [];
  try {
    for (let i = 0; i < RUNS; i += 1) runs.push(await once(browser, portal.origin));
  } finally {
    await browser.close();
    await portal.stop();
  }
  const at = (key) => median(runs.map((r) => r[key]));
  const label = `sign-in to the home with its counters (median of ${RUNS}, ${CPU_THROTTLING_RATE}× CPU)`;
  return [
    { name: `${label}: counters shown`, value: round(at('homeMs')), unit: 'ms' },
    { name: `${label}: long tasks`, value: at('longTasks'), unit: '' },
    budgeted(
      `${label}: longest task`,
      at('longestMs'),
      'ms',
      TASK_BUDGET_MS,
      `≤ ${TASK_BUDGET_MS} ms`,
    ),
  ];
}
