import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

import { FIXED_CLOCK, FIXED_TIME_ZONE } from './portal';

export const DESIGN_VIEWPORT = { width: 414, height: 896 };

export async function launchBrowser(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath)
    throw new Error('CHROMIUM_PATH is not set; run the journeys through `npm test`.');
  return chromium.launch({
    executablePath,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
}

/**
 * A fresh context (cold storage) with the design viewport and Arabic locale, its clock started
 * at the portal's fixed time in the portal's zone. The clock runs on by itself; a journey that
 * waits for a time-out moves it with `page.clock.runFor` or `fastForward`.
 */
export async function newAppContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: DESIGN_VIEWPORT,
    locale: 'ar-SA',
    timezoneId: FIXED_TIME_ZONE,
  });
  await context.clock.install({ time: FIXED_CLOCK });
  return context;
}

/** A new page in a fresh context (see `newAppContext`), opened at `url`. */
export async function openApp(browser: Browser, url: string): Promise<Page> {
  const page = await (await newAppContext(browser)).newPage();
  await page.goto(url);
  return page;
}

/** The element a screen marks with `testID`, found inside `scope`. */
export const testId = (scope: Page | Locator, id: string) => scope.locator(`[data-testid="${id}"]`);
