import type { Browser, Page } from 'playwright-core';

import { DESIGN_VIEWPORT } from './support/browser';
import { useJourney } from './support/journey';
import { FIXED_CLOCK, FIXED_TIME_ZONE, type Fault } from './support/portal';
import {
  ARRIVAL_TIMEOUT_MS,
  DEV_USERS,
  waitForHomeAfterSignIn,
  openWebSignOn,
  signInAs,
  pressSignIn,
  signInOnTheWeb,
  waitForPath,
} from './support/signIn';
import { keepSignedIn } from './support/idle';

const TOKEN_PATH = '/sso/token';
/** An address of the signed-in gateway that the journey makes answer 401. */
const PROBE_PATH = '/journey-probe';
const RENEWAL_FAILED = 'تعذر تجديد جلستك الآن، يرجى المحاولة مرة أخرى';
const SESSION_ENDED = 'انتهت جلستك، يرجى تسجيل الدخول مرة أخرى';
const CLOCK_WRONG =
  'تاريخ جهازك أو وقته غير صحيح، يرجى ضبطهما على الضبط التلقائي ثم تسجيل الدخول مرة أخرى';
const MINUTE_MS = 60_000;

const journey = useJourney();

beforeEach(async () => {
  await journey.portal.clearFaults();
  await journey.portal.clearRequests();
});

/** The access token the page holds (in its memory only). */
const accessToken = (page: Page) =>
  page.evaluate(() => globalThis.__tolvaJourney!.accessToken() ?? null);
const refreshToken = (page: Page) =>
  page.evaluate(() => globalThis.__tolvaJourney!.refreshToken() ?? null);
const callProbe = (page: Page) =>
  page.evaluate((path) => globalThis.__tolvaJourney!.callPortal(path), PROBE_PATH);
const tokenRequests = async () =>
  (await journey.portal.requests()).filter((r) => r.path === TOKEN_PATH);

async function signedInAndKept(): Promise<Page> {
  const page = await signInAs(journey.browser, journey.portal.origin, DEV_USERS.citizen);
  // The test build's idle time-out must not be what ends (or keeps) a session here.
  await keepSignedIn(page);
  await journey.portal.clearRequests();
  return page;
}

/** Past the test build's 10 s idle time-out. */
const PAST_IDLE_MS = 12_000;
const signedInUser = (page: Page) =>
  page.evaluate(() => globalThis.__tolvaJourney!.signedInUser() ?? null);

it('keeps a person waiting on the portal signed in past the idle time-out that signs out one who left', async () => {
  const waiting = await signedInAndKept();
  const away = await signInAs(journey.browser, journey.portal.origin, DEV_USERS.resident);

  await waiting.clock.runFor(PAST_IDLE_MS);
  await away.clock.runFor(PAST_IDLE_MS);

  // The time-out leads the one who left through the start-up to the landing.
  await waitForPath(away, '/home-screen');
  expect(new URL(waiting.url()).pathname).toBe('/tab-bar');
  expect(await signedInUser(waiting)).toMatchObject({ user_id: DEV_USERS.citizen.userId });
  await waiting.getByTestId('dashboard-screen').waitFor();
});

/** The faults the portal still holds: one with `times` is gone once it has hit. */
const faultsLeft = async () =>
  (await journey.portal.dev<Fault[]>('/__dev/faults')).map((fault) => fault.path);

describe('a refresh that gets no usable answer keeps the session and says so', () => {
  // A refresh without a usable answer while the device is online leaves the request unanswered (0).
  it.each<[string, Omit<Fault, 'path'>, number]>([
    ['answered 503', { status: 503, times: 1 }, 0],
    // The browser sends a dropped request again on each idle connection: every try is dropped.
    ['dropped', { drop: true }, 0],
    ['cut after its head', { cutAnswer: true, times: 1 }, 0],
    ['answered with malformed JSON', { malformed: true, times: 1 }, 0],
  ])('a refresh %s', async (_case, fault, unanswered) => {
    const page = await signedInAndKept();
    const tokenBefore = await accessToken(page);
    await journey.portal.setFault({ path: PROBE_PATH, status: 401 });
    await journey.portal.setFault({ path: TOKEN_PATH, ...fault });

    const status = await callProbe(page);

    // The request ends as unanswered, so a screen offers its retry; the user stays put.
    expect(status).toBe(unanswered);
    await page.getByText(RENEWAL_FAILED).waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
    expect(await page.getByText(SESSION_ENDED).count()).toBe(0);
    expect(new URL(page.url()).pathname).toBe('/tab-bar');
    expect(await accessToken(page)).toBe(tokenBefore);
    expect(await refreshToken(page)).not.toBeNull();
    // The refresh met its fault (a fault that hits is not logged), and nothing else went out.
    if (fault.times) expect(await faultsLeft()).toEqual([PROBE_PATH]);
    expect(await journey.portal.requests()).toEqual([]);

    // The way on: once the sign-on answers again, the kept session renews.
    await journey.portal.clearFaults();
    await journey.portal.setFault({ path: PROBE_PATH, status: 401, times: 1 });
    expect(await callProbe(page)).toBe(404);
    expect(await tokenRequests()).toHaveLength(1);
    expect(await accessToken(page)).not.toBe(tokenBefore);
  });
});

