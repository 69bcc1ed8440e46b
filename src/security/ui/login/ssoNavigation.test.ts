/*
 * Checks which addresses the sign-on view may open and how the first load of its frame is judged.
 * The tables pass addresses straight to isLandingPage and isAllowedSignOnNavigation, with no view
 * drawn; the give-up cases go through both, because the navigation rule asks the landing-page
 * check before it compares an address with the sign-on's own. The last block hands
 * firstLoadFailure a fake window reader in place of a real frame. The give-up addresses use the
 * default hosts, so these cases hold only while the two host variables are unset.
 */
import { firstLoadFailure } from './signOnFrameCheck.web';
import { isLandingPage, SSO_LANDING_PAGES } from './ssoLandingPages';
import { isAllowedSignOnNavigation } from './ssoNavigation';

/**
 * Only the scheme, host and port of this address enter the comparison, so a page on another path,
 * such as /sso/interaction/1, still counts as the sign-on.
 */
const AUTH = 'https://sso.example/sso/auth?state=s';

// The http row is refused even with httpsOnly off, because its scheme differs from that of AUTH.
// The give-up page passes on a host other than AUTH's, since the landing pages are tried first.
it.each([
  ['the sign-on host', 'https://sso.example/sso/interaction/1', false, true],
  ['a give-up page', 'https://www.tolva.example/applications/landing', true, true],
  ['another host', 'https://sso.example.test/sso/auth', false, false],
  ['the sign-on host over http', 'http://sso.example/sso/auth', false, false],
  ['a scheme of another app', 'intent://scan/#Intent;end', false, false],
])('%s may be visited: %s', (_case, url, httpsOnly, allowed) => {
  expect(isAllowedSignOnNavigation(url, AUTH, { httpsOnly })).toBe(allowed);
});

const SP_LIST = 'https://nationalsso.example/idpinit/ar/splist.jsp';
const PORTAL_LANDING = 'https://www.tolva.example/applications/landing';

describe('the give-up pages are matched as parsed addresses', () => {
  // These spellings become equal in parsing: the host is lower-cased, port 443 turns into an empty
  // port under https, and the query and fragment are not part of the compared path.
  it.each([
    SP_LIST,
    'https://www.nationalsso.example/idpinit/ar/splist.jsp',
    'https://nationalsso.gov.example/idpinit/ar/splist.jsp',
    'https://WWW.NationalSSO.gov.example/idpinit/ar/splist.jsp',
    'https://nationalsso.example:443/idpinit/ar/splist.jsp',
    `${SP_LIST}?lang=ar`,
    PORTAL_LANDING,
    `${PORTAL_LANDING}#top`,
  ])('takes %s', (url) => {
    expect(isLandingPage(url, SSO_LANDING_PAGES)).toBe(true);
    expect(isAllowedSignOnNavigation(url, AUTH, { httpsOnly: true })).toBe(true);
  });

  // The rows fail in different ways. User info, a backslash, an encoded dot, a leading space or
  // another scheme does not match the address pattern; a trailing dot leaves an empty last label;
  // the others parse, but to a different scheme, host, port or path.
  it.each([
    ['the page in an evil path', `https://evil.example/${SP_LIST}`],
    ['the page in an evil query', `https://evil.example/?next=${SP_LIST}`],
    ['the page in an evil fragment', `https://evil.example/#${PORTAL_LANDING}`],
    ['the host as user info', 'https://nationalsso.example@evil.example/idpinit/ar/splist.jsp'],
    ['user info on the host', 'https://x@nationalsso.example/idpinit/ar/splist.jsp'],
    [
      'a path that starts like user info',
      'https://evil.example/@nationalsso.example/idpinit/ar/splist.jsp',
    ],
    [
      'a backslash before the host',
      'https://evil.example\\@nationalsso.example/idpinit/ar/splist.jsp',
    ],
    [
      'a subdomain of an evil host',
      'https://nationalsso.example.evil.example/idpinit/ar/splist.jsp',
    ],
    ['an evil host that ends like it', 'https://evilnationalsso.example/idpinit/ar/splist.jsp'],
    ['a subdomain of the host', 'https://login.nationalsso.example/idpinit/ar/splist.jsp'],
    ['a dot read as any letter', 'https://nationalssoxexample/idpinit/ar/splist.jsp'],
    ['a dot of the path read as any letter', 'https://nationalsso.example/idpinit/ar/splistxjsp'],
    ['a dot of the portal read as any letter', 'https://wwwxtolva.example/applications/landing'],
    ['a trailing dot', 'https://nationalsso.example./idpinit/ar/splist.jsp'],
    ['an encoded dot', 'https://nationalsso%2Eexample/idpinit/ar/splist.jsp'],
    ['plain http', 'http://nationalsso.example/idpinit/ar/splist.jsp'],
    ['another port', 'https://nationalsso.example:8443/idpinit/ar/splist.jsp'],
    ['a script', `javascript:alert(1)//${SP_LIST}`],
    ['a data page', `data:text/html,${PORTAL_LANDING}`],
    ['anything after the path', `${PORTAL_LANDING}/more`],
    ['another path on the host', 'https://www.tolva.example/applications/landingx'],
    ['a space before the address', ` ${PORTAL_LANDING}`],
  ])('refuses %s', (_case, url) => {
    expect(isLandingPage(url, SSO_LANDING_PAGES)).toBe(false);
    // Failing the landing check is not enough on its own: the address must also miss the sign-on's
    // host, or the view would still open it.
    expect(isAllowedSignOnNavigation(url, AUTH, { httpsOnly: true })).toBe(false);
  });
});

