// The base addresses of the portal's own networks (proxy, identity-protected, sign-on), as
// each was made. Only requests under one of them may carry the user's bearer token.
const portalBaseUrls = new Set<string>();

function trimmed(url: string): string {
  return url.replace(/\/+$/, '');
}

export const PortalAddresses = {
  register(baseUrl: string): void {
    if (baseUrl) portalBaseUrls.add(trimmed(baseUrl));
  },

  /** True when the address lies under a portal base: the base itself, or "/", "?" after it. */
  isPortalUri(uri: string): boolean {
    for (const base of portalBaseUrls) {
      if (uri === base || uri.startsWith(`${base}/`) || uri.startsWith(`${base}?`)) return true;
    }
    return false;
  },

  /** Tests only. */
  resetForTests(): void {
    portalBaseUrls.clear();
  },
};
