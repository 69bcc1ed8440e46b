import type { Page } from 'playwright-core';

import { chooseTab, tapButton } from './actions';
import type { RunningPortal } from './portal';
import { waitForPath } from './signIn';

/** The app's client at the dev portal's sign-on. */
const CLIENT_ID = 'tolva-mobile';

/** What the sign-on answers a renewal with this refresh token, asked from outside the app. */
export async function renewAt(
  origin: string,
  refreshToken: string,
): Promise<{ status: number; error?: string }> {
  const answer = await fetch(`${origin}/sso/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'refresh_token',
      refresh_token: refreshToken,
      client_id: CLIENT_ID,
    }).toString(),
  });
  const body = (await answer.json()) as { error?: string };
  return { status: answer.status, error: body.error };
}

/** The refresh token the app holds now, as the sign-on issued it. */
export const heldRefreshToken = (page: Page) =>
  page.evaluate(() => globalThis.__tolvaJourney?.refreshToken() ?? null);

/**
 * Signs out as a person does: the account tab, its sign-out button and the dialog's own, to the
 * landing. Only the app's sign-out revokes the refresh token; the idle one does too, so a
 * journey that checks a sign-out sets the idle time-out long.
 */
export async function signOutFromAccountTab(page: Page): Promise<void> {
  await chooseTab(page, 'حسابي');
  await tapButton(page, 'تسجيل الخروج');
  const dialog = page.getByTestId('app-alert-dialog').filter({ hasText: 'هل تريد تسجيل الخروج؟' });
  await tapButton(dialog, 'تسجيل الخروج');
  await waitForPath(page, '/home-screen');
}

/** What the portal saw of a sign-out: one revocation of `refreshToken`, one session end. */
export async function expectSignedOutAtPortal(
  portal: RunningPortal,
  refreshToken: string,
): Promise<void> {
  const revocations = await portal.requests({ path: '/sso/token/revocation' });
  expect(revocations).toHaveLength(1);
  const revoked = new URLSearchParams(String(revocations[0].body));
  expect([revoked.get('token'), revoked.get('token_type_hint')]).toEqual([
    refreshToken,
    'refresh_token',
  ]);
  expect(await portal.requests({ path: '/sso/session/end' })).toHaveLength(1);
  expect(await renewAt(portal.origin, refreshToken)).toEqual({
    status: 400,
    error: 'invalid_grant',
  });
}
