import { createElement } from 'react';
import {
  NetworkConnectionTypes,
  type NetworkConnectionState,
} from '@/core/network/networkConnection.model';
import { INetworkConnectivityService } from '@/network/connectivity/networkConnectivity.service';
import { coreUiService } from '../widget_bases/tolvaCoreUIInitializer';
import { AppOverlay, type OverlayRoute } from '../overlay/overlayStore';
import { NetworkDisconnectedToast, NetworkRestoredToast } from './networkBanners.widget';

/** How long a connectivity banner stays. */
export const NETWORK_BANNER_MS = 5000;

/** A source of connectivity snapshots. */
export interface ConnectivityChanges {
  listen(listener: (state: NetworkConnectionState) => void): () => void;
}

/**
 * The connectivity banner that follows every change of the connection. One for the process:
 * a change while a banner shows replaces it with a fresh timer.
 */
export class NetworkToaster {
  static readonly shared = new NetworkToaster();

  private shown = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private route: OverlayRoute | undefined;
  private lastBannerState: NetworkConnectionState | undefined;
  private unsubscribe: (() => void) | undefined;

  get isShown(): boolean {
    return this.shown;
  }

  /** Follows the connectivity service's changes, when it has a stream of them. */
  static beginToastListing(
    changes: ConnectivityChanges | undefined = coreUiService(INetworkConnectivityService)
      .connectionChanges,
  ): void {
    NetworkToaster.shared.listenTo(changes);
  }

  static showToast(kind: NetworkConnectionTypes): void {
    NetworkToaster.shared.show(kind);
  }

  listenTo(changes: ConnectivityChanges | undefined): void {
    if (!changes) return;
    this.unsubscribe?.();
    this.unsubscribe = changes.listen((state) => this.onConnectionState(state));
  }

  onConnectionState(state: NetworkConnectionState): void {
    // A change between two connected kinds (wifi to mobile) shows nothing.
    if (this.lastBannerState?.isConnected === state.isConnected) return;
    this.lastBannerState = state;
    this.show(state.connectionType);
  }

  show(kind: NetworkConnectionTypes): void {
    if (!AppOverlay.isHostMounted) return;
    if (this.shown) this.dismiss();
    this.shown = true;
    const route = AppOverlay.open({
      kind: 'banner',
      barrierDismissible: false,
      barrierColor: 'transparent',
      render: () =>
        createElement(
          kind === NetworkConnectionTypes.none ? NetworkDisconnectedToast : NetworkRestoredToast,
        ),
    });
    this.route = route;
    this.timer = setTimeout(() => this.dismiss(), NETWORK_BANNER_MS);
    // Closed some other way (the back button): the timer must not close anything later.
    void route.closed.then(() => {
      if (this.route !== route) return;
      this.clear();
    });
  }

  private dismiss(): void {
    const route = this.route;
    this.clear();
    route?.close();
  }

  private clear(): void {
    this.shown = false;
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
    this.route = undefined;
  }

  /** Forgets the remembered state and any banner; for tests. */
  reset(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    this.dismiss();
    this.lastBannerState = undefined;
  }
}
