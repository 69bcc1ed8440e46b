import {
  NetworkConnectionState,
  NetworkConnectionTypes,
} from '@/core/network/networkConnection.model';
import {
  type IConnectivitySource,
  type PlatformConnection,
} from '@/network/connectivity/connectivitySource';
import {
  type ConnectionChanges,
  type INetworkConnectivityService,
} from '@/network/connectivity/networkConnectivity.service';

/** The platform's connectivity, moved by the test. */
export class FakeConnectivitySource implements IConnectivitySource {
  private listeners: ((connection: PlatformConnection) => void)[] = [];
  /** Resolves the first check; left pending with `holdFirstCheck`. */
  private firstCheck: Promise<void> = Promise.resolve();
  private releaseFirstCheck: () => void = () => undefined;

  constructor(public current: PlatformConnection = { type: 'wifi', isConnected: true }) {}

  holdFirstCheck(): void {
    this.firstCheck = new Promise((release) => (this.releaseFirstCheck = release));
  }

  answerFirstCheck(): void {
    this.releaseFirstCheck();
  }

  async fetch(): Promise<PlatformConnection> {
    await this.firstCheck;
    return this.current;
  }

  subscribe(listener: (connection: PlatformConnection) => void): () => void {
    this.listeners.push(listener);
    // As the platform does: the current state at once.
    listener(this.current);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  change(type: string, isConnected = type !== 'none'): void {
    this.current = { type, isConnected };
    for (const listener of [...this.listeners]) listener(this.current);
  }
}

/** The app's connectivity service: connected until the test moves it; changes reach listeners. */
export class FakeConnectivityService implements INetworkConnectivityService {
  isConnected = true;
  connectionState: NetworkConnectionState | undefined;
  private readonly listeners = new Set<(state: NetworkConnectionState) => void>();
  readonly connectionChanges: ConnectionChanges = {
    listen: (listener) => {
      this.listeners.add(listener);
      return () => this.listeners.delete(listener);
    },
  };

  async init(): Promise<void> {}

  /** How many listen to the changes now. */
  get listening(): number {
    return this.listeners.size;
  }

  /** The device moves to a connection of this type. */
  change(type: NetworkConnectionTypes): void {
    this.push(new NetworkConnectionState(type !== NetworkConnectionTypes.none, type));
  }

  /** The service reports this state. */
  push(state: NetworkConnectionState): void {
    this.isConnected = state.isConnected;
    this.connectionState = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}
