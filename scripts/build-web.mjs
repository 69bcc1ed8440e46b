// Builds the web export. `--out DIR` picks the folder; `--test` builds the journeys' test build.
import { spawnSync } from 'node:child_process';

const args = process.argv.slice(2);
const out = args.includes('--out') ? args[args.indexOf('--out') + 1] : 'dist';
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
if (args.includes('--test')) env.EXPO_PUBLIC_TEST_BUILD = '1';

const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
  stdio: 'inherit',
  env,
});
process.exit(result.status ?? 1);
