/*
 * Checks how a signed-in session ends and where a start without one leads. Faults set on the dev
 * portal make calls and the token refresh fail, while `__tolvaJourney` lets a test call the portal
 * from inside the page and read the tokens held there. The portal is shared by the tests, so its
 * faults and request log are emptied before each one. Tests that sign in empty the log again
 * afterwards, which leaves only the requests they are about.
 */
import type { Page } from 'playwright-core';

import { openApp } from './support/browser';
import { useJourney } from './support/journey';
import { ARRIVAL_TIMEOUT_MS, DEV_USERS, signInAs, waitForPath } from './support/signIn';

const TOKEN_PATH = '/sso/token';
/** An address of the signed-in gateway that the journey makes answer 401. */
const PROBE_PATH = '/journey-probe';
const SESSION_ENDED = 'انتهت جلستك، يرجى تسجيل الدخول مرة أخرى';
const CONFIGURATION_PATH = '/mobile-releases';

const journey = useJourney();

// The first test leaves its probe fault standing, so without this clearing it would carry over
// into the tests that follow.
beforeEach(async () => {
  await journey.portal.clearFaults();
  await journey.portal.clearRequests();
});

/** The session the page keeps: its tokens in its memory, the login method in localStorage. */
const sessionLeftovers = (page: Page) =>
  page.evaluate(() =>
    [
      globalThis.__tolvaJourney!.accessToken() ?? null,
      globalThis.__tolvaJourney!.refreshToken() ?? null,
      localStorage.getItem('tolva.prefs.loginMethod'),
    ].filter((value) => value !== null),
  );

/**
 * The path alone changes before the page is usable; the sign-on button shows that the login is
 * really drawn.
 */
const loginReady = (page: Page) =>
  page.getByRole('button', { name: 'الدخول الموحد' }).waitFor({ timeout: ARRIVAL_TIMEOUT_MS });

it('ends a session whose refresh the sign-on refuses: the landing, the login over it, the message, no token', async () => {
  const page = await signInAs(journey.browser, journey.portal.origin, DEV_USERS.citizen);
  await journey.portal.clearRequests();
  await journey.portal.setFault({ path: PROBE_PATH, status: 401 });
  // With `times: 1` this fault is used up by a single refresh, while the probe's fault, set
  // without a count, goes on answering 401.
  await journey.portal.setFault({ path: TOKEN_PATH, status: 400, times: 1 });

  const status = await page.evaluate(
    (path) => globalThis.__tolvaJourney!.callPortal(path),
    PROBE_PATH,
  );

  // The caller still gets the original 401, not the 400 with which the refresh was refused.
  expect(status).toBe(401);
  await waitForPath(page, '/login-screen');
  await page.getByText(SESSION_ENDED).waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  expect(await sessionLeftovers(page)).toEqual([]);
  expect(await page.evaluate(() => globalThis.__tolvaJourney!.signedInUser() ?? null)).toBeNull();
  // The refused refresh was spent; a second one would have met the sign-on and succeeded.
  const left = await journey.portal.dev<{ path: string }[]>('/__dev/faults');
  expect(left.map((fault) => fault.path)).toEqual([PROBE_PATH]);
});

it('leads a reload of the signed-in shell through the start-up to the login, the session gone', async () => {
  const page = await signInAs(journey.browser, journey.portal.origin, DEV_USERS.citizen);
  await journey.portal.clearRequests();

  // Proves there is a session to lose; otherwise the missing token after the reload would show
  // nothing.
  expect(await sessionLeftovers(page)).not.toEqual([]);
  await page.reload();

  await waitForPath(page, '/login-screen');
  await loginReady(page);
  // The log was emptied after the sign-in, so a configuration call found here belongs to the
  // reload and shows that the start-up ran again.
  expect((await journey.portal.requests()).some((r) => r.path.includes(CONFIGURATION_PATH))).toBe(
    true,
  );
  const token = await page.evaluate(() => globalThis.__tolvaJourney!.accessToken() ?? null);
  expect(token).toBeNull();
});

it.each([
  ['the login, opened by its address, is the working login', '/login-screen', '/login-screen'],
  [
    'a signed-in page opened without a session leads to the login',
    '/my-mortgages-screen',
    '/login-screen',
  ],
  ['a public page opens by its address after the start-up', '/f-aq-screen', '/f-aq-screen'],
])('%s', async (_case, address, arrival) => {
  const page = await openApp(journey.browser, `${journey.portal.origin}${address}`);
  // The splash comes first even for a deep address, so seeing it shows that the start-up ran
  // before the arrival is checked.
  await page.getByTestId('splash-screen').first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await waitForPath(page, arrival);
  if (arrival === '/login-screen') await loginReady(page);
  expect((await journey.portal.requests()).some((r) => r.path.includes(CONFIGURATION_PATH))).toBe(
    true,
  );
});
