/*
 * Tests how long toasts stay and when connectivity banners appear, replace each other and leave.
 * Each test renders an OverlayHost, drives the code through AppToast, NetworkToaster or the fake
 * connectivity source, and moves a fake clock by exact amounts. Checks come one millisecond before
 * a deadline and again on it, so a timer that is too short or too long fails.
 */
import { act, render, screen } from '@testing-library/react-native';
import {
  NetworkConnectionState,
  NetworkConnectionTypes,
} from '@/core/network/networkConnection.model';
import { installCoreUiFakes, type CoreUiFakes } from '@test/support/ui.fake';
import { OverlayHost } from '../overlay/overlayHost';
import { AppOverlay } from '../overlay/overlayStore';
import { AppToast, FAILURE_TOAST_DURATION_MS, TOAST_DURATION_MS } from './appToast';
import { NETWORK_BANNER_MS, NetworkToaster } from './networkToaster';

const ONLINE = new NetworkConnectionState(true, NetworkConnectionTypes.wifi);
const MOBILE = new NetworkConnectionState(true, NetworkConnectionTypes.mobile);
/**
 * The only disconnected state here; the toaster compares isConnected to decide whether to show and
 * connectionType to pick the banner.
 */
const OFFLINE = new NetworkConnectionState(false, NetworkConnectionTypes.none);

let fakes: CoreUiFakes;
beforeEach(() => {
  // Installed before the mount, so that timers started by a test run on the fake clock.
  jest.useFakeTimers();
  fakes = installCoreUiFakes();
});
afterEach(() => jest.useRealTimers());

const mount = () => render(<OverlayHost />);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const push = (state: NetworkConnectionState) => act(() => fakes.connectivity.push(state));
const disconnected = () => screen.queryByTestId('network-disconnected-banner') !== null;
const restored = () => screen.queryByTestId('network-restored-banner') !== null;
/**
 * Counts routes in the overlay store and not drawn views, so a second banner stacked on the first
 * would be noticed.
 */
const banners = () => AppOverlay.openRoutes.filter((r) => r.options.kind === 'banner').length;

describe('AppToast', () => {
  it('leaves after 1.2 s unless told otherwise', () => {
    mount();
    act(() => void AppToast.showToastText('تم النسخ'));
    wait(TOAST_DURATION_MS - 1);
    expect(screen.getByText('تم النسخ')).toBeTruthy();
    wait(1);
    expect(screen.queryByText('تم النسخ')).toBeNull();
  });

  it('stays for the time the caller gives', () => {
    mount();
    act(
      () =>
        void AppToast.showToastText('x', {
          removeAfter: 3000,
          icon: 'tolva_core_ui_assets/warning.svg',
        }),
    );
    wait(2999);
    const toast = screen.getByTestId('app-toast');
    expect(toast).toBeTruthy();
    wait(1);
    expect(screen.queryByTestId('app-toast')).toBeNull();
  });

  it('keeps a failure long enough to read, well past the confirmation’s time', () => {
    mount();
    act(() => void AppToast.failure('انتهت مهلة الاتصال'));
    wait(FAILURE_TOAST_DURATION_MS - 1);
    expect(screen.getByText('انتهت مهلة الاتصال')).toBeTruthy();
    // The waits above follow the constant whatever its value, so this fixed floor is what catches
    // it being made too short.
    expect(FAILURE_TOAST_DURATION_MS).toBeGreaterThanOrEqual(4000);
    wait(1);
    expect(screen.queryByText('انتهت مهلة الاتصال')).toBeNull();
  });
});

describe('NetworkToaster', () => {
  beforeEach(() => {
    mount();
    // Subscribes the shared toaster to the service's changes; listenTo drops the previous
    // subscription first, so one push is handled once.
    act(() => NetworkToaster.beginToastListing());
  });

  it('shows a banner for the first event, restored when connected, gone after 5 s', () => {
    push(ONLINE);
    expect(restored()).toBe(true);
    wait(NETWORK_BANNER_MS);
    expect(restored()).toBe(false);
    expect(NetworkToaster.shared.isShown).toBe(false);
  });

  it('shows nothing for a change between two connected kinds', () => {
    push(ONLINE);
    // The first banner has to expire, or the zero below could not tell a new banner from the old
    // one.
    wait(NETWORK_BANNER_MS);
    push(MOBILE);
    expect(banners()).toBe(0);
  });

  it('offline at start: the direct call shows the disconnected banner, the first event the restored one', () => {
    // A direct call does not record a state, so the ONLINE event that follows still counts as the
    // first and shows its banner.
    act(() => NetworkToaster.showToast(NetworkConnectionTypes.none));
    expect(disconnected()).toBe(true);
    wait(1000);
    push(ONLINE);
    expect(disconnected()).toBe(false);
    expect(restored()).toBe(true);
  });

  it('replaces a banner 2 s old with a new one and a fresh 5 s timer', () => {
    push(OFFLINE);
    wait(2000);
    push(ONLINE);
    expect(banners()).toBe(1);
    expect(restored()).toBe(true);
    // The replacement opens at 2000 ms and this reaches 6999, past the 5000 at which the first
    // timer would have fired; the next millisecond ends the new one.
    wait(NETWORK_BANNER_MS - 1);
    expect(restored()).toBe(true);
    wait(1);
    expect(banners()).toBe(0);
  });

  it('after a banner closed by the back button, its timer closes nothing below', async () => {
    // Lies under the banner, as the route a leftover timer could wrongly close.
    let dialog!: ReturnType<typeof AppOverlay.open>;
    act(() => {
      dialog = AppOverlay.open({ kind: 'dialog', barrierDismissible: true, render: () => null });
    });
    push(OFFLINE);
    wait(2000);
    act(() => void AppOverlay.handleBackPress());
    // Lets the route's closed promise settle, since the toaster clears its timer and shown flag in
    // that callback.
    await act(async () => undefined);
    expect(banners()).toBe(0);
    expect(NetworkToaster.shared.isShown).toBe(false);
    // 2000 + 3000 reaches the 5000 ms at which the banner's own timer was due.
    wait(3000);
    expect(dialog.isOpen).toBe(true);
  });

  it('takes the taps on the screen while a banner shows', () => {
    push(OFFLINE);
    const [banner] = AppOverlay.openRoutes;
    expect(banner.options).toMatchObject({
      barrierDismissible: false,
      barrierColor: 'transparent',
    });
    expect(screen.getByTestId('overlay-barrier')).toBeTruthy();
  });
});

// Kept outside the describe block, whose beforeEach would already have mounted a host.
it('shows no banner without an overlay host, and remembers the state all the same', () => {
  NetworkToaster.beginToastListing();
  // The state is stored before show() finds no host and returns, so it is remembered though
  // nothing was drawn.
  push(OFFLINE);
  expect(banners()).toBe(0);
  mount();
  // The remembered state is offline, so another offline event shows nothing.
  push(OFFLINE);
  expect(banners()).toBe(0);
  push(ONLINE);
  expect(restored()).toBe(true);
});
