import { createHash } from 'node:crypto';

import type { Page, Request } from 'playwright-core';

import { chooseTab, tapButton } from './support/actions';
import { useJourney } from './support/journey';
import { heldRefreshToken, renewAt } from './support/signOn';
import { DEV_USERS, signInAs } from './support/signIn';

const SESSION_ENDED = 'انتهت جلستك، يرجى تسجيل الدخول مرة أخرى';
const TOKEN_PATH = '/sso/token';
const REVOCATION_PATH = '/sso/token/revocation';
const DEVICE_REMOVAL = '/user-connected-devices/delete';
/** The renewal and the revocation held back at the sign-on, the home's calls refused. */
const RENEWAL_DELAY_MS = 3_000;
const REVOCATION_DELAY_MS = 7_000;
/** Both delays and the sign-out's other calls, with room. */
const SIGN_OUT_TIMEOUT_MS = 30_000;
/** No request for this long after the landing: what was on its way has arrived. */
const QUIET_MS = 1_500;

const journey = useJourney();

beforeEach(async () => {
  await journey.portal.clearFaults();
  await journey.portal.clearRequests();
});

/** The tokens the sign-on issued, oldest first, by their SHA-256. */
const issuedTokens = () =>
  journey.portal.dev<{ grantType: string; refreshToken: string; accessToken: string }[]>(
    '/__dev/sso/issued-tokens',
  );

const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

interface SentRequest {
  url: string;
  /** The token of its "Authorization: Bearer", if it had one. */
  bearer?: string;
}

/** Every request the page sends from now on, as the browser sent it. */
function watchRequests(page: Page): SentRequest[] {
  const sent: SentRequest[] = [];
  page.on('request', (request: Request) => {
    const entry: SentRequest = { url: request.url() };
    sent.push(entry);
    void request.allHeaders().then(
      (headers) => (entry.bearer = /^bearer\s+(\S+)/i.exec(headers.authorization ?? '')?.[1]),
      () => undefined,
    );
  });
  return sent;
}

/** Waits until the page has sent nothing for `QUIET_MS`. */
async function untilQuiet(sent: SentRequest[]): Promise<void> {
  let seen = sent.length;
  let since = Date.now();
  while (Date.now() - since < QUIET_MS) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    if (sent.length !== seen) [seen, since] = [sent.length, Date.now()];
  }
}

/**
 * Signed in, the home's calls start to meet 401s, so a renewal goes to the sign-on, which holds
 * it back; the person signs out from the account tab while it is on its way.
 */
