// The clause selection sheet in the test build, in headless chromium at 4× CPU: the longest
// task while the sheet of a 2,009-node catalogue opens and draws (and the time to its first
// clause), while a parent clause is ticked, while a search is typed key by key and deleted key
// by key, and while the list is scrolled to its end. The way there (sign-in, client and agent
// steps) runs unthrottled. Prints JSON.
import { writeFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import {
  actionButton,
  ADULT_CITIZEN,
  chooseKind,
  dialog,
  fillNationalIdentity,
  openPersonDialog,
  openWizard,
  submit,
  toAgentStep,
} from '../../e2e/support/issueAttorney';
import { DESIGN_VIEWPORT, launchBrowser, testId } from '../../e2e/support/browser';
import { FIXED_CLOCK, FIXED_TIME_ZONE, startPortal } from '../../e2e/support/portal';
import {
  ARRIVAL_TIMEOUT_MS,
  waitForHomeAfterSignIn,
  DEV_USERS,
  signInOnTheWeb,
  waitForPath,
} from '../../e2e/support/signIn';

const CPU_THROTTLING_RATE = 4;
const RUNS = Math.max(1, Number(process.env.BENCH_CLAUSE_SHEET_RUNS ?? 7));
/** A deep clause's label, typed as a person types it. */
const SEARCH = 'الفرع 9-39';
const WHEEL_STEP_PX = 400;
const WHEEL_PAUSE_MS = 50;
/** Turns of the wheel after which a list that still grows is taken as endless. */
const MAX_WHEEL_TURNS = 400;
const CLAUSES_PATH = '**/attorney-acl/api/v1/individual-attorneys/clauses*';
const PLEADING = 'المرافعة والمدافعة';
const CATEGORIES = 10;
const PARENTS_PER_CATEGORY = 40;
const CHILDREN_PER_PARENT = 4;
const FIRST_ID = 700_000;
/** The page is taken as settled once its element count holds this long. */
const QUIET_MS = 1_000;
const POLL_MS = 250;
const SETTLE_TIMEOUT_MS = 120_000;

export const parentLabel = (category: number, index: number) => `البند ${category}-${index}`;

/** The stock pleading clauses followed by 400 parents of 4 children each, in 10 categories. */
function bigClauses(stock: unknown[]): { clauses: unknown[]; nodes: number } {
  let id = FIRST_ID;
  const clause = (label: string, category: number, children: unknown[] = []) => ({
    id: id++,
    controlType: 1,
    controlLabel: label,
    groupTitle: `فئة البنود ${category + 1}`,
    attorneyTypeId: 1,
    attorneyTypeName: PLEADING,
    childControls: children,
  });
  const generated = Array.from({ length: CATEGORIES * PARENTS_PER_CATEGORY }, (_, n) => {
    const category = Math.floor(n / PARENTS_PER_CATEGORY);
    const index = n % PARENTS_PER_CATEGORY;
    return clause(
      parentLabel(category, index),
      category,
      Array.from({ length: CHILDREN_PER_PARENT }, (__, k) =>
        clause(`الفرع ${category}-${index}-${k}`, category),
      ),
    );
  });
  const count = (nodes: unknown[]): number =>
    nodes.reduce<number>(
      (sum, n) =>
        sum + 1 + count(((n as { childControls?: unknown[] }).childControls ?? []) as unknown[]),
      0,
    );
  const clauses = [...stock, ...generated];
  return { clauses, nodes: count(clauses) };
}

/** A page script moving `Date` by `offsetMs`; the clock still runs and the timers are untouched. */
function shiftedDate(offsetMs: number): string {
  return `(() => {
    const Real = Date;
    const offset = ${offsetMs};
    function Shifted(...args) {
      if (!new.target) return new Real(Real.now() + offset).toString();
      return args.length === 0 ? new Real(Real.now() + offset) : new Real(...args);
    }
    Shifted.prototype = Real.prototype;
    Shifted.now = () => Real.now() + offset;
    Shifted.parse = Real.parse;
    Shifted.UTC = Real.UTC;
    globalThis.Date = Shifted;
  })();`;
}

/** Longest tasks as the page's own observer sees them (tasks of 50 ms and more). */
function watchLongTasks() {
  const w = window as unknown as { __benchLongTasks: number[] };
  w.__benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) w.__benchLongTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
}

