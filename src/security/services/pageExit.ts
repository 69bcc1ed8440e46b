/** A request sent while the page goes: no answer is read, and none is waited for. */
export interface LeavingRequest {
  url: string;
  headers: Record<string, string>;
  body: string;
}

/**
 * On the phones the app is not unloaded by a reload: a session ends by its sign-out or by the
 * start-up, so there is nothing to watch.
 */
export function watchPageExit(_onExit: () => void): void {}

export function sendWhileLeaving(_request: LeavingRequest): void {}
