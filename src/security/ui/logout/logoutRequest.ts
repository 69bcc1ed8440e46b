/**
 * The app's own request to sign out, kept in memory only: the logout page opened by a typed
 * address, a deep link or a reload finds none and signs nobody out.
 */
let requested = false;

export const LogoutRequest = {
  /** Called by the app's sign-out moves right before they open the logout page. */
  arm(): void {
    requested = true;
  },

  /** True once per request. */
  take(): boolean {
    const was = requested;
    requested = false;
    return was;
  },
};