async function resetLongTasks(page: Page) {
  await page.evaluate(() => {
    (window as unknown as { __benchLongTasks: number[] }).__benchLongTasks = [];
  });
}

/** The tasks of 50 ms or more since the last reset, all told, in milliseconds. */
async function longTaskTotal(page: Page): Promise<number> {
  return page.evaluate(() =>
    (window as unknown as { __benchLongTasks: number[] }).__benchLongTasks.reduce(
      (sum, ms) => sum + ms,
      0,
    ),
  );
}

/**
 * Waits, in the page, for its first clause box; answers the page's time it showed. A text, not a
 * function: the bundler of these scripts names inner functions with a helper the page lacks.
 */
async function firstClauseAt(page: Page): Promise<number> {
  return page.evaluate(`new Promise((resolve, reject) => {
    const deadline = performance.now() + ${SETTLE_TIMEOUT_MS};
    const check = () => {
      const box = document
        .querySelector('[data-testid="clause-selection-sheet"] [role="checkbox"]')
        ?.getBoundingClientRect();
      if (box && box.height > 0) resolve(performance.now());
      else if (performance.now() > deadline) reject(new Error('no clause showed'));
      else requestAnimationFrame(check);
    };
    check();
  })`);
}

/** The clause list's scroll position and size. */
async function listScroll(page: Page): Promise<{ top: number; height: number; client: number }> {
  return page.evaluate(() => {
    const list = document.querySelector('[data-testid="clause-selection-list"]');
    return {
      top: list?.scrollTop ?? 0,
      height: list?.scrollHeight ?? 0,
      client: list?.clientHeight ?? 0,
    };
  });
}

/** Waits until the page's element count has held for QUIET_MS; answers the longest task. */
async function settledLongest(page: Page): Promise<number> {
  const started = Date.now();
  let last = -1;
  let stableSince = Date.now();
  for (;;) {
    await page.waitForTimeout(POLL_MS);
    const count = await page.evaluate(() => document.getElementsByTagName('*').length);
    if (count !== last) {
      last = count;
      stableSince = Date.now();
    } else if (Date.now() - stableSince >= QUIET_MS) break;
    if (Date.now() - started > SETTLE_TIMEOUT_MS) throw new Error('the sheet did not settle');
  }
  return page.evaluate(() =>
    Math.max(0, ...(window as unknown as { __benchLongTasks: number[] }).__benchLongTasks),
  );
}

const centre = (box: { x: number; y: number; width: number; height: number }) => ({
  x: box.x + box.width / 2,
  y: box.y + box.height / 2,
});

/** Waits, by a plain look-up every poll, for an element matching `selector` to have a box. */
async function shown(page: Page, selector: string): Promise<void> {
  const started = Date.now();
  for (;;) {
    const found = await page.evaluate((s) => {
      const box = document.querySelector(s)?.getBoundingClientRect();
      return !!box && box.width > 0 && box.height > 0;
    }, selector);
    if (found) return;
    if (Date.now() - started > SETTLE_TIMEOUT_MS) throw new Error(`${selector} did not show`);
    await page.waitForTimeout(POLL_MS);
  }
}

