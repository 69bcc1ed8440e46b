import type { Page } from 'playwright-core';

import { chooseTab, openVerification, tapButton } from './support/actions';
import { openApp } from './support/browser';
import { useJourney } from './support/journey';

interface TelemetryEntry {
  kind: string;
  body: Record<string, unknown>;
}

/** The test build's idle time-out. */
const IDLE_MS = 10_000;
const ARRIVAL_TIMEOUT_MS = 10_000;
/** A height where taps hit nothing: on the landing page, between its header and its tiles. */
const BLANK_Y = 400;
const CITIZEN = { identityNumber: '1012345678', password: 'Tolva@2026' };

const journey = useJourney();

const path = (page: Page) => page.evaluate(() => window.location.pathname);
const shown = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]`).first().waitFor({ state: 'visible' });
const waitForPath = (page: Page, expected: string, timeout = ARRIVAL_TIMEOUT_MS) =>
  page.waitForFunction((p) => window.location.pathname === p, expected, { timeout });

/** Opens "/" in a fresh browser context (cold storage). */
async function openRoot(): Promise<Page> {
  const page = await openApp(journey.browser, `${journey.portal.origin}/`);
  await shown(page, 'splash-screen');
  return page;
}

/** The splash screen moves on by itself to the landing page once the configuration is read. */
async function reachLanding(page: Page): Promise<void> {
  await waitForPath(page, '/home-screen');
  await page.getByRole('button', { name: 'تسجيل الدخول' }).waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
}

/** From the landing page through the web sign-on of the dev portal's citizen to the tab shell. */
async function signIn(page: Page): Promise<void> {
  await tapButton(page, 'تسجيل الدخول');
  await waitForPath(page, '/login-screen');
  await tapButton(page, 'الدخول الموحد');
  const frame = page.frameLocator('iframe[data-testid="sso-web-view"]');
  await frame.getByLabel('رقم الهوية', { exact: true }).click({ timeout: ARRIVAL_TIMEOUT_MS });
  await page.keyboard.type(CITIZEN.identityNumber);
  await frame.getByLabel('كلمة المرور', { exact: true }).click();
  await page.keyboard.type(CITIZEN.password);
  await frame.getByRole('button', { name: 'تسجيل الدخول' }).click();
  await waitForPath(page, '/tab-bar');
}

it('opens on the splash route, reaches the landing page and opens a verification from its list', async () => {
  const page = await openRoot();
  expect(await path(page)).toBe('/');
  expect(await page.title()).toBe('تولفا');

  await reachLanding(page);
  await openVerification(page, 'التحقق من إقرار');
  await waitForPath(page, '/iqrarat-verification-screen');
  await page.getByRole('textbox', { name: 'مثال: 4471234567' }).waitFor();

  // Nobody is signed in: no idle time-out, however long the app is left.
  await page.mouse.click(200, BLANK_Y);
  await page.clock.runFor(IDLE_MS + 1_000);
  expect(await path(page)).toBe('/iqrarat-verification-screen');
});

it('sends a signed-in user who stops touching the screen back to the splash route', async () => {
  const page = await openRoot();
  await reachLanding(page);
  // The splash removes any stored access token: only a sign-in makes a signed-in user.
  await signIn(page);

  // Each touch starts the time-out again: a tap on the home tab, already the one shown.
  await chooseTab(page, 'الرئيسية');
  await page.clock.runFor(IDLE_MS / 2);
  await chooseTab(page, 'الرئيسية');
  await page.clock.runFor(IDLE_MS - 500);
  expect(await path(page)).toBe('/tab-bar');

  await page.clock.runFor(1_000);
  await waitForPath(page, '/');
  await shown(page, 'splash-screen');
});

it('reports a burst of taps with their positions and the screen', async () => {
  const page = await openRoot();
  await reachLanding(page);
  // Only this page's burst: the sign-in of another journey made one of its own.
  await fetch(`${journey.portal.origin}/__dev/telemetry`, { method: 'DELETE' });
  await page.clock.runFor(1_100);

  for (const x of [100, 110, 120]) await page.mouse.click(x, BLANK_Y);

  const deadline = Date.now() + ARRIVAL_TIMEOUT_MS;
  let burst: TelemetryEntry | undefined;
  while (!burst && Date.now() < deadline) {
    const entries = await journey.portal.dev<TelemetryEntry[]>('/__dev/telemetry');
    burst = entries.find(
      (entry) => entry.kind === 'appcenter' && /AngryClicks/.test(String(entry.body.name)),
    );
    if (!burst) await new Promise((resolve) => setTimeout(resolve, 100));
  }
  expect(burst?.body.properties).toMatchObject({
    click_1: `x: 100, y:${BLANK_Y}`,
    click_2: `x: 110, y:${BLANK_Y}`,
    click_3: `x: 120, y:${BLANK_Y}`,
    click_screen: '/home-screen',
  });
});
