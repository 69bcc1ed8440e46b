// Configuration: the app's decryptor and part readers beside Node's native AES-256-CBC.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { ROOT } from './support/builds.mjs';
import { budgeted, KB, round } from './support/figures.mjs';

const RATIO_BUDGET = 3;

export async function run() {
  const result = spawnSync(
    path.join(ROOT, 'node_modules/.bin/tsx'),
    [path.join(ROOT, 'bench/support/configParse.ts')],
    { cwd: ROOT, encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] },
  );
  if (result.status !== 0) throw new Error(`configuration benchmark failed (${result.status})`);
  const { fixtures, synthetic } = JSON.parse(result.stdout);
  const figures = (label, set) => [
    { name: `${label}: app decrypt and read (median)`, value: round(set.appMs), unit: 'ms' },
    {
      name: `${label}: node:crypto decrypt and JSON.parse (median)`,
      value: round(set.nativeMs),
      unit: 'ms',
    },
    budgeted(
      `${label}: ratio, app to native`,
      set.appMs / set.nativeMs,
      '×',
      RATIO_BUDGET,
      `≤ ${RATIO_BUDGET}×`,
    ),
  ];
  return [
    ...figures(`configuration, the four parts (${round(fixtures.bytes / KB)} KB)`, fixtures),
    ...figures(
      `configuration, a ${round(synthetic.bytes / KB / KB)} MB application configuration`,
      synthetic,
    ),
  ];
}
