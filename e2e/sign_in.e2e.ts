/*
 * Walks the web sign-on from a cold start to the tab shell and out again, checking both what the
 * page shows and what the dev portal recorded. The helpers build on each other: `openLoginScreen`
 * gives a page at the login, `openWebSignOn` opens the provider's page in its frame, and
 * `signInOnTheWeb` fills that page in and waits for the shell. The portal's request log is shared
 * and emptied before each test, so the counts of exchanges and revocations belong to one journey.
 */
import type { FrameLocator, Page } from 'playwright-core';

import { chooseTab, tapButton, textField } from './support/actions';
import { newAppContext } from './support/browser';
import { lengthenIdleTimeout } from './support/idle';
import { useJourney } from './support/journey';
import { renewAt } from './support/signOn';

const ARRIVAL_TIMEOUT_MS = 15_000;
const CITIZEN = { identityNumber: '1012345678', password: 'Tolva@2026', userId: '10001' };
const TOKEN_PATH = '/sso/token';
/** The national app's entry field, read by its hint. */
const NATIONAL_ID_FIELD = 'أدخل رقم الهوية';

interface PendingRequest {
  transId: string;
  random: string;
  userId: string;
}

const journey = useJourney();

beforeEach(() => journey.portal.clearRequests());

/** Asks again until the answer passes the check, or fails with the last answer. */
async function poll<T>(ask: () => Promise<T>, check: (answer: T) => boolean): Promise<T> {
  // The deadline is looked at only after an answer fails the check, so `ask` runs at least once
  // and a late but passing answer still counts. If `ask` itself rejects, the poll ends at once
  // with that error.
  const until = Date.now() + ARRIVAL_TIMEOUT_MS;
  for (;;) {
    const answer = await ask();
    if (check(answer)) return answer;
    if (Date.now() > until) throw new Error(`still ${JSON.stringify(answer)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const waitForPath = (page: Page, expected: string) =>
  page.waitForFunction((p) => window.location.pathname === p, expected, {
    timeout: ARRIVAL_TIMEOUT_MS,
  });
/**
 * An absent user becomes null, because `toBeNull` would not accept undefined. A page without the
 * `__tolvaJourney` hook reads as null too.
 */
const signedInUser = (page: Page) =>
  page.evaluate(() => globalThis.__tolvaJourney?.signedInUser() ?? null);
/**
 * A frame locator is resolved anew at each action, so it can be made before the iframe exists and
 * stays usable when the frame navigates.
 */
const ssoFrame = (page: Page): FrameLocator =>
  page.frameLocator('iframe[data-testid="sso-web-view"]');

/** What the sign-on answers a renewal with this refresh token. */
const renew = (refreshToken: string) => renewAt(journey.portal.origin, refreshToken);

/**
 * From a cold start to the login page through the landing page's button. The idle time-out is
 * set long: a journey's own sign-out must not be the test build's 10 s one.
 */
async function openLoginScreen(): Promise<Page> {
  // The context has to be prepared before its page loads the app, so that the very first start
  // already runs with the long time-out.
  const context = await newAppContext(journey.browser);
  await lengthenIdleTimeout(context);
  const page = await context.newPage();
  await page.goto(`${journey.portal.origin}/`);
  await waitForPath(page, '/home-screen');
  await tapButton(page, 'تسجيل الدخول');
  await waitForPath(page, '/login-screen');
  return page;
}

/** The login page's web sign-on: the identity provider's page in its frame. */
async function openWebSignOn(page: Page): Promise<FrameLocator> {
  await page.getByRole('button', { name: 'الدخول الموحد' }).click();
  const frame = ssoFrame(page);
  // Waiting for a field inside the frame proves that the provider's page has loaded, which the
  // iframe element alone would not.
  await frame.locator('#identityNumber').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  // The white cover gives way once the page has loaded.
  await page.getByTestId('sso-white-cover').waitFor({ state: 'detached' });
  return frame;
}

async function signInOnTheWeb(page: Page, person = CITIZEN): Promise<void> {
  const frame = await openWebSignOn(page);
  // The keyboard belongs to the page and types into whatever has the focus, so each field in the
  // frame must be clicked before its text is typed.
  await frame.getByLabel('رقم الهوية', { exact: true }).click();
  await page.keyboard.type(person.identityNumber);
  await frame.getByLabel('كلمة المرور', { exact: true }).click();
  await page.keyboard.type(person.password);
  await frame.getByRole('button', { name: 'تسجيل الدخول' }).click();
  // Returning only at the tab shell lets callers read the user or the tokens straight away.
  await waitForPath(page, '/tab-bar');
}

it('signs in on the identity provider’s page and reaches the tab shell with the user’s claims', async () => {
  const page = await openLoginScreen();
  expect(await signedInUser(page)).toBeNull();

  await signInOnTheWeb(page);

  // The portal's citizen has two identifiers: `user_id` is 10001, while `sub` and `name` both
  // carry the identity number. Further claims are allowed.
  expect(await signedInUser(page)).toMatchObject({
    user_id: CITIZEN.userId,
    sub: CITIZEN.identityNumber,
    name: CITIZEN.identityNumber,
    given_name: 'محمد',
    family_name: 'الأحمد',
  });
  // Exactly one call is expected, so a code exchanged twice would fail here as well.
  const exchanges = await journey.portal.requests({ path: TOKEN_PATH });
  expect(exchanges).toHaveLength(1);
  expect(exchanges[0].body).toContain('grant_type=authorization_code');
  // The device is registered for the user's push messages once the user is known.
  const devices = await poll(
    () => journey.portal.dev<{ userIdentifier: string }[]>('/__dev/devices'),
    (list) => list.length > 0,
  );
  // The outer `toEqual` pins the list to a single device, while `objectContaining` leaves its
  // other fields open. The device is registered under the identity number, not under `user_id`.
  expect(devices).toEqual([expect.objectContaining({ userIdentifier: CITIZEN.identityNumber })]);
});

it('offers the web sign-on alone on the web: no national-app entry, and its button opens the sign-on page', async () => {
  const page = await openLoginScreen();
  const signOn = page.getByRole('button', { name: 'الدخول الموحد' });
  // `count()` does not wait, so the page must be drawn first; on an empty page the zero counts
  // below would pass without proving anything.
  await signOn.waitFor({ timeout: ARRIVAL_TIMEOUT_MS });

  // The national app's code comes encrypted to a key that a page anyone loads must not carry.
  expect(await textField(page, NATIONAL_ID_FIELD).count()).toBe(0);
  expect(await page.getByText('سجّل الدخول عبر تطبيق النفاذ الوطني').count()).toBe(0);
  await page.getByText('الدخول عبر النفاذ الوطني الموحد').first().waitFor();

  await openWebSignOn(page);
  expect(await journey.portal.dev<PendingRequest[]>('/__dev/national-app')).toEqual([]);
});

it('exchanges nothing for a code that comes back with a foreign "state"', async () => {
  const page = await openLoginScreen();
  await openWebSignOn(page);

  // Running a script needs the frame itself, which is looked up by its current address. Setting
  // `location.href` in it imitates the provider's redirect, with a `state` the app did not issue.
  const frame = page.frame({ url: /\/sso\// });
  await frame?.evaluate(
    (origin) => (location.href = `${origin}/oauth2redirect?code=planted-code&state=not-ours`),
    journey.portal.origin,
  );
  // The frame's address can be read from the page here because the redirect goes to the app's own
  // origin.
  await page.waitForFunction(() => {
    const element = document.querySelector<HTMLIFrameElement>('iframe[data-testid="sso-web-view"]');
    return element?.contentWindow?.location.pathname === '/oauth2redirect';
  });
  // A request that must not happen cannot be waited for, so the app gets half a second in which a
  // wrong exchange would show up in the log.
  await page.waitForTimeout(500);

  // The redirect page is the build's own script-free page, not a second app in the frame.
  const redirectPage = page.frame({ url: /\/oauth2redirect/ });
  expect(await redirectPage?.evaluate(() => document.scripts.length)).toBe(0);
  expect(await journey.portal.requests({ path: TOKEN_PATH })).toHaveLength(0);
  expect(await page.evaluate(() => window.location.pathname)).toBe('/login-screen');
  expect(await signedInUser(page)).toBeNull();
  expect(await page.locator('iframe[data-testid="sso-web-view"]').count()).toBe(1);
});

it('signs out from the account tab: the refresh token revoked, the session ended, the landing page', async () => {
  const page = await openLoginScreen();
  await signInOnTheWeb(page);
  // Taken before the sign-out, since the page gives it up then and the checks below need it, first
  // to compare and then to try a renewal.
  const refreshToken = await page.evaluate(() => globalThis.__tolvaJourney?.refreshToken() ?? null);
  expect(refreshToken).toEqual(expect.any(String));
  await journey.portal.clearRequests();

  await chooseTab(page, 'حسابي');
  await tapButton(page, 'تسجيل الخروج');
  const dialog = page.getByRole('dialog');
  await dialog.getByText('هل تريد تسجيل الخروج؟').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  // The confirming button has the same name as the one in the account tab, so the search is
  // limited to the dialog.
  await tapButton(dialog, 'تسجيل الخروج');

  await waitForPath(page, '/home-screen');
  const revocations = await journey.portal.requests({ path: '/sso/token/revocation' });
  expect(revocations).toHaveLength(1);
  // Parsing the body as form data undoes any percent-encoding, so the token is compared in its
  // plain form.
  expect(new URLSearchParams(String(revocations[0].body)).get('token')).toBe(refreshToken);
  // Shows that the sign-on itself refuses the token now, not merely that the page has forgotten
  // it.
  expect(await renew(refreshToken!)).toEqual({ status: 400, error: 'invalid_grant' });
  const [ended] = await journey.portal.requests({ path: '/sso/session/end' });
  // If no such request was recorded, `ended` is undefined and this fails. The session is ended by
  // `userId` 10001, not by the identity number.
  expect(ended).toMatchObject({ method: 'GET', query: { userId: CITIZEN.userId } });
  expect(await journey.portal.requests({ path: '/user-connected-devices/delete' })).toHaveLength(1);
  expect(await signedInUser(page)).toBeNull();
  const stored = await page.evaluate(() => sessionStorage.getItem('tolva.secure.accessToken'));
  expect(stored).toBeNull();
});
