import type { IConnectivitySource, PlatformConnection } from './connectivitySource';

/** The browser's Network Information interface, where it has one. */
interface NetworkInformation extends EventTarget {
  readonly type?: string;
}

/** What of the page's window the source reads: its navigator and its online events. */
export interface BrowserWindow extends Pick<
  EventTarget,
  'addEventListener' | 'removeEventListener'
> {
  readonly navigator?: { readonly onLine?: boolean; readonly connection?: NetworkInformation };
}

/**
 * The browser's connectivity from its own online state and events: the start needs no more,
 * and NetInfo's web module would add its code to every start.
 */
export function browserConnectivitySource(window: BrowserWindow): IConnectivitySource {
  const current = (): PlatformConnection => {
    if (window.navigator?.onLine === false) return { type: 'none', isConnected: false };
    return { type: window.navigator?.connection?.type ?? 'unknown', isConnected: true };
  };
  return {
    fetch: () => Promise.resolve(current()),
    subscribe: (listener) => {
      const notify = (): void => listener(current());
      const info = window.navigator?.connection;
      window.addEventListener('online', notify);
      window.addEventListener('offline', notify);
      info?.addEventListener('change', notify);
      return () => {
        window.removeEventListener('online', notify);
        window.removeEventListener('offline', notify);
        info?.removeEventListener('change', notify);
      };
    },
  };
}

export const deviceConnectivitySource: IConnectivitySource = browserConnectivitySource(
  globalThis as unknown as BrowserWindow,
);
