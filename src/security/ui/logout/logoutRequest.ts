import { securityService } from '../../securityScope';
import { IOAuthService } from '../../services/oauth.service.interface';

/**
 * The app's own request to sign out, kept in memory only: the logout page opened by a typed
 * address, a deep link or a reload finds none and signs nobody out.
 */
let requested = false;

export const LogoutRequest = {
  /**
   * Called by the app's sign-out moves right before they open the logout page. The sign-out
   * holds from here, not from when its page is built: nothing goes out with the session's
   * tokens meanwhile.
   */
  arm(): void {
    requested = true;
    try {
      securityService(IOAuthService).beginSignOut?.();
    } catch {
      // The logout page's own sign-out begins it as well.
    }
  },

  /** True once per request. */
  take(): boolean {
    const was = requested;
    requested = false;
    return was;
  },
};
