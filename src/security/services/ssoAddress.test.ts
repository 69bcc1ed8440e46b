/*
 * Checks how the sign-on's base address is split into parts, which scheme the browser sign-in
 * takes from it, and how a relative path joins it. The scheme case switches the build flag under
 * an address that is already parsed, so the flag has to be read at each call and not at parsing.
 */
import { BuildSettings } from '@/flavors/buildSettings';

import { authorizationScheme, parseSsoAddress, pathUnderBase } from './ssoAddress';

describe('the sign-on base address', () => {
  it.each([
    ['https://sso.example/', 'sso.example', '/'],
    ['https://sso.example', 'sso.example', '/'],
    // A pattern that takes the last run of host-like characters would give "sso" here.
    ['http://127.0.0.1:8080/sso/', '127.0.0.1:8080', '/sso/'],
    ['https://user:pw@SSO.Example:8443/oidc?x=1', 'sso.example:8443', '/oidc/'],
    ['https://[::1]:9000/a/b', '[::1]:9000', '/a/b/'],
  ])('%s has host %p and base path %p', (url, host, basePath) => {
    expect(parseSsoAddress(url)).toMatchObject({ host, basePath });
  });

  it.each(['/sso/', 'sso.example', 'https:///path', ''])('refuses %p', (url) => {
    expect(() => parseSsoAddress(url)).toThrow(/absolute URL with a host/);
  });

  it('keeps plain http only for a development build', () => {
    const local = parseSsoAddress('http://127.0.0.1:8080/sso/');
    expect(authorizationScheme(local)).toBe('http');
    jest.replaceProperty(BuildSettings, 'devPortalTools', false);
    expect(authorizationScheme(local)).toBe('https');
    expect(authorizationScheme(parseSsoAddress('https://sso.example/'))).toBe('https');
  });

  it('joins a relative path the way the network puts it after the base', () => {
    expect(pathUnderBase('https://h/sso/', 'token')).toBe('token');
    expect(pathUnderBase('https://h/sso/', '/token')).toBe('token');
    expect(pathUnderBase('https://h', 'token')).toBe('/token');
  });
});
