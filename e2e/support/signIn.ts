import type { Browser, FrameLocator, Page } from 'playwright-core';

import { newAppContext } from './browser';
import { lengthenIdleTimeout } from './idle';

export const ARRIVAL_TIMEOUT_MS = 15_000;

/** The dev portal's users; every one has the same password. */
export const DEV_USERS = {
  citizen: { identityNumber: '1012345678', password: 'Tolva@2026', userId: '10001' },
  resident: { identityNumber: '2012345678', password: 'Tolva@2026', userId: '20001' },
  lawyer: { identityNumber: '1098765432', password: 'Tolva@2026', userId: '10002' },
} as const;

export type DevUser = (typeof DEV_USERS)[keyof typeof DEV_USERS];

export const waitForPath = (page: Page, expected: string) =>
  page.waitForFunction((p) => window.location.pathname === p, expected, {
    timeout: ARRIVAL_TIMEOUT_MS,
  });

export const ssoFrame = (page: Page): FrameLocator =>
  page.frameLocator('iframe[data-testid="sso-web-view"]');

export interface ColdStart {
  /**
   * The test build's idle time-out set long before the app loads: a journey whose outcome the
   * 10 s sign-out could bring about, or hold up, must not meet it.
   */
  longIdle?: boolean;
}

/** A cold start on the landing, in a fresh context. */
export async function openLanding(
  browser: Browser,
  origin: string,
  { longIdle = false }: ColdStart = {},
): Promise<Page> {
  const context = await newAppContext(browser);
  if (longIdle) await lengthenIdleTimeout(context);
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await waitForPath(page, '/home-screen');
  return page;
}

/** The landing's sign-in button, as a visitor presses it, to the login page. */
export async function pressSignIn(page: Page): Promise<void> {
  await page
    .getByRole('button', { name: 'تسجيل الدخول', exact: true })
    .click({ timeout: ARRIVAL_TIMEOUT_MS });
  await waitForPath(page, '/login-screen');
}

/** From a cold start to the login page through the landing page's button. */
export async function openLoginScreen(
  browser: Browser,
  origin: string,
  coldStart: ColdStart = {},
): Promise<Page> {
  const page = await openLanding(browser, origin, coldStart);
  await pressSignIn(page);
  return page;
}

/** The login page's web sign-on: the identity provider's page in its frame. */
export async function openWebSignOn(page: Page): Promise<FrameLocator> {
  await page.getByRole('button', { name: 'الدخول الموحد' }).click();
  const frame = ssoFrame(page);
  await frame.locator('#identityNumber').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  // The white cover gives way once the page has loaded.
  await page.getByTestId('sso-white-cover').waitFor({ state: 'detached' });
  return frame;
}

/** Signs in on the sign-on page of an open login screen and waits for the tab shell. */
export async function signInOnTheWeb(
  page: Page,
  person: DevUser = DEV_USERS.citizen,
): Promise<void> {
  const frame = await openWebSignOn(page);
  await frame.getByLabel('رقم الهوية', { exact: true }).click();
  await page.keyboard.type(person.identityNumber);
  await frame.getByLabel('كلمة المرور', { exact: true }).click();
  await page.keyboard.type(person.password);
  await frame.getByRole('button', { name: 'تسجيل الدخول' }).click();
  await waitForPath(page, '/tab-bar');
}

/** The first home after a sign-in; the browser has no biometrics, so nothing is offered over it. */
export async function waitForHomeAfterSignIn(page: Page): Promise<void> {
  await page.getByTestId('dashboard-screen').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  // The home's counters fetch a task after it draws, on the endpoints of the features' own
  // screens: a journey arms its faults once they are in, not while the home still asks. A
  // counter a journey holds back on purpose only makes this wait its time out.
  await page
    .waitForFunction(
      () =>
        document.querySelector('[data-testid^="judicial-profile-card-"]') !== null &&
        document.querySelector('[data-testid^="judicial-profile-loading-"]') === null,
      undefined,
      { timeout: ARRIVAL_TIMEOUT_MS },
    )
    .catch(() => undefined);
  // The home draws in steps, its lower sections asking last: the calls have settled once no
  // answer has come in for a while (timed here, since the page's clock may stand still).
  const answers = () => page.evaluate(() => performance.getEntriesByType('resource').length);
  const deadline = Date.now() + ARRIVAL_TIMEOUT_MS;
  let seen = await answers();
  let since = Date.now();
  while (Date.now() - since < HOME_CALLS_QUIET_MS && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, HOME_CALLS_POLL_MS));
    const now = await answers();
    if (now !== seen) [seen, since] = [now, Date.now()];
  }
}

const HOME_CALLS_QUIET_MS = 600;
const HOME_CALLS_POLL_MS = 100;

/** A cold start signed in as the given dev user, on the tab shell's home. */
export async function signInAs(
  browser: Browser,
  origin: string,
  person: DevUser,
  coldStart: ColdStart = {},
): Promise<Page> {
  const page = await openLoginScreen(browser, origin, coldStart);
  await signInOnTheWeb(page, person);
  await waitForHomeAfterSignIn(page);
  return page;
}
