const ENDPOINT_VERSION = /([vV](\d+))/;
const DEFAULT_ENDPOINT_VERSION = 'v1';

export const NetworkUtils = {
  /** The first "v" or "V" with its digits in the path, letter case kept; "v1" when none. */
  getEndpointVersion(path: string): string {
    return ENDPOINT_VERSION.exec(path)?.[1] ?? DEFAULT_ENDPOINT_VERSION;
  },

  /** The address without its query string or fragment, for anything that is logged. */
  withoutQuery(url: string): string {
    return url.split(/[?#]/)[0];
  },
};