async function once(browser: Awaited<ReturnType<typeof launchBrowser>>, origin: string) {
  let nodes = 0;
  // The browser's own timers, its clock moved to the portal's fixed time: the journeys' test
  // clock runs every timer then due in one task, which would time work split across tasks as one.
  const context = await browser.newContext({
    viewport: DESIGN_VIEWPORT,
    locale: 'ar-SA',
    timezoneId: FIXED_TIME_ZONE,
  });
  await context.addInitScript({ content: shiftedDate(Date.parse(FIXED_CLOCK) - Date.now()) });
  // A slow sheet is no idle user: the test build's idle sign-out waits an hour here.
  await context.addInitScript(() => {
    (globalThis as { __tolvaJourneyIdleTimeoutMs?: number }).__tolvaJourneyIdleTimeoutMs =
      3_600_000;
  });
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await waitForPath(page, '/home-screen');
  await page.getByTestId('home_Login_button').getByRole('button').click();
  await waitForPath(page, '/login-screen');
  await signInOnTheWeb(page, DEV_USERS.citizen);
  await waitForHomeAfterSignIn(page);
  try {
    await page.context().route(CLAUSES_PATH, async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      for (const group of body.data?.clauses ?? []) {
        if (group.attorneyTypeName !== PLEADING) continue;
        const big = bigClauses(group.clauses);
        group.clauses = big.clauses;
        nodes = big.nodes;
      }
      await route.fulfill({ response, json: body });
    });
    await page.evaluate(watchLongTasks);
    await openWizard(page);
    await toAgentStep(page);
    await openPersonDialog(page);
    await chooseKind(page, 'هوية وطنية');
    await fillNationalIdentity(page, ADULT_CITIZEN);
    await submit(page);
    const confirmation = testId(page, 'person-confirmation-sheet');
    await confirmation.getByText(ADULT_CITIZEN.name).waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
    await page.getByRole('button', { name: 'تأكيد إضافة الوكيل' }).click();
    await dialog(page).waitFor({ state: 'detached' });
    await actionButton(page).click();
    await testId(page, 'stepper-progress-texts').getByText('بنود الوكالة').waitFor();
    await page.getByRole('button', { name: 'إضافة بنود الوكالة' }).click();
    await page.getByRole('checkbox', { name: PLEADING, exact: true }).click();
    await page.getByRole('button', { name: 'تأكيد', exact: true }).last().click();
    await testId(page, 'multi-select-page').waitFor({ state: 'detached' });
    const opener = testId(page, 'clause-group-card')
      .first()
      .getByRole('button', { name: 'إضافة الصلاحيات' });
    await opener.waitFor();
    if (nodes === 0) throw new Error('the catalogue was not enlarged');

    // While a figure is taken the page is reached only by raw input and plain DOM look-ups:
    // Playwright's own locators run in the page and would be timed with it.
    const openerBox = await opener.boundingBox();
    if (!openerBox) throw new Error('no button opening the clause sheet');
    const cdp = await page.context().newCDPSession(page);
    await settledLongest(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING_RATE });
    const cpuProfile = process.env.BENCH_CPUPROFILE;
    if (cpuProfile) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.start');
    }
    if (process.env.BENCH_CSS) await page.addStyleTag({ content: process.env.BENCH_CSS });
    await resetLongTasks(page);
    const tappedAt = await page.evaluate(() => performance.now());
    await page.mouse.click(centre(openerBox).x, centre(openerBox).y);
    const firstClauseMs = (await firstClauseAt(page)) - tappedAt;
    const openMs = await settledLongest(page);
    if (cpuProfile) {
      const { profile: drawn } = await cdp.send('Profiler.stop');
      writeFileSync(`${cpuProfile}-open.cpuprofile`, JSON.stringify(drawn));
    }

    const parent = `[role="checkbox"][aria-label="${parentLabel(0, 0)}"]`;
    await shown(page, parent);
    await page.evaluate(
      (selector) => document.querySelector(selector)?.scrollIntoView({ block: 'center' }),
      parent,
    );
    await settledLongest(page);
    const parentBox = await page.evaluate((selector) => {
      const box = document.querySelector(selector)?.getBoundingClientRect();
      return box && { x: box.x, y: box.y, width: box.width, height: box.height };
    }, parent);
    if (!parentBox) throw new Error('no parent clause to tick');
    if (cpuProfile) await cdp.send('Profiler.start');
    const trace = process.env.BENCH_TRACE;
    const events: unknown[] = [];
    if (trace) {
      cdp.on('Tracing.dataCollected', (e) => events.push(...(e.value as unknown[])));
      await cdp.send('Tracing.start', {
        categories: 'devtools.timeline,disabled-by-default-devtools.timeline',
        transferMode: 'ReportEvents',
      });
    }
    await resetLongTasks(page);
    await page.mouse.click(centre(parentBox).x, centre(parentBox).y);
    // A parent ticked alone is partly checked, and its sub-clauses open under it.
    await shown(page, `[role="checkbox"][aria-label="الفرع 0-0-0"]`);
    const tickMs = await settledLongest(page);
    if (cpuProfile) {
      const { profile: ticked } = await cdp.send('Profiler.stop');
      writeFileSync(`${cpuProfile}-tick.cpuprofile`, JSON.stringify(ticked));
    }
    if (trace) {
      const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
      await cdp.send('Tracing.end');
      await done;
      writeFileSync(trace, JSON.stringify(events));
    }

    // A search typed key by key into the field, then deleted key by key.
    const field = await page.evaluate(() => {
      const input = document.querySelector(
        '[data-testid="clause-selection-sheet"] input',
      ) as HTMLInputElement | null;
      const box = input?.getBoundingClientRect();
      return box && { x: box.x, y: box.y, width: box.width, height: box.height };
    });
    if (!field) throw new Error('no search field on the clause sheet');
    await page.mouse.click(centre(field).x, centre(field).y);
    await settledLongest(page);
    await resetLongTasks(page);
    await page.keyboard.type(SEARCH);
    const typeMs = await settledLongest(page);
    await resetLongTasks(page);
    for (let i = 0; i < SEARCH.length; i += 1) await page.keyboard.press('Backspace');
    const deleteMs = await settledLongest(page);

    // The whole list scrolled to its end with the wheel, as a person scrolls it.
    const list = await page.evaluate(() => {
      const box = document
        .querySelector('[data-testid="clause-selection-list"]')
        ?.getBoundingClientRect();
      return box && { x: box.x, y: box.y, width: box.width, height: box.height };
    });
    if (!list) throw new Error('no clause list to scroll');
    await page.mouse.move(centre(list).x, centre(list).y);
    if (cpuProfile) await cdp.send('Profiler.start');
    await resetLongTasks(page);
    let turns = 0;
    for (;;) {
      const at = await listScroll(page);
      if (at.top + at.client >= at.height - 1) break;
      if ((turns += 1) > MAX_WHEEL_TURNS) throw new Error('the clause list has no end');
      await page.mouse.wheel(0, WHEEL_STEP_PX);
      await page.waitForTimeout(WHEEL_PAUSE_MS);
    }
    const scrollMs = await settledLongest(page);
    const scrollTotalMs = await longTaskTotal(page);
    if (cpuProfile) {
      const { profile: scrolled } = await cdp.send('Profiler.stop');
      writeFileSync(`${cpuProfile}-scroll.cpuprofile`, JSON.stringify(scrolled));
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return {
      nodes,
      firstClauseMs,
      openMs,
      tickMs,
      typeMs,
      deleteMs,
      scrollMs,
      scrollTotalMs,
      scrollTurns: turns,
    };
  } catch (error) {
    if (process.env.BENCH_SCREENSHOT) await page.screenshot({ path: process.env.BENCH_SCREENSHOT });
    throw error;
  } finally {
    await page.context().close();
  }
}

async function main() {
  const portal = await startPortal({ webRoot: process.env.E2E_WEB_ROOT ?? 'dist-e2e' });
  const browser = await launchBrowser();
  const runs = [];
  try {
    for (let i = 0; i < RUNS; i += 1) runs.push(await once(browser, portal.origin));
  } finally {
    await browser.close();
    await portal.stop();
  }
  process.stdout.write(JSON.stringify({ runs }));
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