/** Whether the page has shown `text` at any moment since this call, however briefly. */
async function watchForText(page: Page, text: string): Promise<() => Promise<boolean>> {
  await page.evaluate((watched) => {
    const page = globalThis as { __textShown?: boolean };
    page.__textShown = false;
    new MutationObserver(() => {
      if (document.body.innerText.includes(watched)) page.__textShown = true;
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  }, text);
  return () => page.evaluate(() => (globalThis as { __textShown?: boolean }).__textShown === true);
}

async function signOutDuringRenewal(unauthorized: { times?: number } = { times: 13 }) {
  const page = await signInAs(journey.browser, journey.portal.origin, DEV_USERS.citizen, {
    longIdle: true,
  });
  const spentRefreshToken = await heldRefreshToken(page);
  const issuedBefore = (await issuedTokens()).length;
  const sent = watchRequests(page);
  await journey.portal.setFault({ path: '/iam/', status: 401, ...unauthorized });
  await journey.portal.setFault({ path: TOKEN_PATH, exact: true, delayMs: RENEWAL_DELAY_MS });
  await journey.portal.setFault({
    path: REVOCATION_PATH,
    exact: true,
    delayMs: REVOCATION_DELAY_MS,
  });
  const renewalSent = page.waitForRequest((request) => request.url().endsWith(TOKEN_PATH));

  await chooseTab(page, 'الخدمات');
  await chooseTab(page, 'الرئيسية');
  await renewalSent;
  await chooseTab(page, 'حسابي');
  await tapButton(page, 'تسجيل الخروج');
  const dialog = page.getByTestId('app-alert-dialog').filter({ hasText: 'هل تريد تسجيل الخروج؟' });
  const sessionEndedShown = await watchForText(page, SESSION_ENDED);
  const sentBeforeConfirm = sent.length;
  const loggedBeforeConfirm = Math.max(0, ...(await journey.portal.requests()).map((r) => r.seq));
  await tapButton(dialog, 'تسجيل الخروج');

  await page.waitForFunction(() => window.location.pathname === '/home-screen', undefined, {
    timeout: SIGN_OUT_TIMEOUT_MS,
  });
  await untilQuiet(sent);
  return {
    page,
    spentRefreshToken,
    issuedSince: (await issuedTokens()).slice(issuedBefore),
    sessionEndedShown,
    sentAfterConfirm: sent.slice(sentBeforeConfirm),
    loggedAfterConfirm: await journey.portal.requests({ since: loggedBeforeConfirm }),
  };
}

it('holds from the confirm: no call with a bearer after it, and the newest refresh token revoked', async () => {
  const { page, spentRefreshToken, issuedSince, sentAfterConfirm, loggedAfterConfirm } =
    await signOutDuringRenewal();

  // Only the sign-out's own removal of the device goes out with the session's token.
  const bearerCalls = sentAfterConfirm.filter(
    (request) => request.bearer && !request.url.includes(DEVICE_REMOVAL),
  );
  expect(bearerCalls.map((request) => request.url)).toEqual([]);
  // That one removal carries the newest access token, the renewal's.
  const removals = sentAfterConfirm.filter((request) => request.url.includes(DEVICE_REMOVAL));
  expect(removals.map((request) => sha256(request.bearer ?? ''))).toEqual([
    issuedSince[0].accessToken,
  ]);
  const loggedWithBearer = loggedAfterConfirm.filter(
    (entry) =>
      /^bearer\s/i.test(String(entry.headers.authorization ?? '')) &&
      !entry.path.includes(DEVICE_REMOVAL),
  );
  expect(loggedWithBearer.map((entry) => entry.path)).toEqual([]);

  // The renewal rotated the refresh token; the sign-out revoked the one it brought.
  expect(issuedSince.map((token) => token.grantType)).toEqual(['refresh_token']);
  const revocations = await journey.portal.requests({ path: REVOCATION_PATH });
  expect(revocations).toHaveLength(1);
  const revoked = new URLSearchParams(String(revocations[0].body)).get('token');
  expect(revoked).not.toBe(spentRefreshToken);
  expect(sha256(revoked ?? '')).toBe(issuedSince[0].refreshToken);
  expect(await renewAt(journey.portal.origin, revoked!)).toEqual({
    status: 400,
    error: 'invalid_grant',
  });

  expect(await heldRefreshToken(page)).toBeNull();
  expect(await page.evaluate(() => globalThis.__tolvaJourney!.signedInUser() ?? null)).toBeNull();
  await page.context().close();
});

it.each([
  ['the home’s first calls are refused', { times: 13 }],
  ['every signed-in call is refused', {}],
])(
  'says nothing of an ended session when the person signed out himself: %s',
  async (_case, unauthorized) => {
    const { page, sessionEndedShown } = await signOutDuringRenewal(unauthorized);

    // On the landing, the sign-out's calls all answered: at no moment did the page say the
    // session had ended, and the app did not end one.
    await page.getByRole('button', { name: 'تسجيل الدخول', exact: true }).waitFor();
    expect(await sessionEndedShown()).toBe(false);
    const telemetry = JSON.stringify(await journey.portal.dev('/__dev/telemetry'));
    expect(telemetry).not.toContain('SessionEndService.endSession');
    await page.context().close();
  },
);
