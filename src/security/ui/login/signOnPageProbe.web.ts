import type { SignOnPageFailure } from './ssoNavigation';

/** Statuses from which the sign-on's answer is an error page, not the sign-in. */
const FIRST_ERROR_STATUS = 400;

/**
 * A frame tells nobody whether its page failed, so the address is asked once before it is
 * framed: no answer is a connection failure, an error status (readable on the page's own
 * origin) a server failure. The redirect the sign-on answers with is not followed.
 */
export async function probeSignOnPage(
  url: string,
  send: typeof fetch = (input, init) => fetch(input, init),
): Promise<SignOnPageFailure | undefined> {
  const sameOrigin = new URL(url, globalThis.location?.href).origin === globalThis.location?.origin;
  try {
    const answer = await send(url, {
      credentials: 'omit',
      cache: 'no-store',
      redirect: 'manual',
      mode: sameOrigin ? 'same-origin' : 'no-cors',
    });
    if (answer.type === 'opaque' || answer.type === 'opaqueredirect') return undefined;
    return answer.status >= FIRST_ERROR_STATUS ? 'server' : undefined;
  } catch {
    return 'connection';
  }
}
