import type { IConnectivitySource } from './connectivitySource';

type NetInfoModule = typeof import('@react-native-community/netinfo').default;

// Loaded on first use: NetInfo fails at import where its native module is missing (unit
// tests of every package that imports the network face), not only when it is called.
function netInfo(): NetInfoModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@react-native-community/netinfo').default as NetInfoModule;
}

/** The phones' connectivity, through NetInfo; the browser has its own (deviceConnectivity.web.ts). */
export const deviceConnectivitySource: IConnectivitySource = {
  fetch: () => netInfo().fetch(),
  subscribe: (listener) => netInfo().addEventListener(listener),
};
