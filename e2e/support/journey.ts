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
