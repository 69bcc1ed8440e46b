/*
 * Runs the dev portal as a child process and gives journeys a handle to steer it over HTTP.
 * startPortal spawns the process, waits until its output names the origin it listens on, then
 * builds each request from that origin. The handle keeps no copy of the log or the faults: both
 * are read and changed through the portal's own /__dev routes. Whoever starts a portal must call
 * stop, which resolves once the process has exited.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

export interface LoggedRequest {
  /**
   * lastSeq takes the highest of these as a mark, 0 for an empty log, and a later requests call
   * passes it back as `since`.
   */
  seq: number;
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string>;
  body: unknown;
}

export interface Fault {
  path: string;
  delayMs?: number;
  status?: number;
  malformed?: boolean;
  drop?: boolean;
  cutAnswer?: boolean;
  times?: number;
  /** Only the call whose path is `path` itself, not the longer paths that hold it. */
  exact?: boolean;
}

export interface RunningPortal {
  origin: string;
  requests(filter?: { path?: string; since?: number }): Promise<LoggedRequest[]>;
  clearRequests(): Promise<void>;
  setFault(fault: Fault): Promise<void>;
  clearFaults(): Promise<void>;
  /** Any dev route: GET when no body is given, POST otherwise. */
  dev<T = unknown>(route: string, body?: unknown): Promise<T>;
  stop(): Promise<void>;
}

/**
 * Two levels above e2e/support; the child runs here, so its relative script path resolves whatever
 * directory the tests start in.
 */
const ROOT = path.resolve(__dirname, '../..');
export const FIXED_CLOCK = '2026-12-21T09:00:00+03:00';
/**
 * A zone at FIXED_CLOCK's offset without daylight saving, so "today" is one day in the page and
 * the portal. POSIX zone names run the other way: Etc/GMT-3 is three hours ahead of UTC.
 */
export const FIXED_TIME_ZONE = 'Etc/GMT-3';
const START_TIMEOUT_MS = 30_000;

/** Starts a dev portal on a free loopback port with the fixed seed and clock. */
export async function startPortal(
  options: { webRoot?: string; clock?: string; allowedOrigins?: string[] } = {},
): Promise<RunningPortal> {
  const webRoot = options.webRoot ?? process.env.E2E_WEB_ROOT ?? 'dist-e2e';
  // An empty list adds no flag at all, just like a missing one.
  const allowed = options.allowedOrigins?.length ? ['--allow-origins', options.allowedOrigins.join(',')] : [];
  const child = spawn(
    path.join(ROOT, 'node_modules/.bin/tsx'),
    ['dev-portal/src/main.ts', '--port', '0', '--seed', '1', '--clock', options.clock ?? FIXED_CLOCK, '--web-root', webRoot, '--quiet', ...allowed],
    { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  const origin = await waitForOrigin(child);

  // A status outside 200–299 throws, and every answer is parsed as JSON, even where the caller
  // discards it.
  async function call<T>(route: string, init?: RequestInit): Promise<T> {
    const response = await fetch(`${origin}${route}`, init);
    if (!response.ok) throw new Error(`${init?.method ?? 'GET'} ${route}: ${response.status}`);
    return (await response.json()) as T;
  }
  const post = (route: string, body: unknown) =>
    call(route, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

  return {
    origin,
    requests: (filter = {}) => {
      const query = new URLSearchParams();
      if (filter.path) query.set('path', filter.path);
      // Compared with undefined, so a `since` of 0 is still sent.
      if (filter.since !== undefined) query.set('since', String(filter.since));
      return call<LoggedRequest[]>(`/__dev/requests?${query}`);
    },
    clearRequests: async () => void (await call('/__dev/requests', { method: 'DELETE' })),
    setFault: async (fault) => void (await post('/__dev/faults', fault)),
    clearFaults: async () => void (await call('/__dev/faults', { method: 'DELETE' })),
    dev: <T>(route: string, body?: unknown) =>
      (body === undefined ? call<T>(route) : post(route, body)) as Promise<T>,
    stop: () => stopChild(child),
  };
}

function waitForOrigin(child: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`dev portal did not start:\n${output}`)), START_TIMEOUT_MS);
    const onData = (chunk: Buffer) => {
      // Output arrives in arbitrary chunks, so the match runs on all the text so far; the same
      // text explains a failed start.
      output += chunk.toString();
      const match = output.match(/dev portal listening on (http:\/\/\S+)/);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // An exit before the origin is known fails the start at once; after that the promise is
    // settled and this changes nothing.
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`dev portal exited with ${code}:\n${output}`));
    });
  });
}

function stopChild(child: ChildProcess): Promise<void> {
  // The exit event does not fire again, so waiting for it here would hang.
  if (child.exitCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}
