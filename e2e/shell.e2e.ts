import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp } from './support/browser';
import { startPortal, type RunningPortal } from './support/portal';

interface TelemetryEntry {
  kind: string;
  body: Record<string, unknown>;
}

/** The test build's idle time-out. */
const IDLE_MS = 3_000;
const ARRIVAL_TIMEOUT_MS = 10_000;

let portal: RunningPortal;
let browser: Browser;

beforeAll(async () => {
  portal = await startPortal();
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await portal?.stop();
});

const path = (page: Page) => page.evaluate(() => window.location.pathname);
const shown = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]`).first().waitFor({ state: 'visible' });
const waitForPath = (page: Page, expected: string, timeout = ARRIVAL_TIMEOUT_MS) =>
  page.waitForFunction((p) => window.location.pathname === p, expected, { timeout });

/** Opens "/" in a fresh browser context; signed in means an access token is stored. */
async function openRoot(options: { signedIn?: boolean } = {}): Promise<Page> {
  const page = await openApp(browser, 'about:blank');
  if (options.signedIn) {
    // The browser build keeps tokens, JSON-encoded, in the tab's session storage.
    await page.addInitScript(() =>
      sessionStorage.setItem('tolva.secure.accessToken', JSON.stringify('journey-token')),
    );
  }
  await page.goto(`${portal.origin}/`);
  await shown(page, 'not-built-SplashScreenRoute');
  return page;
}

/** The splash screen is not built yet: its not-found page leads home. */
async function leaveSplash(page: Page): Promise<void> {
  await page.getByTestId('not-found').getByRole('button').click();
}

it('opens on the splash route, reaches the landing page and opens a service by its key', async () => {
  const page = await openRoot();
  expect(await path(page)).toBe('/');
  expect(await page.title()).toBe('تولفا');

  await leaveSplash(page);
  await waitForPath(page, '/home-screen');
  await shown(page, 'not-built-HomeScreenRoute');

  await page.evaluate(() => globalThis.__tolvaJourney?.navigate('lawsuits-requests-inquiry'));
  await waitForPath(page, '/my-lawsuits-screen');
  await shown(page, 'not-built-MyLawsuitsScreenRoute');

  // Nobody is signed in: no idle time-out, however long the app is left.
  await page.mouse.click(200, 800);
  await page.waitForTimeout(IDLE_MS + 1_000);
  expect(await path(page)).toBe('/my-lawsuits-screen');
});

it('sends a signed-in user who stops touching the screen back to the splash route', async () => {
  const page = await openRoot({ signedIn: true });
  await leaveSplash(page);
  await waitForPath(page, '/tab-bar');

  // Each touch starts the time-out again.
  await page.mouse.click(200, 800);
  await page.waitForTimeout(IDLE_MS / 2);
  await page.mouse.click(200, 800);
  await page.waitForTimeout(IDLE_MS - 500);
  expect(await path(page)).toBe('/tab-bar');

  await waitForPath(page, '/', IDLE_MS);
  await shown(page, 'not-built-SplashScreenRoute');
});

it('reports a burst of taps with their positions and the screen', async () => {
  const page = await openRoot();
  await leaveSplash(page);
  await waitForPath(page, '/home-screen');
  await page.waitForTimeout(1_100);

  for (const x of [100, 110, 120]) await page.mouse.click(x, 800);

  const deadline = Date.now() + ARRIVAL_TIMEOUT_MS;
  let burst: TelemetryEntry | undefined;
  while (!burst && Date.now() < deadline) {
    const entries = await portal.dev<TelemetryEntry[]>('/__dev/telemetry');
    burst = entries.find(
      (entry) => entry.kind === 'appcenter' && /AngryClicks/.test(String(entry.body.name)),
    );
    if (!burst) await new Promise((resolve) => setTimeout(resolve, 100));
  }
  expect(burst?.body.properties).toMatchObject({
    click_1: 'x: 100, y:800',
    click_2: 'x: 110, y:800',
    click_3: 'x: 120, y:800',
    click_screen: '/home-screen',
  });
});
