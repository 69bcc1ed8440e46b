// The long lists a user scrolls: the citizen's mortgages (a server page of 300) and his money
// transfers (a page of 500 of 535), opened from the signed-in home and scrolled 2,000 px with
// the mouse wheel, in the test build in headless chromium at the design viewport with a 4×
// slower CPU. The figures are the longest main-thread tasks from the tap until the list settles,
// and over the scroll.
import { median, round } from './support/figures.mjs';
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

const RUNS = Math.max(3, Number(process.env.BENCH_RUNS ?? 3));
const SCROLL_PX = 2_000;
const WHEEL_STEP_PX = 100;
const WHEEL_PAUSE_MS = 50;

const LISTS = [
  {
    name: 'my mortgages (300 a page)',
    route: 'mortgages',
    list: 'mortgages-list',
    row: 'mortgage-list-tile',
  },
  {
    name: 'money transfers (500 of 535)',
    route: 'financial_reports_inquiry',
    list: 'financial-reports-list',
    row: 'financial-report-tile',
  },
];

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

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
    const opened = await measured(
      cdp,
      async (started) => {
        await cdp.send('Runtime.evaluate', {
          expression: `globalThis.__tolvaJourney.navigate(${JSON.stringify(list.route)})`,
        });
        const row = `document.querySelector('[data-testid="${list.row}"]')`;
        await untilTrue(
          cdp,
          `${row}?.getBoundingClientRect().height > 0`,
          STEP_TIMEOUT_MS,
          list.row,
        );
        return (await pageNow(cdp)) - started;
      },
      profile && `${profile}-${list.route}.cpuprofile`,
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
      profile && `${profile}-${list.route}-scroll.cpuprofile`,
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
  const runs = await withSignedInApp(async (browser, origin) => {
    const all = LISTS.map(() => []);
    // Alternated, so both lists share whatever else the machine is doing.
    for (let i = 0; i < RUNS; i += 1) {
      for (const [index, list] of LISTS.entries())
        all[index].push(await once(browser, origin, list));
    }
    return all;
  });
  return LISTS.flatMap((list, index) => {
    const at = (key) => median(runs[index].map((r) => r[key]));
    const label = `${list.name} (median of ${RUNS}, ${CPU_THROTTLING_RATE}× CPU)`;
    return [
      { name: `${label}: first row shown`, value: round(at('firstRowMs')), unit: 'ms' },
      { name: `${label}: long tasks opening and scrolling`, value: at('longTasks'), unit: '' },
      { name: `${label}: rows in the page after the scroll`, value: at('rowsInPage'), unit: '' },
      taskFigure(`${label}: longest task opening`, at('openLongest')),
      taskFigure(`${label}: longest task scrolling ${SCROLL_PX} px`, at('scrollLongest')),
    ];
  });
}
