// A dev portal on a free loopback port serving one web build, for the benchmarks.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { ROOT } from './builds.mjs';

const START_TIMEOUT_MS = 30_000;

/**
 * Port 0 lets the system pick a free port, so the origin is known only from the line the child
 * prints once it listens. The caller must call `stop()` to end the child.
 */
export function startPortal(webRoot) {
  const child = spawn(
    path.join(ROOT, 'node_modules/.bin/tsx'),
    ['dev-portal/src/main.ts', '--port', '0', '--seed', '1', '--web-root', webRoot, '--quiet'],
    { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => {
      child.kill('SIGTERM');
      reject(new Error(`dev portal did not start:\n${output}`));
    }, START_TIMEOUT_MS);
    const onData = (chunk) => {
      output += chunk.toString();
      const match = output.match(/dev portal listening on (http:\/\/\S+)/);
      if (!match) return;
      clearTimeout(timer);
      resolve({
        origin: match[1],
        // A child that has already exited with a code emits no second `exit`, so waiting for one
        // would never end.
        stop: () =>
          child.exitCode !== null
            ? Promise.resolve()
            : new Promise((done) => {
                child.once('exit', () => done());
                child.kill('SIGTERM');
              }),
      });
    };
    child.stdout.on('data', onData);
    // Reading stderr keeps its pipe from filling and blocking the child, and its text goes into
    // the failure messages.
    child.stderr.on('data', (chunk) => (output += chunk.toString()));
    // Matters only before the start: once the promise has settled, as when `stop()` ends the
    // child, this rejection does nothing.
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`dev portal exited with ${code}:\n${output}`));
    });
  });
}
