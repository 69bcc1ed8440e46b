// The clause tree of the issuing wizard: every operation on a catalogue of about 2,000 nodes
// must finish well inside one frame, so ticking and typing never pause; in the browser, opening
// the selection sheet of such a catalogue and ticking a parent there hold no task past 100 ms.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { findChromium } from '../scripts/chromium.mjs';
import { ensureTestWebBuild, ROOT } from './support/builds.mjs';
import { budgeted, median, round, worst } from './support/figures.mjs';
import { CPU_THROTTLING_RATE } from './support/startup.mjs';

/** One frame at 60 frames a second. */
const FRAME_MS = 16;
/** The longest task a person does not feel as a pause. */
const TASK_MS = 100;

/** The sheet opened and a parent ticked in the test build, in chromium. */
function sheetFigures() {
  const webRoot = ensureTestWebBuild();
  const result = spawnSync(
    path.join(ROOT, 'node_modules/.bin/tsx'),
    [path.join(ROOT, 'bench/support/clauseSheet.ts')],
    {
      cwd: ROOT,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'inherit'],
      env: { ...process.env, CHROMIUM_PATH: findChromium(), E2E_WEB_ROOT: webRoot },
    },
  );
  if (result.status !== 0) throw new Error(`clause sheet benchmark failed (${result.status})`);
  const { runs } = JSON.parse(result.stdout);
  const label = `clause sheet, ${runs[0].nodes} nodes (${CPU_THROTTLING_RATE}× CPU, ${runs.length} runs)`;
  const longest = (name, key) =>
    budgeted(
      `${label}: ${name}, longest task (worst run; 0 = none of 50 ms or more)`,
      worst(runs.map((r) => r[key])),
      'ms',
      TASK_MS,
      `≤ ${TASK_MS} ms`,
    );
  return [
    {
      name: `${label}: first clause shown after the tap (median)`,
      value: round(median(runs.map((r) => r.firstClauseMs))),
      unit: 'ms',
    },
    longest('opened and drawn', 'openMs'),
    longest('a parent clause ticked', 'tickMs'),
    longest('a search typed key by key', 'typeMs'),
    longest('the search deleted key by key', 'deleteMs'),
    longest('scrolled to the end with the wheel', 'scrollMs'),
    {
      name: `${label}: tasks of 50 ms or more scrolling to the end, all told (median)`,
      value: round(median(runs.map((r) => r.scrollTotalMs))),
      unit: 'ms',
    },
  ];
}

export async function run() {
  const result = spawnSync(
    path.join(ROOT, 'node_modules/.bin/tsx'),
    [path.join(ROOT, 'bench/support/clauseTree.ts')],
    { cwd: ROOT, encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] },
  );
  if (result.status !== 0) throw new Error(`clause tree benchmark failed (${result.status})`);
  const figures = JSON.parse(result.stdout);
  const label = `clause tree, ${figures.nodes} nodes`;
  const within = (name, ms) =>
    budgeted(`${label}: ${name} (median)`, ms, 'ms', FRAME_MS, `≤ ${FRAME_MS} ms`);
  return [
    within('read and build', figures.buildMs),
    within('copy and tick every clause', figures.tickMs),
    within('deep copy', figures.copyMs),
    within('search', figures.searchMs),
    within('validate the deed rule', figures.validateMs),
    within('flatten to request entries', figures.flattenMs),
    ...sheetFigures(),
  ];
}
