import type { Browser } from 'playwright-core';
import { launchBrowser } from './browser';
import { startPortal, type RunningPortal } from './portal';

export interface Journey {
  portal: RunningPortal;
  browser: Browser;
}

/** One dev portal and one browser for a journey file. */
export async function openJourney(): Promise<Journey> {
  const portal = await startPortal();
  try {
    return { portal, browser: await launchBrowser() };
  } catch (error) {
    await portal.stop();
    throw error;
  }
}

/** Stops what `openJourney` started, whatever of it did start. */
export async function closeJourney(journey: Partial<Journey>): Promise<void> {
  await journey.browser?.close();
  await journey.portal?.stop();
}

/**
 * Opens a journey before the tests of the file (or describe block) it is called in and closes
 * it after them. Read its portal and browser inside hooks and tests, once they have started.
 */
export function useJourney(): Journey {
  let journey: Partial<Journey> = {};
  beforeAll(async () => {
    journey = await openJourney();
  });
  afterAll(() => closeJourney(journey));
  return {
    get portal() {
      if (!journey.portal) throw new Error('The journey has not started: read its portal in a test.');
      return journey.portal;
    },
    get browser() {
      if (!journey.browser) throw new Error('The journey has not started: read its browser in a test.');
      return journey.browser;
    },
  };
}
