// The configuration journeys: the portal's menus stored by a first start, and what later
// starts make of them when the portal fails.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { openApp } from './browser';
import { closeJourney, openJourney, type Journey } from './journey';

/** Every configuration endpoint: the release versions and the four parts. */
export const CONFIG_ENDPOINTS = '/tolva-portal-services/api/mobile-releases/';
export const FIRST_TILE = 'home_verification_list_dorerar';
/** The first tile's title in the app's bundled cache and the portal's fixture. */
export const BUNDLED_TITLE = 'التحقق من وكالة';
export const STORED_TITLE = 'التحقق من وكالة إلكترونية';
export const NEWER_TITLE = 'التحقق من وكالة رقمية';
export const SLOW_ANSWER_MS = 3_000;
/** Longer than any of the HTTP client's waits between retries (1, 3 and 5 s). */
export const LONGEST_RETRY_DELAY_MS = 5_000;
/** A fault's hits are counted down from this; faulted requests never reach the request log. */
export const FAULT_BUDGET = 10_000;
/** The splash's hold plus the start, with room for a loaded machine. */
export const LANDING_TIMEOUT_MS = 20_000;
/** Longer than a main-thread task of a responsive page, far shorter than a slow answer. */
export const RESPONSIVE_MS = 250;

/** Real time for a request the page has sent to reach the portal. */
export const NETWORK_SETTLE_MS = 300;

let journey: Journey;

/** The calling file's portal: the helpers below read it once `setUpConfigJourney` has run. */
export const configPortal = () => journey.portal;
export const configBrowser = () => journey.browser;

/** One portal and browser for the calling journey file, reset before each journey. */
export function setUpConfigJourney(): void {
  beforeAll(async () => {
    journey = await openJourney();
  });
  // A failed journey leaves no context behind to load the next one.
  afterEach(async () => {
    await Promise.all(journey.browser.contexts().map((context) => context.close()));
  });
  afterAll(() => closeJourney(journey ?? {}));
  beforeEach(async () => {
    await journey.portal.clearFaults();
    await journey.portal.dev('/__dev/config/reset', {});
    await journey.portal.clearRequests();
  });
}

export const menusFixture = (): { landingVerifications: { title: string }[] } =>
  JSON.parse(
    readFileSync(path.resolve(__dirname, '../../dev-portal/fixtures/config/menus.json'), 'utf8'),
  );

/** A new version of the menus whose first verification has this title. */
export async function publishMenus(firstTitle: string): Promise<void> {
  const menus = menusFixture();
  menus.landingVerifications[0].title = firstTitle;
  await journey.portal.dev('/__dev/config/bump', { part: 'appMenuItems', content: menus });
}

export const tileTitle = (page: Page) => page.getByTestId(FIRST_TILE).innerText();

export async function waitForLanding(page: Page): Promise<void> {
  await page.getByTestId(FIRST_TILE).waitFor({ state: 'visible', timeout: LANDING_TIMEOUT_MS });
  expect(await page.evaluate(() => window.location.pathname)).toBe('/home-screen');
}

// Page functions take one object: babel would turn a destructured array into a helper call
// that the page does not have.
export const waitForTitle = (page: Page, title: string) =>
  page.waitForFunction(
    (expected) =>
      document.querySelector(`[data-testid="${expected.id}"]`)?.textContent === expected.title,
    { id: FIRST_TILE, title },
    { timeout: LANDING_TIMEOUT_MS },
  );

/** Nothing is left over the landing: no loading overlay, banner, error page or toast. */
export async function expectNothingOver(page: Page): Promise<void> {
  for (const id of [
    'loading-overlay',
    'overlay-barrier',
    'network-disconnected-banner',
    'network-restored-banner',
    'empty-result',
    'not-found',
    'app-toast',
  ]) {
    expect([id, await page.getByTestId(id).count()]).toEqual([id, 0]);
  }
}

/** How long a zero-delay task waits for the main thread. */
export const taskDelay = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const asked = performance.now();
        setTimeout(() => resolve(performance.now() - asked), 0);
      }),
  );

export async function configCalls(): Promise<string[]> {
  const calls = await journey.portal.requests({ path: CONFIG_ENDPOINTS });
  return calls.map((call) =>
    call.path.slice(call.path.indexOf(CONFIG_ENDPOINTS) + CONFIG_ENDPOINTS.length),
  );
}

export async function until(check: () => Promise<boolean>, what: string): Promise<void> {
  const deadline = Date.now() + LANDING_TIMEOUT_MS;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

export const waitForCall = (fragment: string) =>
  until(
    async () => (await configCalls()).some((call) => call.includes(fragment)),
    `a configuration call ${fragment}`,
  );

/** A later start of the same installation: the app always starts at the splash route. */
export const restart = (page: Page) => page.goto(`${journey.portal.origin}/`);

export async function faultHits(): Promise<number> {
  const faults = await journey.portal.dev<{ path: string; times?: number }[]>('/__dev/faults');
  const fault = faults.find((f) => f.path === CONFIG_ENDPOINTS);
  return FAULT_BUDGET - (fault?.times ?? FAULT_BUDGET);
}

/** A first start that stores the portal's menus, so later starts have them to fall back on. */
export async function installWithStoredMenus(): Promise<Page> {
  await publishMenus(STORED_TITLE);
  const page = await openApp(journey.browser, `${journey.portal.origin}/`);
  await waitForLanding(page);
  await waitForTitle(page, STORED_TITLE);
  return page;
}
