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
