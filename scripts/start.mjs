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
const portal = spawn('npx', ['tsx', 'dev-portal/src/main.ts', '--port', port, '--web-root', 'dist'], {
  stdio: 'inherit',
});
portal.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => portal.kill(signal));