it('a repeat that answers 404 after a good refresh is that request’s failure; the session stays', async () => {
  const page = await signedInAndKept();
  const tokenBefore = await accessToken(page);
  await journey.portal.setFault({ path: PROBE_PATH, status: 401, times: 1 });

  expect(await callProbe(page)).toBe(404);

  // The first probe met the 401 fault; the portal logged the refresh and the repeat.
  expect(await faultsLeft()).toEqual([]);
  expect(await tokenRequests()).toHaveLength(1);
  const probes = (await journey.portal.requests()).filter((r) => r.path.endsWith(PROBE_PATH));
  expect(probes).toHaveLength(1);
  expect(probes[0].headers.authorization).not.toBe(`Bearer ${tokenBefore}`);
  expect(probes[0].headers.authorization).toBe(`Bearer ${await accessToken(page)}`);
  expect(new URL(page.url()).pathname).toBe('/tab-bar');
  expect(await page.getByText(SESSION_ENDED).count()).toBe(0);
  expect(await page.getByText(RENEWAL_FAILED).count()).toBe(0);
});

it.each([5, 7])(
  '%i 401s at once on one path end the session; the refresh in flight keeps nothing and repeats nothing',
  async (storm) => {
    const page = await signedInAndKept();
    // Each of the storm's requests meets a 401; a repeat would reach the portal and be logged.
    await journey.portal.setFault({ path: PROBE_PATH, status: 401, times: storm });
    // The refresh reaches the sign-on, which renews the tokens, after the session has ended.
    await journey.portal.setFault({ path: TOKEN_PATH, delayMs: 1500, times: 1 });

    const statuses = await page.evaluate(
      ({ path, count }) =>
        Promise.all(
          Array.from({ length: count }, () => globalThis.__tolvaJourney!.callPortal(path)),
        ),
      { path: PROBE_PATH, count: storm },
    );

    expect(statuses).toEqual(Array(storm).fill(401));
    await waitForPath(page, '/login-screen');
    await page.getByText(SESSION_ENDED).waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
    expect(await tokenRequests()).toHaveLength(1);
    expect((await journey.portal.requests()).filter((r) => r.path.endsWith(PROBE_PATH))).toEqual(
      [],
    );
    expect(await accessToken(page)).toBeNull();
    expect(await refreshToken(page)).toBeNull();
    expect(await page.evaluate(() => globalThis.__tolvaJourney!.signedInUser() ?? null)).toBeNull();
  },
);

/** A cold start whose device clock runs `offsetMs` off the portal's, to the login page. */
async function loginWithClockOff(browser: Browser, offsetMs: number): Promise<Page> {
  const context = await browser.newContext({
    viewport: DESIGN_VIEWPORT,
    locale: 'ar-SA',
    timezoneId: FIXED_TIME_ZONE,
  });
  await context.clock.install({ time: new Date(Date.parse(FIXED_CLOCK) + offsetMs) });
  const page = await context.newPage();
  await page.goto(`${journey.portal.origin}/`);
  await waitForPath(page, '/home-screen');
  await pressSignIn(page);
  return page;
}

describe('a device clock that is off', () => {
  it.each([
    ['thirty minutes fast', 30 * MINUTE_MS],
    ['ten minutes slow', -10 * MINUTE_MS],
  ])('%s still signs in', async (_case, offsetMs) => {
    const page = await loginWithClockOff(journey.browser, offsetMs);
    await signInOnTheWeb(page, DEV_USERS.citizen);
    await waitForHomeAfterSignIn(page);

    expect(await page.evaluate(() => globalThis.__tolvaJourney!.signedInUser()?.user_id)).toBe(
      DEV_USERS.citizen.userId,
    );
    expect(await accessToken(page)).not.toBeNull();
  });

  it.each([
    ['two hours fast', 120 * MINUTE_MS],
    ['two hours slow', -120 * MINUTE_MS],
  ])('%s is told to set the clock, and nobody is signed in', async (_case, offsetMs) => {
    const page = await loginWithClockOff(journey.browser, offsetMs);
    const frame = await openWebSignOn(page);
    await frame.getByLabel('رقم الهوية', { exact: true }).click();
    await page.keyboard.type(DEV_USERS.citizen.identityNumber);
    await frame.getByLabel('كلمة المرور', { exact: true }).click();
    await page.keyboard.type(DEV_USERS.citizen.password);
    await frame.getByRole('button', { name: 'تسجيل الدخول' }).click();

    await page.getByText(CLOCK_WRONG).waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
    // The code was exchanged once, and its answer not kept.
    expect(await tokenRequests()).toHaveLength(1);
    expect(await accessToken(page)).toBeNull();
    expect(await page.evaluate(() => globalThis.__tolvaJourney!.signedInUser() ?? null)).toBeNull();
  });
});