// With httpsOnly off, each refusal comes from the parsing or the comparison and not from the https
// rule: port "8443", for one, is compared with the empty port of AUTH.
it.each([
  ['the host as user info', 'https://sso.example@evil.example/sso/auth'],
  ['a path that starts like user info', 'https://evil.example/@sso.example/sso/auth'],
  ['a subdomain of an evil host', 'https://sso.example.evil.example/sso/auth'],
  ['another port', 'https://sso.example:8443/sso/auth'],
  ['a script', 'javascript:location="https://sso.example/"'],
])('refuses a sign-on address with %s', (_case, url) => {
  expect(isAllowedSignOnNavigation(url, AUTH, { httpsOnly: false })).toBe(false);
});

it('refuses the sign-on host over plain http in a release, but not in development', () => {
  const auth = 'http://10.0.2.2:8080/sso/auth';
  const page = 'http://10.0.2.2:8080/sso/interaction/1';
  expect(isAllowedSignOnNavigation(page, auth, { httpsOnly: false })).toBe(true);
  expect(isAllowedSignOnNavigation(page, auth, { httpsOnly: true })).toBe(false);
});

describe("the frame's first page tells whether the sign-on failed", () => {
  const HERE = { href: 'https://app.example/login-screen', origin: 'https://app.example' };
  const OWN_AUTH = 'https://app.example/sso/auth?state=s';
  // Two steps: the outer call fixes the status and content type, the inner function is the reader
  // that firstLoadFailure receives.
  const page =
    (responseStatus: number | undefined, contentType = 'text/html') =>
    () => ({
      location: { href: OWN_AUTH },
      document: { contentType },
      performance: {
        getEntriesByType: () => [{ responseStatus } as unknown as PerformanceEntry],
      },
    });
  // Throws as a browser does when a script reads the window of another origin.
  const unreadable = () => {
    throw new DOMException('Blocked a frame', 'SecurityError');
  };

  // The last two rows share the throwing reader and differ only in the address. A page of the
  // app's own origin should be readable, so the throw means a failed connection; for another
  // origin the throw is expected and proves nothing.
  it.each<[string, Parameters<typeof firstLoadFailure>[0], string, string | undefined]>([
    ['the page of this origin', page(200), OWN_AUTH, undefined],
    ['a browser that tells no status', page(undefined), OWN_AUTH, undefined],
    ['an error answer of this origin', page(502), OWN_AUTH, 'server'],
    [
      'a JSON answer where the browser tells no status',
      page(undefined, 'application/json'),
      OWN_AUTH,
      'server',
    ],
    ["the browser's error page for this origin", unreadable, OWN_AUTH, 'connection'],
    ["a page of the sign-on's own origin", unreadable, AUTH, undefined],
  ])('%s', (_case, readWindow, url, failure) => {
    expect(firstLoadFailure(readWindow, url, HERE)).toBe(failure);
  });
});
