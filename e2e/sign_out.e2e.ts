import type { Page } from 'playwright-core';

import { newAppContext } from './support/browser';
import { lengthenIdleTimeout } from './support/idle';
import { useJourney } from './support/journey';
import { renewAt } from './support/signOn';
import {
  ARRIVAL_TIMEOUT_MS,
  waitForHomeAfterSignIn,
  openLoginScreen,
  signInAs,
  signInOnTheWeb,
  DEV_USERS,
  ssoFrame,
  waitForPath,
} from './support/signIn';

const REFRESH_TOKEN_KEY = 'tolva.secure.refreshToken';

const journey = useJourney();

beforeEach(async () => {
  await journey.portal.clearFaults();
  await journey.portal.clearRequests();
});

/** The refresh token the app holds, as the sign-on issued it. */
const heldRefreshToken = (page: Page) =>
  page.evaluate(() => globalThis.__tolvaJourney?.refreshToken() ?? null);

/** Whatever the tab's session storage keeps under the refresh token's name. */
const storedRefreshToken = (page: Page) =>
  page.evaluate((key) => sessionStorage.getItem(key), REFRESH_TOKEN_KEY);

/**
 * What a sign-out leaves in the browser: the configuration caches and their versions, the
 * theme, the device's id and the user's choice to show women's photos; nothing of the session.
 */
const LASTING_PREFERENCES = [
  'tolva.prefs.appConfig',
  'tolva.prefs.appConfigVersion',
  'tolva.prefs.appEServices',
  'tolva.prefs.appEServicesVersion',
  'tolva.prefs.appMenuItems',
  'tolva.prefs.appMenuItemsVersion',
  'tolva.prefs.appMicroApp',
  'tolva.prefs.appMicroAppsVersion',
  'tolva.prefs.appReleaseVersion',
  'tolva.prefs.darkTheme',
  'tolva.prefs.envId',
  'tolva.prefs.showWomenPhotosEnabled',
  'tolva.webDeviceId',
];

/** The keys the page keeps, sorted: everything in localStorage and in sessionStorage. */
const storageKeys = (page: Page) =>
  page.evaluate(() => ({
    local: Object.keys(localStorage).sort(),
    session: Object.keys(sessionStorage).sort(),
  }));

/** What the sign-on answers a renewal with this refresh token. */
const renew = (refreshToken: string) => renewAt(journey.portal.origin, refreshToken);

it('signs out through the account tab: one revocation, the old refresh token refused, only the lasting keys left', async () => {
  const context = await newAppContext(journey.browser);
  // The idle time-out must not be what ends this session.
  await lengthenIdleTimeout(context);
  const page = await context.newPage();
  await page.goto(`${journey.portal.origin}/`);
  await waitForPath(page, '/home-screen');
  await page.getByTestId('home_Login_button').getByRole('button').click();
  await waitForPath(page, '/login-screen');
  await signInOnTheWeb(page, DEV_USERS.citizen);
  await waitForHomeAfterSignIn(page);
  const refreshToken = await heldRefreshToken(page);
  expect(refreshToken).toEqual(expect.any(String));
  await journey.portal.clearRequests();

  await page.getByRole('tab', { name: 'حسابي' }).click();
  await page.getByRole('switch', { name: 'إظهار صور النساء' }).first().click();
  const before = await storageKeys(page);
  expect(before.session).toEqual(
    expect.arrayContaining(['tolva.secure.accessToken', 'tolva.secure.accessTokenLifetime']),
  );
  expect(before.local).toEqual(expect.arrayContaining(['tolva.prefs.loginMethod']));
  await page.getByRole('button', { name: 'تسجيل الخروج' }).click();
  const dialog = page.getByTestId('app-alert-dialog');
  await dialog.getByText('هل تريد تسجيل الخروج؟').waitFor();
  await dialog.getByRole('button', { name: 'تسجيل الخروج' }).click();
  await waitForPath(page, '/home-screen');

  const revocations = await journey.portal.requests({ path: '/sso/token/revocation' });
  expect(revocations).toHaveLength(1);
  const revoked = new URLSearchParams(String(revocations[0].body));
  expect([revoked.get('token'), revoked.get('token_type_hint')]).toEqual([
    refreshToken,
    'refresh_token',
  ]);
  expect(await journey.portal.requests({ path: '/sso/session/end' })).toHaveLength(1);
  expect(await renew(refreshToken!)).toEqual({ status: 400, error: 'invalid_grant' });
  expect(await heldRefreshToken(page)).toBeNull();
  expect(await page.evaluate(() => globalThis.__tolvaJourney!.signedInUser() ?? null)).toBeNull();
  expect(await storageKeys(page)).toEqual({ local: LASTING_PREFERENCES, session: [] });
  await context.close();
});

it('keeps no refresh token in the tab after a reload', async () => {
  const page = await signInAs(journey.browser, journey.portal.origin, DEV_USERS.resident);
  expect(await heldRefreshToken(page)).toEqual(expect.any(String));
  expect(await storedRefreshToken(page)).toBeNull();

  await page.reload();
  await page.waitForFunction(() => globalThis.__tolvaJourney !== undefined);

  expect(await heldRefreshToken(page)).toBeNull();
  expect(await storedRefreshToken(page)).toBeNull();
  await page.context().close();
});

it('signs nobody out when the logout page is opened without the app asking', async () => {
  const page = await signInAs(journey.browser, journey.portal.origin, DEV_USERS.lawyer);

  await page.evaluate(() => globalThis.__tolvaJourney?.navigate('LogoutScreenRoute'));
  await waitForPath(page, '/tab-bar');

  expect(await journey.portal.requests({ path: '/sso/session/end' })).toHaveLength(0);
  expect(await heldRefreshToken(page)).toEqual(expect.any(String));
  await page.context().close();
});

it.each([
  ['an error answer', { status: 502 }],
  // The frame's page is asked again by the browser on a dropped connection: every time here.
  ['a dropped connection', { drop: true, times: undefined }],
])(
  'shows the failure page on %s of the sign-on page, and a retry that loads it',
  async (_case, fault) => {
    const page = await openLoginScreen(journey.browser, journey.portal.origin);
    await journey.portal.setFault({ path: '/sso/auth', times: 1, ...fault });

    await page.getByRole('button', { name: 'الدخول الموحد' }).click();
    const retry = page.getByTestId('empty-result-first-button').getByRole('button');
    await retry.waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
    expect(await page.locator('iframe[data-testid="sso-web-view"]').count()).toBe(0);

    await journey.portal.clearFaults();
    await retry.click();
    await ssoFrame(page).locator('#identityNumber').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
    await page.context().close();
  },
);

it('says on the entry form that the national-app request failed', async () => {
  const page = await openLoginScreen(journey.browser, journey.portal.origin);
  await journey.portal.setFault({ path: '/sso/auth', times: 1, status: 503 });

  await page.getByTestId('national_app_id_number').fill(DEV_USERS.resident.identityNumber);
  await page.getByRole('button', { name: 'تسجيل الدخول' }).click();

  await page.getByTestId('national-app-request-failure').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  expect(await page.evaluate(() => window.location.pathname)).toBe('/login-screen');
  await page.context().close();
});
