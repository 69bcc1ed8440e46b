import { readWebAddress } from './webAddress';

// Hosts of the deployment; the defaults are placeholders for builds that name none.
const NATIONAL_SSO_HOST = process.env.EXPO_PUBLIC_NATIONAL_SSO_HOST || 'nationalsso.example';
const PORTAL_WEB_HOST = process.env.EXPO_PUBLIC_PORTAL_WEB_HOST || 'www.tolva.example';

const SERVICE_PROVIDER_LIST_PATH = '/idpinit/ar/splist.jsp';
const PORTAL_LANDING_PATH = '/applications/landing';

/** A fixed page: an https address on one of the hosts, on the default port, with the path. */
export interface LandingPage {
  readonly hosts: readonly string[];
  readonly path: string;
}

/**
 * The identity provider's service-provider list on its host, written with or without "www."
 * and with or without the "gov." label before the top-level domain.
 */
export function serviceProviderListPage(host: string = NATIONAL_SSO_HOST): LandingPage {
  const bare = host.toLowerCase().replace(/^www\./, '');
  const lastDot = bare.lastIndexOf('.');
  const name = lastDot < 0 ? bare : bare.slice(0, lastDot).replace(/\.gov$/, '');
  const topLevel = lastDot < 0 ? '' : `.${bare.slice(lastDot + 1)}`;
  const spellings = [`${name}${topLevel}`, `${name}.gov${topLevel}`];
  return {
    hosts: [...spellings, ...spellings.map((spelling) => `www.${spelling}`)],
    path: SERVICE_PROVIDER_LIST_PATH,
  };
}

/** The portal's public web landing page. */
export function portalLandingPage(host: string = PORTAL_WEB_HOST): LandingPage {
  return { hosts: [host.toLowerCase()], path: PORTAL_LANDING_PATH };
}

/** The two pages on which a user who gives up the sign-in ends. */
export const SSO_LANDING_PAGES: readonly LandingPage[] = [
  serviceProviderListPage(),
  portalLandingPage(),
];

/**
 * True when the address is one of the pages: scheme, host and path compared as parsed parts,
 * never as text, so a page's address inside another's path, query or user info is not it.
 */
export function isLandingPage(url: string | undefined, pages: readonly LandingPage[]): boolean {
  const address = readWebAddress(url);
  if (!address || address.scheme !== 'https' || address.port !== '') return false;
  return pages.some((page) => page.path === address.path && page.hosts.includes(address.host));
}
