/*
 * Tests that the connectivity service stores its first reading silently, then publishes real
 * changes only, and that platform types map to the app's own kinds. A fake source supplies the
 * readings and can hold back the first one, which lets the tests look at the time before it has
 * answered.
 */
import {
  NetworkConnectionState,
  NetworkConnectionTypes,
} from '@/core/network/networkConnection.model';
import { FakeConnectivitySource } from '@test/support/connectivity.fake';

import { NetworkConnectivityService, toConnectionState } from './networkConnectivity.service';

/**
 * Listens before init, so a state wrongly published during start-up would show up in the list.
 */
async function started(source: FakeConnectivitySource) {
  const service = new NetworkConnectivityService(source);
  const published: NetworkConnectionState[] = [];
  service.connectionChanges.listen((state) => published.push(state));
  await service.init();
  return { service, published };
}

describe('NetworkConnectivityService', () => {
  it('stores the state found at start without publishing it', async () => {
    const { service, published } = await started(
      new FakeConnectivitySource({ type: 'none', isConnected: false }),
    );
    expect(service.isConnected).toBe(false);
    expect(service.connectionState?.connectionType).toBe(NetworkConnectionTypes.none);
    expect(published).toEqual([]);
  });

  // From wifi, the first cellular is a change and is published, the second equals the stored state
  // and is dropped, and none is a change again: three calls, two states.
  it('publishes one state per change, and none for a repeat of the current one', async () => {
    const source = new FakeConnectivitySource({ type: 'wifi', isConnected: true });
    const { service, published } = await started(source);
    source.change('cellular');
    source.change('cellular');
    source.change('none');
    expect(published).toEqual([
      new NetworkConnectionState(true, NetworkConnectionTypes.mobile),
      new NetworkConnectionState(false, NetworkConnectionTypes.none),
    ]);
    expect(service.isConnected).toBe(false);
  });

  it('serves a listener that subscribed before the first check answered', async () => {
    const source = new FakeConnectivitySource({ type: 'none', isConnected: false });
    // Keeps the first check pending, so that the listener below can subscribe while init is still
    // waiting.
    source.holdFirstCheck();
    const service = new NetworkConnectivityService(source);
    const init = service.init();
    const published: NetworkConnectionState[] = [];
    // The start-up service subscribes this early to fetch once the device is online.
    service.connectionChanges.listen((state) => published.push(state));
    source.answerFirstCheck();
    await init;
    source.change('wifi');
    // The held first answer, none, is stored but not published; the later wifi differs from it and
    // is the single state the listener gets.
    expect(published).toEqual([new NetworkConnectionState(true, NetworkConnectionTypes.wifi)]);
  });

  it('counts as connected until the first check has answered', () => {
    const source = new FakeConnectivitySource({ type: 'none', isConnected: false });
    source.holdFirstCheck();
    const service = new NetworkConnectivityService(source);
    // Not awaited, because the held check never answers in this test. The source is offline, yet
    // the service must still report connected.
    void service.init();
    expect(service.isConnected).toBe(true);
  });

  // Columns are the platform type, the platform's connected flag, the expected flag and the
  // expected kind. The last row shows that a false flag overrides the type: wifi without a
  // connection becomes none.
  it.each([
    ['bluetooth', true, true, NetworkConnectionTypes.bluetooth],
    ['wifi', true, true, NetworkConnectionTypes.wifi],
    ['ethernet', true, true, NetworkConnectionTypes.ethernet],
    ['cellular', true, true, NetworkConnectionTypes.mobile],
    ['vpn', true, true, NetworkConnectionTypes.vpn],
    ['other', true, true, NetworkConnectionTypes.other],
    ['unknown', true, true, NetworkConnectionTypes.other],
    ['none', false, false, NetworkConnectionTypes.none],
    ['wifi', false, false, NetworkConnectionTypes.none],
  ])(
    'maps %s (platform connected: %s) to connected %s, %s',
    (type, platformConnected, connected, kind) => {
      expect(toConnectionState({ type, isConnected: platformConnected })).toEqual(
        new NetworkConnectionState(connected, kind),
      );
    },
  );
});
