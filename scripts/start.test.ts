/** @jest-environment node */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

// Jest's default limit of five seconds is too short here: a test waits for npm and the portal to
// come up, and then for up to ten seconds in `until`.
jest.setTimeout(60_000);

const ROOT = path.resolve(__dirname, '..');
let webRoot: string;
/**
 * Kept outside the test so that `afterEach` can end the processes of a test that failed halfway.
 */
let npm: ChildProcess | undefined;

beforeEach(() => {
  // A build of its own, so that the checkout's is neither built nor served.
  webRoot = mkdtempSync(path.join(os.tmpdir(), 'tolva-start-'));
  writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>build</title>');
});

afterEach(() => {
  // A negative pid addresses the whole process group, so what npm started goes along with npm
  // itself. The check first matters because `process.kill` throws when the group no longer exists.
  if (npm?.pid && groupAlive(npm.pid)) process.kill(-npm.pid, 'SIGKILL');
  rmSync(webRoot, { recursive: true, force: true });
});

function groupAlive(pgid: number): boolean {
  try {
    // Signal 0 delivers nothing and only tests for existence; the call throws once no process of
    // the group is left.
    process.kill(-pgid, 0);
    return true;
  } catch {
    return false;
  }
}

/** `npm start` in a process group of its own, once its portal listens. */
function startNpm(): Promise<{ pid: number; port: number }> {
  // `detached` makes npm the leader of a new group, so its pid is also the group id that
  // `groupAlive` and the Ctrl-C case negate. Without it, a group signal could not be aimed at npm
  // and its children apart from Jest.
  const child = spawn('npm', ['start', '--', '--web-root', webRoot], {
    cwd: ROOT,
    env: { ...process.env, PORTAL_PORT: '0' },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Stored before the wait, so a start that never reports its port can still be killed in
  // `afterEach`.
  npm = child;
  return new Promise((resolve, reject) => {
    let output = '';
    const read = (chunk: Buffer) => {
      // Output is gathered across chunks because the line with the port may arrive in pieces; it
      // also serves as the reason when npm ends early.
      output += chunk;
      const port = /listening on http:\/\/127\.0\.0\.1:(\d+)/.exec(output)?.[1];
      if (port) resolve({ pid: child.pid as number, port: Number(port) });
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
    // Once the port has resolved the promise this rejection does nothing, so the exit that the
    // test itself brings about is harmless.
    child.on('exit', () => reject(new Error(`npm start ended early:\n${output}`)));
  });
}

function accepts(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    // The probe closes its own connection, so it does not keep the portal's server open after the
    // signal.
    socket.once('connect', () => (socket.destroy(), resolve(true)));
    socket.once('error', () => resolve(false));
  });
}

async function until(check: () => boolean | Promise<boolean>, ms = 10_000): Promise<boolean> {
  const started = Date.now();
  // The check runs at once and then about every 100 ms; running out of time gives false, not an
  // error, so the caller's `expect` reports it.
  while (Date.now() - started < ms) {
    if (await check()) return true;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return false;
}

it.each<[string, (pid: number) => void]>([
  ['a SIGTERM to npm', (pid) => process.kill(pid, 'SIGTERM')],
  ['a Ctrl-C at the terminal (SIGINT to every process)', (pid) => process.kill(-pid, 'SIGINT')],
])('stops the start script and the portal on %s', async (_case, signal) => {
  const { pid, port } = await startNpm();
  // Shows that the port answers before the signal; otherwise the refusal expected at the end would
  // prove nothing.
  expect(await accepts(port)).toBe(true);

  signal(pid);

  // The signal returns before the processes have ended, so the group is polled until its last
  // member is gone, and only then is the port tried.
  expect(await until(() => !groupAlive(pid))).toBe(true);
  expect(await accepts(port)).toBe(false);
});
