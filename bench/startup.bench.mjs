// Start-up: the release web build against a floor app, cold, in headless chromium at the
// design viewport with a 4× slower CPU; also the JavaScript the landing waits for and the heap.
import { existsSync } from 'node:fs';
import { loadavg } from 'node:os';
import path from 'node:path';

import { ensureFloorBuild, ensureWebBuild } from './support/builds.mjs';
import { budgeted, gzipBytes, KB, median, round, worst } from './support/figures.mjs';
import { startPortal } from './support/portal.mjs';
import { AFTER_SHOWN_MS, coldStart, launchBrowser } from './support/startup.mjs';

// On this kind of shared host the median of seven moved by a sixth between runs of the bench.
const MIN_RUNS = 11;
const RUNS = Math.max(MIN_RUNS, Number(process.env.BENCH_RUNS ?? MIN_RUNS));
const LANDING_LIST = '[data-testid^="home_verification_list_"]';
const FLOOR_TEXT = '[data-testid="floor_text"]';
/** The splash holds for this long after the cached configuration is out, by design. */
const SPLASH_HOLD_MS = 2_500;
/** The first tile less the hold, against the floor app's start-up. */
const FIRST_TILE_RATIO_BUDGET = 1.5;
/** Every script and preloaded script the page has fetched by the time the landing shows. */
const LANDING_JS_BUDGET_KB = 350;
/** No task over this in the stretch after the first tile, when a person taps it. */
const AFTER_TILE_TASK_BUDGET_MS = 100;

export async function run() {
  const webRoot = ensureWebBuild();
  const floorRoot = ensureFloorBuild();
  const appPortal = await startPortal(webRoot);
  const floorPortal = await startPortal(floorRoot);
  const browser = await launchBrowser();
  const loadBefore = loadavg()[0];
  const app = [];
  const floor = [];
  try {
    // One start of each, not counted: the first pays for the browser's and the portal's own
    // first request, which no later start does.
    await coldStart(browser, `${appPortal.origin}/`, LANDING_LIST);
    await coldStart(browser, `${floorPortal.origin}/`, FLOOR_TEXT);
    // Alternating runs share whatever else the machine is doing between the two.
    for (let i = 0; i < RUNS; i += 1) {
      app.push(await coldStart(browser, `${appPortal.origin}/`, LANDING_LIST));
      floor.push(await coldStart(browser, `${floorPortal.origin}/`, FLOOR_TEXT));
    }
  } finally {
    await browser.close();
    await appPortal.stop();
    await floorPortal.stop();
  }

  const loadAfter = loadavg()[0];
  const appMs = median(app.map((r) => r.shownAt));
  const floorMs = median(floor.map((r) => r.shownAt));
  const heldMs = appMs - SPLASH_HOLD_MS;
  const paintMs = median(app.map((r) => r.firstContentfulPaint ?? r.shownAt));
  const floorPaintMs = median(floor.map((r) => r.firstContentfulPaint ?? r.shownAt));
  const scripts = new Set(app.flatMap((r) => r.scripts));
  const landingJs = [...scripts].reduce((sum, script) => {
    const file = path.join(webRoot, script);
    return existsSync(file) ? sum + gzipBytes(file) : sum;
  }, 0);

  return [
    {
      name: `start-up to the landing's verification list (median of ${RUNS}, 4× CPU)`,
      value: round(appMs),
      unit: 'ms',
    },
    {
      name: `start-up of the floor app to its text (median of ${RUNS}, 4× CPU)`,
      value: round(floorMs),
      unit: 'ms',
    },
    budgeted(
      `first tile less the splash's designed ${SPLASH_HOLD_MS} ms hold, ratio to the floor's start-up`,
      heldMs / floorMs,
      `× (${round(heldMs)} ms)`,
      FIRST_TILE_RATIO_BUDGET,
      `≤ ${FIRST_TILE_RATIO_BUDGET}× the floor's start-up`,
    ),
    // The page's static dots paint before any script runs, so this ratio cannot show the
    // app's start: it is told, without a budget; the first tile is the start-up's figure.
    {
      name: `splash first contentful paint, the page's static dots (median of ${RUNS}, 4× CPU), ratio to the floor's scripted text (${round(floorPaintMs)} ms)`,
      value: round(paintMs / floorPaintMs),
      unit: `× (${round(paintMs)} ms)`,
    },
    budgeted(
      `longest task in the ${AFTER_SHOWN_MS} ms after the first tile (worst of ${RUNS}, 4× CPU)`,
      worst(app.map((r) => Math.max(0, ...r.tasksAfter.map((task) => task.duration)))),
      'ms',
      AFTER_TILE_TASK_BUDGET_MS,
      `≤ ${AFTER_TILE_TASK_BUDGET_MS} ms`,
    ),
    budgeted(
      `JavaScript fetched before the landing shows, scripts and preloads (${scripts.size} files, gzip)`,
      landingJs / KB,
      'KB',
      LANDING_JS_BUDGET_KB,
      `≤ ${LANDING_JS_BUDGET_KB} KB`,
    ),
    {
      name: 'JavaScript heap once the landing shows (after a collection, median)',
      value: round(median(app.map((r) => r.heapBytes)) / KB / KB),
      unit: 'MB',
    },
    {
      name: 'JavaScript heap of the floor app (after a collection, median)',
      value: round(median(floor.map((r) => r.heapBytes)) / KB / KB),
      unit: 'MB',
    },
    {
      name: 'machine load during the start-up runs (1-minute average, before / after)',
      value: `${loadBefore.toFixed(2)} / ${loadAfter.toFixed(2)}`,
      unit: '',
    },
  ];
}
