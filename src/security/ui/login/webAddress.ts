/** The parts of an absolute http(s) address that decide where a page really is. */
export interface WebAddress {
  /** "https" or "http", lower-cased. */
  readonly scheme: string;
  /** The host name, lower-cased. */
  readonly host: string;
  /** The port; empty for the scheme's default, written or not. */
  readonly port: string;
  /** The path as written, "/" when the address has none. */
  readonly path: string;
}

// Read here rather than with the platform's URL: React Native's URL picks the host with
// patterns of its own, and "https://evil.example/@sso.example/" would name "sso.example".
// Anything a browser could read another way (user info, a backslash, percent signs or
// spaces in the host, a label left empty) is no address at all.
const ADDRESS = /^(https?):\/\/([a-z0-9.-]+)(?::(\d{1,5}))?(\/[^?#\\\s]*)?(?:\?[^#\s]*)?(?:#.*)?$/i;
const HOST_LABEL = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$/;
const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

/** The address's scheme, host, port and path; undefined for anything that is not plainly one. */
export function readWebAddress(text: string | undefined): WebAddress | undefined {
  const match = text ? ADDRESS.exec(text) : null;
  if (!match) return undefined;
  const host = match[2].toLowerCase();
  if (!host.split('.').every((label) => HOST_LABEL.test(label))) return undefined;
  const scheme = match[1].toLowerCase();
  const port = match[3] ?? '';
  return {
    scheme,
    host,
    port: port === DEFAULT_PORTS[scheme] ? '' : port,
    path: match[4] ?? '/',
  };
}
