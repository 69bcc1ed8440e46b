// Dynamic forms: a form of 100 described fields read, drawn and validated in the test build,
// in headless chromium at the design viewport with a 4× slower CPU. The same number of the
// toolkit's own text fields is the floor: the renderer's cost is what it adds to the fields.
import { ensureTestWebBuild } from './support/builds.mjs';
import {
  budgeted,
  loadFigure,
  loadNow,
  median,
  round,
  TASK_RUNS,
  worst,
} from './support/figures.mjs';
import { startPortal } from './support/portal.mjs';
import { CPU_THROTTLING_RATE, launchBrowser, VIEWPORT } from './support/startup.mjs';

const FIELDS = 100;
/** The longest tasks are the worst of these runs, so one bad run shows. */
const RUNS = TASK_RUNS;
const FIGURES = '[data-testid="dynamic-form-bench"]';
const DONE_TIMEOUT_MS = 60_000;
/** Described text fields against the toolkit's text fields, drawn and validated. */
const RATIO_BUDGET = 1.3;
/** No task the user could feel: one over this is a pause. */
const TASK_BUDGET_MS = 100;
/** The first fields show at once, the rest drawn meanwhile. */
const FIRST_FIELDS_BUDGET_MS = 300;

async function once(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'ar-SA' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING_RATE });
    await page.goto(url);
    await page.waitForFunction(
      (selector) => document.querySelector(selector)?.textContent,
      FIGURES,
      { timeout: DONE_TIMEOUT_MS, polling: 100 },
    );
    const figures = JSON.parse(await page.locator(FIGURES).innerText());
    if (figures.valid !== false) throw new Error(`the empty bench form must not validate: ${url}`);
    return figures;
  } finally {
    await context.close();
  }
}

export async function run() {
  const loadBefore = loadNow();
  const portal = await startPortal(ensureTestWebBuild());
  const browser = await launchBrowser();
  const url = (query) => `${portal.origin}/__demo/dynamic-form?bench=${FIELDS}${query}`;
  const mixed = [];
  const text = [];
  const floor = [];
  try {
    // Interleaved, so the three share whatever else the machine is doing.
    for (let i = 0; i < RUNS; i += 1) {
      mixed.push(await once(browser, url('')));
      text.push(await once(browser, url('&kind=TextBoxString')));
      floor.push(await once(browser, url('&kind=TextBoxString&floor')));
    }
  } finally {
    await browser.close();
    await portal.stop();
  }
  const loadAfter = loadNow();
  const at = (runs, key) => median(runs.map((r) => r[key]));
  const worstOf = (runs, key) => worst(runs.map((r) => r[key]));
  const total = (runs) => at(runs, 'drawMs') + at(runs, 'validateMs');
  const label = `dynamic form of ${FIELDS} fields (${RUNS} runs, ${CPU_THROTTLING_RATE}× CPU)`;
  return [
    { name: `${label}, every kind: read (median)`, value: round(at(mixed, 'readMs')), unit: 'ms' },
    {
      name: `${label}, every kind: read and drawn (median)`,
      value: round(at(mixed, 'drawMs')),
      unit: 'ms',
    },
    {
      name: `${label}, every kind: validated, messages shown (median)`,
      value: round(at(mixed, 'validateMs')),
      unit: 'ms',
    },
    {
      name: `${label}, text fields: drawn and validated (median)`,
      value: round(total(text)),
      unit: 'ms',
    },
    {
      name: `${label}, the toolkit's text fields: drawn and validated (median)`,
      value: round(total(floor)),
      unit: 'ms',
    },
    budgeted(
      `${label}, every kind: first fields on screen (median)`,
      at(mixed, 'firstMs'),
      'ms',
      FIRST_FIELDS_BUDGET_MS,
      `≤ ${FIRST_FIELDS_BUDGET_MS} ms`,
    ),
    budgeted(
      `${label}, every kind: longest task while drawn (worst run)`,
      worstOf(mixed, 'drawLongestMs'),
      'ms',
      TASK_BUDGET_MS,
      `≤ ${TASK_BUDGET_MS} ms`,
    ),
    budgeted(
      `${label}, every kind: longest task while validated (worst run)`,
      worstOf(mixed, 'validateLongestMs'),
      'ms',
      TASK_BUDGET_MS,
      `≤ ${TASK_BUDGET_MS} ms`,
    ),
    budgeted(
      `${label}, described to toolkit text fields (median)`,
      total(text) / total(floor),
      '×',
      RATIO_BUDGET,
      `≤ ${RATIO_BUDGET}×`,
    ),
    loadFigure('the dynamic form runs', loadBefore, loadAfter),
  ];
}
