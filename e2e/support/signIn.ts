import type { Browser, FrameLocator, Page } from 'playwright-core';

import { openApp } from './browser';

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

/** From a cold start to the login page through the landing page's button. */
export async function openLoginScreen(browser: Browser, origin: string): Promise<Page> {
  const page = await openApp(browser, `${origin}/`);
  await waitForPath(page, '/home-screen');
  await page.getByTestId('home_Login_button').getByRole('button').click();
  await waitForPath(page, '/login-screen');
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
  await frame.locator('#identityNumber').fill(person.identityNumber);
  await frame.locator('#password').fill(person.password);
  await frame.getByRole('button', { name: 'تسجيل الدخول' }).click();
  await waitForPath(page, '/tab-bar');
}

/** The first home after a sign-in; the browser has no biometrics, so nothing is offered over it. */
export async function waitForHomeAfterSignIn(page: Page): Promise<void> {
  await page.getByTestId('dashboard-screen').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
}

/** A cold start signed in as the given dev user, on the tab shell's home. */
export async function signInAs(browser: Browser, origin: string, person: DevUser): Promise<Page> {
  const page = await openLoginScreen(browser, origin);
  await signInOnTheWeb(page, person);
  await waitForHomeAfterSignIn(page);
  return page;
}

