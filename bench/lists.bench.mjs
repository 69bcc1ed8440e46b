// The long lists a user scrolls: the citizen's mortgages (a server page of 300) and his money
// transfers (a page of 500 of 535), opened from the signed-in home and scrolled 2,000 px with
// the mouse wheel, in the test build in headless chromium at the design viewport with a 4×
// slower CPU. The figure is the longest main-thread task from the tap to the end of the scroll.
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
const SCROLL_PX = 2_000;
const WHEEL_STEP_PX = 100;
const WHEEL_PAUSE_MS = 50;
/** No task the user could feel: one over this is a pause. */
const TASK_BUDGET_MS = 100;

const LISTS = [
  {
    name: 'my mortgages (300 a page)',
    route: 'mortgages',
    path: '/my-mortgages-screen',
    list: 'mortgages-list',
    row: 'mortgage-list-tile',
    rows: 300,
  },
  {
    name: 'money transfers (500 of 535)',
    route: 'financial_reports_inquiry',
    path: '/my-financial-reports-screen',
    list: 'financial-reports-list',
    row: 'financial-report-tile',
    rows: 500,
  },
];

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** From a cold start through the landing and the web sign-on to the home, unthrottled. */
async function signIn(page, origin) {
  await page.goto(`${origin}/`);
  await page.getByTestId('home_Login_button').getByRole('button').click();
  await page.getByRole('button', { name: 'الدخول الموحد' }).click();
  const frame = page.frameLocator('iframe[data-testid="sso-web-view"]');
  await frame.locator('#identityNumber').fill(CITIZEN.identityNumber);
  await frame.locator('#password').fill(CITIZEN.password);
  await frame.getByRole('button', { name: 'تسجيل الدخول' }).click();
  // The browser has no biometrics: the home shows with nothing offered over it.
  await page.getByTestId('dashboard-screen').waitFor({ timeout: STEP_TIMEOUT_MS });
}

async function once(browser, origin, list) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'ar-SA' });
  try {
    // No idle sign-out while the bench waits for the page to settle.
    await context.addInitScript(() => {
      globalThis.__tolvaJourneyIdleTimeoutMs = 3_600_000;
    });
    await context.addInitScript(recordLongTasks);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await signIn(page, origin);
    await untilQuiet(cdp, QUIET_MS, STEP_TIMEOUT_MS);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING_RATE });
    // BENCH_CPUPROFILE=<prefix> writes the opening's profile, to see what a long task runs.
    const cpuProfile = process.env.BENCH_CPUPROFILE;
    if (cpuProfile) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.start');
    }
    const started = await pageNow(cdp);
    await cdp.send('Runtime.evaluate', {
      expression: `globalThis.__tolvaJourney.navigate(${JSON.stringify(list.route)})`,
    });
    const row = `document.querySelector('[data-testid="${list.row}"]')`;
    await untilTrue(cdp, `${row}?.getBoundingClientRect().height > 0`, STEP_TIMEOUT_MS, list.row);
    const firstRowMs = (await pageNow(cdp)) - started;
    await untilQuiet(cdp, QUIET_MS, STEP_TIMEOUT_MS);
    const opened = await longTasksSince(cdp, started);
    if (cpuProfile) {
      const { profile } = await cdp.send('Profiler.stop');
      writeFileSync(`${cpuProfile}-${list.route}.cpuprofile`, JSON.stringify(profile));
    }
    // The wheel over the middle of the list, as a person scrolls it.
    await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
    const scrollStarted = await pageNow(cdp);
    for (let px = 0; px < SCROLL_PX; px += WHEEL_STEP_PX) {
      await page.mouse.wheel(0, WHEEL_STEP_PX);
      await pause(WHEEL_PAUSE_MS);
    }
    await untilQuiet(cdp, QUIET_MS, STEP_TIMEOUT_MS);
    const scrolled = await longTasksSince(cdp, scrollStarted);
    const { result } = await cdp.send('Runtime.evaluate', {
      expression: `[document.querySelector('[data-testid="${list.list}"]')?.scrollTop ?? -1, document.querySelectorAll('[data-testid="${list.row}"]').length]`,
      returnByValue: true,
    });
    const [scrollTop, rowsInPage] = result.value;
    if (scrollTop < SCROLL_PX * 0.9)
      throw new Error(`${list.name}: scrolled ${scrollTop} px, not ${SCROLL_PX}`);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return {
      firstRowMs,
      openLongest: longest(opened),
      scrollLongest: longest(scrolled),
      longTasks: opened.length + scrolled.length,
      rowsInPage,
    };
  } finally {
    await context.close();
  }
}

export async function run() {
  const portal = await startPortal(ensureTestWebBuild());
  const browser = await launchBrowser();
  const runs = LISTS.map(() => []);
  try {
    // Alternated, so both lists share whatever else the machine is doing.
    for (let i = 0; i < RUNS; i += 1) {
      for (const [index, list] of LISTS.entries()) {
        runs[index].push(await once(browser, portal.origin, list));
      }
    }
  } finally {
    await browser.close();
    await portal.stop();
  }
  return LISTS.flatMap((list, index) => {
    const at = (key) => median(runs[index].map((r) => r[key]));
    const label = `${list.name} (median of ${RUNS}, ${CPU_THROTTLING_RATE}× CPU)`;
    return [
      { name: `${label}: first row shown`, value: round(at('firstRowMs')), unit: 'ms' },
      { name: `${label}: long tasks opening and scrolling`, value: at('longTasks'), unit: '' },
      { name: `${label}: rows in the page after the scroll`, value: at('rowsInPage'), unit: '' },
      budgeted(
        `${label}: longest task opening`,
        at('openLongest'),
        'ms',
        TASK_BUDGET_MS,
        `≤ ${TASK_BUDGET_MS} ms`,
      ),
      budgeted(
        `${label}: longest task scrolling ${SCROLL_PX} px`,
        at('scrollLongest'),
        'ms',
        TASK_BUDGET_MS,
        `≤ ${TASK_BUDGET_MS} ms`,
      ),
    ];
  });
}
