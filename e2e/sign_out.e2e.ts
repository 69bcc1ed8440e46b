import type { Page } from 'playwright-core';

import { tapButton } from './support/actions';
import { useJourney } from './support/journey';
import {
  expectSignedOutAtPortal,
  heldRefreshToken,
  renewAt,
  signOutFromAccountTab,
} from './support/signOn';
import {
  ARRIVAL_TIMEOUT_MS,
  openLoginScreen,
  signInAs,
  DEV_USERS,
  ssoFrame,
  waitForPath,
} from './support/signIn';

const REVOCATION_PATH = '/sso/token/revocation';
const DEVICE_REMOVAL_PATH = '/user-connected-devices/delete';

const journey = useJourney();

beforeEach(async () => {
  await journey.portal.clearFaults();
  await journey.portal.clearRequests();
});

/** The tokens the app holds now, wherever it keeps them. */
const heldTokens = (page: Page) =>
  page.evaluate(() => [
    globalThis.__tolvaJourney!.accessToken() ?? null,
    globalThis.__tolvaJourney!.refreshToken() ?? null,
  ]);

/** Everything any script on the page can read back: localStorage's and sessionStorage's values. */
const readableByScripts = (page: Page) =>
  page.evaluate(() => JSON.stringify([{ ...localStorage }, { ...sessionStorage }]));

/** The device registrations the portal holds for this user. */
const registeredDevices = async (identityNumber: string) =>
  (await journey.portal.dev<{ userIdentifier: string }[]>('/__dev/devices')).filter(
    (device) => device.userIdentifier === identityNumber,
  );

/** The portal's log entries of `path`, once at least one has come in. */
async function arrived(path: string) {
  const deadline = Date.now() + ARRIVAL_TIMEOUT_MS;
  for (;;) {
    const entries = await journey.portal.requests({ path });
    if (entries.length > 0 || Date.now() > deadline) return entries;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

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
  // Signed in, the tokens live in the page's memory only: no script on the page reads them.
  expect(before.session).toEqual([]);
  expect(before.local).toEqual(expect.arrayContaining(['tolva.prefs.loginMethod']));
  const [accessToken] = await heldTokens(page);
  expect(accessToken).toEqual(expect.any(String));
  const readable = await readableByScripts(page);
  for (const token of [accessToken!, refreshToken!]) expect(readable).not.toContain(token);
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

it('ends the session when the page is reloaded: the refresh token revoked, the device removed, the login', async () => {
  const person = DEV_USERS.resident;
  const page = await signInAs(journey.browser, journey.portal.origin, person, { longIdle: true });
  const [, refreshToken] = await heldTokens(page);
  expect(refreshToken).toEqual(expect.any(String));
  expect(await registeredDevices(person.identityNumber)).toHaveLength(1);
  await journey.portal.clearRequests();

  await page.reload();

  // The page that went sent both on its way out; the new one starts signed out.
  await waitForPath(page, '/login-screen');
  await page
    .getByRole('button', { name: 'الدخول الموحد' })
    .waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  const revocations = await arrived(REVOCATION_PATH);
  expect(revocations).toHaveLength(1);
  const revoked = new URLSearchParams(String(revocations[0].body));
  expect([revoked.get('token'), revoked.get('token_type_hint')]).toEqual([
    refreshToken,
    'refresh_token',
  ]);
  expect(await arrived(DEVICE_REMOVAL_PATH)).toHaveLength(1);
  expect(await registeredDevices(person.identityNumber)).toEqual([]);
  expect(await renewAt(journey.portal.origin, refreshToken!)).toEqual({
    status: 400,
    error: 'invalid_grant',
  });
  expect(await heldTokens(page)).toEqual([null, null]);
  expect((await storageKeys(page)).session).toEqual([]);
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
