import type { Page } from 'playwright-core';

import { tapButton, textField, typeInto } from './support/actions';
import { useJourney } from './support/journey';
import { expectSignedOutAtPortal, heldRefreshToken, signOutFromAccountTab } from './support/signOn';
import {
  ARRIVAL_TIMEOUT_MS,
  openLoginScreen,
  signInAs,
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

it('signs out through the account tab: one revocation, the old refresh token refused, only the lasting keys left', async () => {
  // The idle time-out, which signs out too, must not be what ends this session.
  const page = await signInAs(journey.browser, journey.portal.origin, DEV_USERS.citizen, {
    longIdle: true,
  });
  const refreshToken = await heldRefreshToken(page);
  expect(refreshToken).toEqual(expect.any(String));
  await journey.portal.clearRequests();

  await page.getByRole('tab', { name: 'حسابي' }).click();
  await page.getByRole('switch', { name: 'إظهار صور النساء' }).click();
  const before = await storageKeys(page);
  expect(before.session).toEqual(
    expect.arrayContaining(['tolva.secure.accessToken', 'tolva.secure.accessTokenLifetime']),
  );
  expect(before.local).toEqual(expect.arrayContaining(['tolva.prefs.loginMethod']));
  await signOutFromAccountTab(page);

  await expectSignedOutAtPortal(journey.portal, refreshToken!);
  expect(await heldRefreshToken(page)).toBeNull();
  expect(await page.evaluate(() => globalThis.__tolvaJourney!.signedInUser() ?? null)).toBeNull();
  expect(await storageKeys(page)).toEqual({ local: LASTING_PREFERENCES, session: [] });
  await page.context().close();
});

it.each([
  ['a server error', { status: 500 }],
  ['an answer that is not JSON', { malformed: true }],
  ['a dropped connection', { drop: true }],
])('signs out whatever the removal of the device answers: %s', async (_case, fault) => {
  const page = await signInAs(journey.browser, journey.portal.origin, DEV_USERS.citizen, {
    longIdle: true,
  });
  const refreshToken = await heldRefreshToken(page);
  await journey.portal.clearRequests();
  await journey.portal.setFault({ path: '/user-connected-devices/delete', ...fault });
  let removals = 0;
  page.on('request', (request) => {
    if (request.url().includes('/user-connected-devices/delete')) removals += 1;
  });

  await signOutFromAccountTab(page);

  // The removal was asked and met the fault; the sign-out went on without it.
  expect(removals).toBeGreaterThan(0);

  await expectSignedOutAtPortal(journey.portal, refreshToken!);
  expect(await heldRefreshToken(page)).toBeNull();
  expect(await page.evaluate(() => globalThis.__tolvaJourney!.signedInUser() ?? null)).toBeNull();
  await page.context().close();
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

  // No person can open it so: a page the configuration names is pushed by its key, as a menu
  // entry that named it would.
  // eslint-disable-next-line journeys/no-navigation-hook -- what no person can do is the case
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

    await tapButton(page, 'الدخول الموحد');
    const retry = page.getByRole('button', { name: 'إعادة المحاولة', exact: true });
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

  await typeInto(page, 'أدخل رقم الهوية', DEV_USERS.resident.identityNumber);
  await tapButton(page, 'تسجيل الدخول');

  await page
    .getByText('تعذر إرسال الطلب إلى التطبيق، يرجى المحاولة مرة أخرى', { exact: true })
    .waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  expect(await page.evaluate(() => window.location.pathname)).toBe('/login-screen');
  // The number stays as typed, and the request goes out again once the portal answers.
  await expect(textField(page, 'أدخل رقم الهوية').inputValue()).resolves.toBe(
    DEV_USERS.resident.identityNumber,
  );
  await journey.portal.clearRequests();
  await tapButton(page, 'تسجيل الدخول');
  await page.getByTestId('national-app-random-number').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  expect(await journey.portal.requests({ path: '/sso/auth' })).toHaveLength(1);
  await page.context().close();
});
