/*
 * Tests the browser connectivity source against a fake window built from real EventTargets, both
 * for single reads and for its subscription.
 */
import { NetworkConnectionTypes } from '@/core/network/networkConnection.model';

import { browserConnectivitySource } from './deviceConnectivity.web';
import { toConnectionState } from './networkConnectivity.service';

function fakeWindow(onLine: boolean, type?: string) {
  const connection = Object.assign(new EventTarget(), { type });
  // An undefined type leaves navigator.connection out, as in a browser without that interface.
  // Otherwise it is the returned object itself, so a test can change its type and the source sees
  // it.
  const window = Object.assign(new EventTarget(), {
    navigator: { onLine, connection: type === undefined ? undefined : connection },
  });
  return { window, connection };
}

describe('the browser connectivity source', () => {
  // Offline wins over the link type: the third row has wifi but reads as none.
  it.each([
    [true, 'wifi', true, NetworkConnectionTypes.wifi],
    [true, undefined, true, NetworkConnectionTypes.other],
    [false, 'wifi', false, NetworkConnectionTypes.none],
  ])('reads online=%s type=%s', async (onLine, type, connected, kind) => {
    const state = toConnectionState(
      await browserConnectivitySource(fakeWindow(onLine, type).window).fetch(),
    );
    expect(state.isConnected).toBe(connected);
    expect(state.connectionType).toBe(kind);
  });

  it('reports the online and offline events and the link changes until unsubscribed', () => {
    const { window, connection } = fakeWindow(true, 'wifi');
    const seen: string[] = [];
    const stop = browserConnectivitySource(window).subscribe((c) => seen.push(c.type));
    window.navigator.onLine = false;
    window.dispatchEvent(new Event('offline'));
    window.navigator.onLine = true;
    connection.type = 'cellular';
    connection.dispatchEvent(new Event('change'));
    stop();
    // Would add a second "cellular" if the listener were still attached.
    window.dispatchEvent(new Event('online'));
    expect(seen).toEqual(['none', 'cellular']);
  });
});
