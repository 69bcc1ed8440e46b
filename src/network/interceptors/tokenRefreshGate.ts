import { networkService } from '../di/networkScope';
import { ISignInSession } from '../di/networkPorts';

let inFlight: Promise<string> | undefined;

/**
 * One token refresh at a time for the whole process: a refresh token may be spent once, so
 * requests that meet a 401 while a refresh runs wait for it and use its token.
 */
export function refreshAccessToken(): Promise<string> {
  if (inFlight) return inFlight;
  const refresh = Promise.resolve()
    .then(() => networkService(ISignInSession).getAuthFromRefreshToken())
    .then((auth) => auth.accessToken);
  inFlight = refresh;
  const clear = () => {
    if (inFlight === refresh) inFlight = undefined;
  };
  refresh.then(clear, clear);
  return refresh;
}

/** Whether a refresh is running now. */
export function isRefreshInFlight(): boolean {
  return inFlight !== undefined;
}
