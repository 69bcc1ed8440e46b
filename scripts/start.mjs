// `npm start`: build the web app when it is missing or older than the sources, then serve it
// from the dev portal.
import { existsSync, statSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { spawnSync, spawn } from 'node:child_process';

const SOURCES = ['src', 'assets', 'public', 'index.ts', 'app.json', 'package.json'];

function newest(p) {
  if (!existsSync(p)) return 0;
  const stat = statSync(p);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(p).reduce((max, name) => Math.max(max, newest(path.join(p, name))), stat.mtimeMs);
}

const built = existsSync('dist/index.html') ? statSync('dist/index.html').mtimeMs : 0;
if (built < Math.max(...SOURCES.map(newest))) {
  console.log('Building the web app…');
  const result = spawnSync('node', ['scripts/build-web.mjs', '--out', 'dist'], { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const port = process.env.PORTAL_PORT ?? '8080';
console.log(`Open http://127.0.0.1:${port}/ in a browser (the dev portal serves the app and its API).`);
// tsx as a loader of this same Node, not its launcher: the portal is then this script's only
// child, and a signal passed on to it stops it and frees the port.
const portal = spawn(
  process.execPath,
  ['--import', 'tsx', 'dev-portal/src/main.ts', '--port', port, '--web-root', 'dist'],
  { stdio: 'inherit' },
);
portal.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => portal.kill(signal));
