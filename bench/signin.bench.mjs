// Signing in: from the press of the sign-on's button to the signed-in home with its counters
// (the judicial profile's counts), in the test build in headless chromium at the design viewport
// with a 4× slower CPU. The figure is the longest main-thread task over that way, in the worst run.
import { loadFigure, loadNow, median, round, TASK_RUNS, worst } from './support/figures.mjs';
import { pageNow, untilTrue } from './support/longTasks.mjs';
import {
  CPU_THROTTLING_RATE,
  fillSignOn,
  inFreshContext,
  longest,
  measured,
  STEP_TIMEOUT_MS,
  taskFigure,
  withSignedInApp,
} from './support/signedIn.mjs';

const RUNS = TASK_RUNS;
const COUNTER = '[data-testid^="judicial-profile-count-"]';

const once = (browser, origin) =>
  inFreshContext(browser, async ({ page, cdp }) => {
    const button = await fillSignOn(page, origin);
    // BENCH_CPUPROFILE=<file> writes the way's profile, to see what a long task runs.
    const { value: homeMs, tasks } = await measured(
      cdp,
      async (started) => {
        await button.click();
        await untilTrue(
          cdp,
          `document.querySelector('${COUNTER}')?.getBoundingClientRect().height > 0`,
          STEP_TIMEOUT_MS,
          'a counter of the home',
        );
        return (await pageNow(cdp)) - started;
      },
      process.env.BENCH_CPUPROFILE,
    );
    return { homeMs, longestMs: longest(tasks), longTasks: tasks.length };
  });

export async function run() {
  const loadBefore = loadNow();
  const runs = await withSignedInApp(async (browser, origin) => {
    const all = [];
    for (let i = 0; i < RUNS; i += 1) all.push(await once(browser, origin));
    return all;
  });
  const loadAfter = loadNow();
  const at = (key) => median(runs.map((r) => r[key]));
  const label = `sign-in to the home with its counters (${CPU_THROTTLING_RATE}× CPU, ${RUNS} runs)`;
  return [
    { name: `${label}: counters shown (median)`, value: round(at('homeMs')), unit: 'ms' },
    { name: `${label}: long tasks (median)`, value: at('longTasks'), unit: '' },
    taskFigure(`${label}: longest task (worst run)`, worst(runs.map((r) => r.longestMs))),
    loadFigure('the sign-in runs', loadBefore, loadAfter),
  ];
}
