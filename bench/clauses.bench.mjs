// The clause tree of the issuing wizard: every operation on a catalogue of about 2,000 nodes
// must finish well inside one frame, so ticking and typing never pause.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { ROOT } from './support/builds.mjs';
import { budgeted } from './support/figures.mjs';

/** One frame at 60 frames a second. */
const FRAME_MS = 16;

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
  ];
}
