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
