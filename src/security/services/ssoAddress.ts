import { BuildSettings } from '@/flavors/buildSettings';

/** The parts of an absolute address the sign-in requests are built from. */
export interface SsoAddress {
  /** Lower-cased, without ":". */
  scheme: string;
  /** Host name with its port when the address names one ("127.0.0.1:8080"). */
  host: string;
  /** The path, always ending with "/" ("/" for a bare origin). */
  basePath: string;
}

// scheme "://" [userinfo "@"] host [":" port] path — RFC 3986's authority form.
const ABSOLUTE_URL =
  /^([A-Za-z][A-Za-z0-9+.-]*):\/\/(?:[^@/?#]*@)?(\[[^\]/?#]*\]|[^:/?#]*)(?::(\d*))?([^?#]*)/;

/** Parses an absolute address; fails when it has no scheme or no host. */
export function parseSsoAddress(url: string): SsoAddress {
  const match = ABSOLUTE_URL.exec(url.trim());
  if (!match || match[2] === '') {
    throw new Error('The single-sign-on base address is not an absolute URL with a host.');
  }
  const [, scheme, hostname, port, path] = match;
  const host = port ? `${hostname.toLowerCase()}:${port}` : hostname.toLowerCase();
  const basePath = path === '' ? '/' : path.endsWith('/') ? path : `${path}/`;
  return { scheme: scheme.toLowerCase(), host, basePath };
}

/**
 * The scheme of the browser sign-in: always https, except that a development build keeps the
 * plain http of the local dev portal.
 */
export function authorizationScheme(address: SsoAddress): string {
  return address.scheme === 'http' && BuildSettings.devPortalTools ? 'http' : 'https';
}

/**
 * A path relative to the base address, as the network joins it to that address: the
 * network puts base and path side by side, so a base ending with "/" takes the path without
 * its leading "/".
 */
export function pathUnderBase(baseUrl: string, relative: string): string {
  const path = relative.startsWith('/') ? relative.slice(1) : relative;
  return baseUrl.endsWith('/') ? path : `/${path}`;
}
