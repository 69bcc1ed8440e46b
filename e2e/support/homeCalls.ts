import type { RunningPortal } from './portal';
import { ARRIVAL_TIMEOUT_MS } from './signIn';

const POLL_MS = 100;

/** The log's last sequence number: later calls are looked for after it. */
export async function lastSeq(portal: RunningPortal): Promise<number> {
  return (await portal.requests()).reduce((max, request) => Math.max(max, request.seq), 0);
}

/**
 * The home counts the cases, the powers of attorney and the execution requests and lists
 * today's sessions on the very endpoints of those features' screens. A journey on such a
 * screen waits, after the sign-in, for the home's call to `path` logged after `since`, and then
 * looks only at calls after the sequence number this gives (and arms its faults only then).
 */
export async function afterHomeCall(
  portal: RunningPortal,
  path: string,
  since = 0,
): Promise<number> {
  const deadline = Date.now() + ARRIVAL_TIMEOUT_MS;
  while ((await portal.requests({ path, since })).length === 0) {
    if (Date.now() > deadline) throw new Error(`the home never called ${path}`);
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
  return lastSeq(portal);
}
