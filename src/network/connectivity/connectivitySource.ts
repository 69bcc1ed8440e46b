/** A connection as the platform reports it. */
export interface PlatformConnection {
  /** "none", "unknown", "cellular", "wifi", "bluetooth", "ethernet", "wimax", "vpn", "other". */
  readonly type: string;
  readonly isConnected: boolean | null;
}

/** The platform's connectivity: its current state and a stream of changes. */
export interface IConnectivitySource {
  fetch(): Promise<PlatformConnection>;
  /** Subscribes; the platform may call back at once with the current state. */
  subscribe(listener: (connection: PlatformConnection) => void): () => void;
}

type NetInfoModule = typeof import('@react-native-community/netinfo').default;

// Loaded on first use: NetInfo fails at import where its native module is missing (unit
// tests of every package that imports the network face), not only when it is called.
function netInfo(): NetInfoModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@react-native-community/netinfo').default as NetInfoModule;
}

/** The phone's and the browser's connectivity, through NetInfo. */
export const netInfoConnectivitySource: IConnectivitySource = {
  fetch: () => netInfo().fetch(),
  subscribe: (listener) => netInfo().addEventListener(listener),
};
