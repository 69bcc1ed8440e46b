// `npm start`: build the web app when it is missing or older than the sources, then serve it
// from the dev portal. A signal, or the end of whoever started it (npm's shell, which dies of a
// SIGTERM without passing it on), stops the build or the portal and this script with them.
import { spawn } from 'node:child_process';

import { clearBuildMark, needsBuild, writeBuildMark } from './buildMark.js';

const SOURCES = ['src', 'assets', 'public', 'index.ts', 'app.json', 'package.json'];
const SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'];
const PARENT_CHECK_MS = 500;
/** Without a terminal the bundler prints nothing until it ends: say it is still at work. */
const QUIET_PROGRESS_MS = 10_000;

/** The one child running now, and how to stop it with all it started. */
let current;
let stopping = false;

function stop(signal) {
  if (stopping) return;
  stopping = true;
  if (!current) process.exit(0);
  current.stop(signal);
  // A child that does not stop in time is not waited for.
  setTimeout(() => {
    current?.stop('SIGKILL');
    process.exit(1);
  }, 5000).unref();
}

for (const signal of SIGNALS) process.on(signal, () => stop(signal));
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop('SIGTERM');
}, PARENT_CHECK_MS).unref();

/** Runs a child to its end; resolves with its exit code. */
function run(command, args, { group = false } = {}) {
  return new Promise((resolve) => {
    // The build starts the bundler's own processes: it runs in a group of its own, stopped whole.
    const stdio = group ? ['ignore', 'inherit', 'inherit'] : 'inherit';
    const child = spawn(command, args, { stdio, detached: group });
    current = {
      stop: (signal) => {
        try {
          if (group) process.kill(-child.pid, signal);
          else child.kill(signal);
        } catch {
          // Already gone.
        }
      },
    };
    child.on('exit', (code, signal) => {
      current = undefined;
      resolve(code ?? (signal ? 128 : 1));
    });
  });
}

const args = process.argv.slice(2);
// `npm start -- --web-root DIR` serves another build; only `dist` is built here.
const webRoot = args.includes('--web-root') ? args[args.indexOf('--web-root') + 1] : 'dist';
if (webRoot === 'dist' && needsBuild(webRoot, SOURCES)) {
  // At a terminal the bundler draws its progress; elsewhere a line every few seconds says it goes on.
  const atTerminal = process.stdout.isTTY;
  const progress = atTerminal ? ['--progress'] : [];
  console.log('Building the web app (a first build takes a few minutes)…');
  clearBuildMark(webRoot);
  const started = Date.now();
  const ticker = atTerminal
    ? undefined
    : setInterval(() => {
        const seconds = Math.round((Date.now() - started) / 1000);
        console.log(`… still building the web app (${seconds} s)`);
      }, QUIET_PROGRESS_MS);
  const status = await run('node', ['scripts/build-web.mjs', '--out', 'dist', ...progress], {
    group: true,
  });
  if (ticker) clearInterval(ticker);
  if (stopping) process.exit(0);
  if (status !== 0) process.exit(status);
  writeBuildMark(webRoot);
}

const port = process.env.PORTAL_PORT ?? '8080';
console.log(
  `Open http://127.0.0.1:${port}/ in a browser (the dev portal serves the app and its API).`,
);
// tsx as a loader of this same Node, not its launcher: the portal is then this script's only
// child, and a signal passed on to it stops it and frees the port.
const code = await run(process.execPath, [
  '--import',
  'tsx',
  'dev-portal/src/main.ts',
  '--port',
  port,
  '--web-root',
  webRoot,
]);
process.exit(stopping ? 0 : code);
