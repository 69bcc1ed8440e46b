import { probeSignOnPage } from './signOnPageProbe.web';
import { isAllowedSignOnNavigation } from './ssoNavigation';

const AUTH = 'https://sso.example/sso/auth?state=s';

it.each([
  ['the sign-on host', 'https://sso.example/sso/interaction/1', false, true],
  ['a give-up page', 'https://www.tolva.example/applications/landing', true, true],
  ['another host', 'https://sso.example.test/sso/auth', false, false],
  ['the sign-on host over http', 'http://sso.example/sso/auth', false, false],
  ['a scheme of another app', 'intent://scan/#Intent;end', false, false],
])('%s may be visited: %s', (_case, url, httpsOnly, allowed) => {
  expect(isAllowedSignOnNavigation(url, AUTH, { httpsOnly })).toBe(allowed);
});

it('refuses the sign-on host over plain http in a release, but not in development', () => {
  const auth = 'http://10.0.2.2:8080/sso/auth';
  const page = 'http://10.0.2.2:8080/sso/interaction/1';
  expect(isAllowedSignOnNavigation(page, auth, { httpsOnly: false })).toBe(true);
  expect(isAllowedSignOnNavigation(page, auth, { httpsOnly: true })).toBe(false);
});

describe('the browser asks for the sign-on page before framing it', () => {
  const answer = (status: number, type: ResponseType = 'basic') =>
    (async () => ({ status, type }) as Response) as typeof fetch;

  it.each<[string, typeof fetch, string | undefined]>([
    ['the page', answer(200), undefined],
    ['the redirect to the login page', answer(0, 'opaqueredirect'), undefined],
    ['an answer of another origin', answer(0, 'opaque'), undefined],
    ['an error answer', answer(502), 'server'],
    [
      'no answer',
      async () => {
        throw new TypeError('Failed to fetch');
      },
      'connection',
    ],
  ])('%s gives %s', async (_case, send, failure) => {
    expect(await probeSignOnPage(AUTH, send)).toBe(failure);
  });
});
