// The long lists a user scrolls: the citizen's mortgages (a server page of 300) and his money
// transfers (a page of 500 of 535), opened as a person opens them (the services tab, the
// group, the service's tile and its "use the service") and scrolled 2,000 px with the mouse
// wheel, in the test build in headless chromium at the design viewport with a 4× slower CPU.
// The figures are the longest main-thread tasks from the last tap until the list settles, and
// over the scroll: the worst of the runs.
import { loadFigure, loadNow, median, round, TASK_RUNS, worst } from './support/figures.mjs';
import { pageNow, untilTrue } from './support/longTasks.mjs';
import {
  CPU_THROTTLING_RATE,
  inFreshContext,
  longest,
  measured,
  signIn,
  STEP_TIMEOUT_MS,
  taskFigure,
  VIEWPORT,
  withSignedInApp,
} from './support/signedIn.mjs';

const RUNS = TASK_RUNS;
const SCROLL_PX = 2_000;
const WHEEL_STEP_PX = 100;
const WHEEL_PAUSE_MS = 50;

const LISTS = [
  {
    name: 'my mortgages (300 a page)',
    group: 'الرهون',
    service: 'رهوني',
    list: 'mortgages-list',
    row: 'mortgage-list-tile',
  },
  {
    name: 'money transfers (500 of 535)',
    group: 'التنفيذ',
    service: 'التقارير المالية',
    list: 'financial-reports-list',
    row: 'financial-report-tile',
  },
];

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const USE_SERVICE = 'استخدام الخدمة';

/**
 * Unthrottled, up to the service's sheet: the services tab, the group and the tile. Answers the
 * centre of the sheet's "use the service", the tap that opens the list.
 */
async function toServiceSheet(page, list) {
  await page.getByRole('tab', { name: 'الخدمات', exact: true }).click({ timeout: STEP_TIMEOUT_MS });
  await page
    .getByRole('button', { name: list.group, exact: true })
    .click({ timeout: STEP_TIMEOUT_MS });
  await page
    .getByRole('button', { name: list.service, exact: true })
    .click({ timeout: STEP_TIMEOUT_MS });
  const use = page
    .getByRole('dialog', { name: list.service })
    .getByRole('button', { name: USE_SERVICE, exact: true });
  await use.waitFor({ timeout: STEP_TIMEOUT_MS });
  const box = await use.boundingBox();
  if (!box) throw new Error(`${list.name}: no "${USE_SERVICE}" on the service's sheet`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const HOME_CALLS_QUIET_MS = 600;
const HOME_CALLS_POLL_MS = 100;

/**
 * Until the home's calls have settled, as the journeys wait: the home draws its lower sections
 * and asks for them last, in short tasks a quiet page does not tell apart, and their answers
 * would otherwise land in the list's opening, which the user does not wait for.
 */
async function untilHomeCallsSettle(cdp) {
  const answers = async () =>
    (
      await cdp.send('Runtime.evaluate', {
        expression: `performance.getEntriesByType('resource').length`,
      })
    ).result.value;
  const deadline = Date.now() + STEP_TIMEOUT_MS;
  let seen = await answers();
  let since = Date.now();
  while (Date.now() - since < HOME_CALLS_QUIET_MS && Date.now() < deadline) {
    await pause(HOME_CALLS_POLL_MS);
    const now = await answers();
    if (now !== seen) [seen, since] = [now, Date.now()];
  }
}

const once = (browser, origin, list) =>
  inFreshContext(browser, async ({ page, cdp }) => {
    await signIn(page, origin);
    await untilHomeCallsSettle(cdp);
    // BENCH_CPUPROFILE=<prefix> writes the opening's profile, to see what a long task runs.
    const profile = process.env.BENCH_CPUPROFILE;
    const use = await toServiceSheet(page, list);
    const opened = await measured(
      cdp,
      async (started) => {
        // A raw tap: a locator would run its own script in the page being timed.
        await page.mouse.click(use.x, use.y);
        const row = `document.querySelector('[data-testid="${list.row}"]')`;
        await untilTrue(
          cdp,
          `${row}?.getBoundingClientRect().height > 0`,
          STEP_TIMEOUT_MS,
          list.row,
        );
        return (await pageNow(cdp)) - started;
      },
      profile && `${profile}-${list.row}.cpuprofile`,
    );
    // The wheel over the middle of the list, as a person scrolls it.
    await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
    const scrolled = await measured(
      cdp,
      async () => {
        for (let px = 0; px < SCROLL_PX; px += WHEEL_STEP_PX) {
          await page.mouse.wheel(0, WHEEL_STEP_PX);
          await pause(WHEEL_PAUSE_MS);
        }
      },
      profile && `${profile}-${list.row}-scroll.cpuprofile`,
    );
    const { result } = await cdp.send('Runtime.evaluate', {
      expression: `[document.querySelector('[data-testid="${list.list}"]')?.scrollTop ?? -1, document.querySelectorAll('[data-testid="${list.row}"]').length]`,
      returnByValue: true,
    });
    const [scrollTop, rowsInPage] = result.value;
    if (scrollTop < SCROLL_PX * 0.9)
      throw new Error(`${list.name}: scrolled ${scrollTop} px, not ${SCROLL_PX}`);
    return {
      firstRowMs: opened.value,
      openLongest: longest(opened.tasks),
      scrollLongest: longest(scrolled.tasks),
      longTasks: opened.tasks.length + scrolled.tasks.length,
      rowsInPage,
    };
  });

export async function run() {
  const loadBefore = loadNow();
  const runs = await withSignedInApp(async (browser, origin) => {
    const all = LISTS.map(() => []);
    // Alternated, so both lists share whatever else the machine is doing.
    for (let i = 0; i < RUNS; i += 1) {
      for (const [index, list] of LISTS.entries())
        all[index].push(await once(browser, origin, list));
    }
    return all;
  });
  const loadAfter = loadNow();
  return [
    ...LISTS.flatMap((list, index) => {
      const at = (key) => median(runs[index].map((r) => r[key]));
      const worstOf = (key) => worst(runs[index].map((r) => r[key]));
      const label = `${list.name} (${CPU_THROTTLING_RATE}× CPU, ${RUNS} runs)`;
      return [
        { name: `${label}: first row shown (median)`, value: round(at('firstRowMs')), unit: 'ms' },
        {
          name: `${label}: long tasks opening and scrolling (median)`,
          value: at('longTasks'),
          unit: '',
        },
        {
          name: `${label}: rows in the page after the scroll (median)`,
          value: at('rowsInPage'),
          unit: '',
        },
        taskFigure(`${label}: longest task opening (worst run)`, worstOf('openLongest')),
        taskFigure(
          `${label}: longest task scrolling ${SCROLL_PX} px (worst run)`,
          worstOf('scrollLongest'),
        ),
      ];
    }),
    loadFigure('the list runs', loadBefore, loadAfter),
  ];
}
