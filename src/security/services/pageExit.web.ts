import type { LeavingRequest } from './pageExit';

export type { LeavingRequest } from './pageExit';

let watching: (() => void) | undefined;

/**
 * Calls `onExit` when the page is unloaded (a reload, the tab closed, another address): the
 * session lives in its memory only, so the next page could never end it. A page the browser
 * keeps for its back-forward cache (`persisted`) comes back as it was, session and all.
 */
export function watchPageExit(onExit: () => void): void {
  if (watching) {
    watching = onExit;
    return;
  }
  watching = onExit;
  globalThis.addEventListener?.('pagehide', (event: PageTransitionEvent) => {
    if (!event.persisted) watching?.();
  });
}

/** `keepalive` lets the request outlive the page that sent it. */
export function sendWhileLeaving(request: LeavingRequest): void {
  try {
    void fetch(request.url, {
      method: 'POST',
      headers: request.headers,
      body: request.body,
      keepalive: true,
      credentials: 'omit',
    }).catch(() => undefined);
  } catch {
    // A page that cannot send any more has nothing left to do.
  }
}
