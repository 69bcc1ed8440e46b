import type { BrowserContext, Page } from 'playwright-core';

/** Long enough that no journey outlasts it. */
export const LONG_IDLE_TIMEOUT_MS = 3_600_000;

/**
 * The test build signs a user out after 10 s without a tap. A journey that must tell its own
 * sign-out from that one sets a longer time-out for every page of the context, before the app
 * loads (the idle detector reads it once, when the app starts).
 */
export async function lengthenIdleTimeout(
  context: BrowserContext,
  timeoutMs: number = LONG_IDLE_TIMEOUT_MS,
): Promise<void> {
  await context.addInitScript((ms) => {
    (globalThis as { __tolvaJourneyIdleTimeoutMs?: number }).__tolvaJourneyIdleTimeoutMs = ms;
  }, timeoutMs);
}

const STILL_THERE_MS = 750;

/**
 * The test build signs a user out after 10 s without a touch, and waiting for the portal counts
 * as none: the person is still there, so the idle timer restarts as a touch restarts it, with
 * nothing pressed on the screen.
 */
export async function keepSignedIn(page: Page): Promise<void> {
  await page.waitForFunction(() => globalThis.__tolvaJourney !== undefined);
  await page.evaluate((every) => {
    setInterval(() => globalThis.__tolvaJourney?.touchIdle(), every);
  }, STILL_THERE_MS);
}
