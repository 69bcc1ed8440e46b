import {
  BroadcastEmitter,
  type Listener,
  type Unsubscribe,
} from '@/core/state_management/broadcast.emitter';
import {
  NetworkConnectionState,
  NetworkConnectionTypes,
} from '@/core/network/networkConnection.model';
import { AppException } from '@/core/network/exceptions';
import { createToken } from '@/core/di/token';

import { logError } from '../di/networkLog';
import type { IConnectivitySource, PlatformConnection } from './connectivitySource';

/** A broadcast stream: each listener gets every change published after it subscribed. */
export interface ConnectionChanges {
  listen(listener: Listener<NetworkConnectionState>): Unsubscribe;
}

export interface INetworkConnectivityService {
  /** Whether the device is connected now; true until the first check has answered. */
  readonly isConnected: boolean;
  /** The current state; undefined until the first check has answered. */
  readonly connectionState: NetworkConnectionState | undefined;
  /** Every change of the connection state after the first check. */
  readonly connectionChanges: ConnectionChanges;
  init(): Promise<void>;
}
export const INetworkConnectivityService = createToken<INetworkConnectivityService>(
  'INetworkConnectivityService',
);

const KINDS: Readonly<Record<string, NetworkConnectionTypes>> = {
  bluetooth: NetworkConnectionTypes.bluetooth,
  wifi: NetworkConnectionTypes.wifi,
  ethernet: NetworkConnectionTypes.ethernet,
  cellular: NetworkConnectionTypes.mobile,
  vpn: NetworkConnectionTypes.vpn,
  other: NetworkConnectionTypes.other,
  wimax: NetworkConnectionTypes.other,
  // A browser without the connection-type interface still knows whether it is online.
  unknown: NetworkConnectionTypes.other,
  none: NetworkConnectionTypes.none,
};

export function toConnectionState(connection: PlatformConnection): NetworkConnectionState {
  const kind = KINDS[connection.type] ?? NetworkConnectionTypes.other;
  const connected = kind !== NetworkConnectionTypes.none && connection.isConnected !== false;
  return new NetworkConnectionState(connected, connected ? kind : NetworkConnectionTypes.none);
}

function sameState(a: NetworkConnectionState, b: NetworkConnectionState): boolean {
  return a.isConnected === b.isConnected && a.connectionType === b.connectionType;
}

export class NetworkConnectivityService implements INetworkConnectivityService {
  private readonly controller = new BroadcastEmitter<NetworkConnectionState>();
  /**
   * There from creation, so that a listener that comes before the first check (the start-up
   * service waiting for a connection) does not miss the change it waits for.
   */
  readonly connectionChanges: ConnectionChanges = {
    listen: (listener) => this.controller.listen(listener),
  };
  private _connectivityResult: NetworkConnectionState | undefined;
  private started = false;

  constructor(private readonly source: IConnectivitySource) {}

  get isConnected(): boolean {
    return this._connectivityResult?.isConnected ?? true;
  }

  get connectionState(): NetworkConnectionState | undefined {
    return this._connectivityResult;
  }

  /** Stores the current state (not published), then publishes every change. */
  async init(): Promise<void> {
    if (this.started) return;
    this.started = true;
    try {
      this._connectivityResult = toConnectionState(await this.source.fetch());
    } catch (error) {
      logError(
        new AppException({
          error,
          message: 'NetworkConnectivityService.init: the connectivity check failed',
        }),
      );
    }
    try {
      this.source.subscribe((connection) => this.onChange(toConnectionState(connection)));
    } catch (error) {
      logError(
        new AppException({
          error,
          message: 'NetworkConnectivityService.init: following connectivity changes failed',
        }),
      );
    }
  }

  private onChange(state: NetworkConnectionState): void {
    const previous = this._connectivityResult;
    this._connectivityResult = state;
    // The platform repeats the current state on subscription and on changes of detail.
    if (!previous || sameState(previous, state)) return;
    this.controller.emit(state);
  }
}
