// Hosts of the deployment; the defaults are placeholders for builds that name none.
const NATIONAL_SSO_HOST = process.env.EXPO_PUBLIC_NATIONAL_SSO_HOST || 'nationalsso.example';
const PORTAL_WEB_HOST = process.env.EXPO_PUBLIC_PORTAL_WEB_HOST || 'www.tolva.example';

const SERVICE_PROVIDER_LIST_PATH = '/idpinit/ar/splist.jsp';
const PORTAL_LANDING_PATH = '/applications/landing';

/**
 * The identity provider's service-provider list on its host, written with or without "www."
 * and with or without the "gov." label before the top-level domain.
 */
export function serviceProviderListPage(host: string = NATIONAL_SSO_HOST): RegExp {
  const bare = host.replace(/^www\./i, '');
  const lastDot = bare.lastIndexOf('.');
  const name = lastDot < 0 ? bare : bare.slice(0, lastDot).replace(/\.gov$/i, '');
  const topLevel = lastDot < 0 ? '' : bare.slice(lastDot + 1);
  // The dots are left as the pattern's wildcard on purpose: it matches the host's spellings.
  return new RegExp(`https://(www.)?${name}.(gov.)?${topLevel}${SERVICE_PROVIDER_LIST_PATH}$`);
}

/** The portal's public web landing page. */
export function portalLandingPage(host: string = PORTAL_WEB_HOST): RegExp {
  return new RegExp(`https://${host}${PORTAL_LANDING_PATH}$`);
}

/** The two pages on which a user who gives up the sign-in ends. */
export const SSO_LANDING_PAGES: readonly RegExp[] = [
  serviceProviderListPage(),
  portalLandingPage(),
];
