import { NetworkException, AppException } from '@/core/network/exceptions';
import { BuildSettings } from '@/flavors/buildSettings';

import { describeFailure } from './describeFailure';
import {
  markSignOnEndpoint,
  REDACTED,
  redactRecord,
  redactText,
  registerSecret,
  resetRedactionForTests,
} from './redact';

const JWT = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiIxMDEyMzQ1Njc4In0.c2lnbmF0dXJlLW9mLXRoZS10b2tlbi1oZXJl';
const CIPHERTEXT = 'q3Zk9T0vYw2mB8xN4pL6rJ1sH5gF7dC0aE9uI3oK2yW8tR6eQ4zX1cV5bM7nP0lA==';
const CACHE_KEY = '6d2f1c9a8b7e4d30a5c6f1e2b3d4c5a6';

afterEach(resetRedactionForTests);

describe('redactText hides', () => {
  it.each([
    ['a bearer token', `Authorization: Bearer abc.def-123`, 'abc.def-123'],
    ['a JWT anywhere', `token was ${JWT} here`, JWT],
    ['a JSON token value', '{"access_token":"opaque-1","expires_in":300}', 'opaque-1'],
    ['a JSON refresh token', '{ "refresh_token" : "r-2" }', 'r-2'],
    ['a JSON OTP value', '{"OtpCode":"482913"}', '482913'],
    ['a numeric OTP value', '{"otp": 482913}', '482913'],
    ['a client secret in a form body', 'grant_type=refresh_token&client_secret=s3cr3t', 's3cr3t'],
    ['a code verifier in a form body', 'code=abc123&code_verifier=verif-xyz', 'verif-xyz'],
    ['an authorisation code in a query', 'GET /cb?state=1&code=auth-code-9', 'auth-code-9'],
    ['an identity number by its key', 'Url=https://h/p?IdentityNumber=2012345678', '2012345678'],
    ['an identity number under any key', 'https://h/verify?deedNo=55&id=1012345678', '1012345678'],
    ['a query inside a logged Url= pair', 'Url=https://h/p?otp=771122&x=1', '771122'],
    ['Base64 ciphertext', `part ${CIPHERTEXT} end`, CIPHERTEXT],
    ['a hexadecimal key', `key ${CACHE_KEY}`, CACHE_KEY],
    ['a text form of a map', '{access_token: opaque-3, token_type: Bearer}', 'opaque-3'],
  ])('%s', (_case, text, secret) => {
    const out = redactText(text);
    expect(out).not.toContain(secret);
    expect(out).toContain(REDACTED);
  });

  it("the build's own secrets", () => {
    const text = `app-centre ${BuildSettings.appCenterIosSecret} otp ${BuildSettings.otpApiKey}`;
    expect(redactText(text)).toBe(`app-centre ${REDACTED} otp ${REDACTED}`);
  });

  it('a secret registered at run time, wherever it appears', () => {
    registerSecret('opaque-access-token-42');
    expect(redactText('sent opaque-access-token-42 twice: opaque-access-token-42')).toBe(
      `sent ${REDACTED} twice: ${REDACTED}`,
    );
  });
});

describe('redactText keeps', () => {
  it.each([
    'Calling endpoint: Url=https://portal.example/proxy/services/cases?page=1&size=200',
    'Response from endpoint: Url=https://portal.example/iam/cases\nStatus Code= 200',
    'X-Tolva-Correlation-ID 241221-3f2a9c1d-12345678',
    'ErrorType: NetworkException | result_error',
    'OAuthService.getAuthFromRefreshToken: retrieve token with refresh token successfully',
    'Dashboard.ProfileScreen.navigation.TermsAndConditions',
    'URL: /api/v1/cases | Error: {"message":"injected fault","status":500}',
  ])('%s', (text) => {
    expect(redactText(text)).toBe(text);
  });
});

describe('redactRecord', () => {
  it('blanks secret keys, redacts values and keeps the hashed user id', () => {
    const hashed = 'Zm9vYmFyYmF6cXV4MTIzNDU2Nzg5MGFiY2RlZmdoaWprbG1u';
    expect(
      redactRecord({
        userId: hashed,
        UserHashedId: hashed,
        otpCode: '123456',
        path: '/api/verify?identityNumber=1012345678',
        serviceNameEn: 'Verify',
      }),
    ).toEqual({
      userId: hashed,
      UserHashedId: hashed,
      otpCode: REDACTED,
      path: `/api/verify?identityNumber=${REDACTED}`,
      serviceNameEn: 'Verify',
    });
  });
});

describe('describeFailure', () => {
  const signOnBody = { error: 'invalid_grant', session: 'sess-opaque-77' };

  it('drops the body of a sign-on failure, plain or wrapped', () => {
    const failure = new NetworkException({ error: signOnBody, statusCode: 400, url: '/sso/token' });
    const wrapped = new AppException({ error: failure });
    for (const record of [failure, wrapped]) {
      expect(describeFailure(record)).toBe(`URL: /sso/token | Error: ${REDACTED}`);
    }
  });

  it('drops the body of a failure on a marked sign-on address', () => {
    markSignOnEndpoint('https://idp.example/');
    const failure = new NetworkException({
      error: signOnBody,
      statusCode: 400,
      url: 'https://idp.example/connect/oauth2/issue',
    });
    expect(describeFailure(failure)).not.toContain('sess-opaque-77');
  });

  it.each<[string, unknown, string | undefined, string]>([
    [
      'a JSON body',
      { message: 'لا توجد قضية' },
      'application/json',
      'a body of 36 bytes (application/json)',
    ],
    ['a text body', '<html>Ahmad 1012345678</html>', 'text/html', 'a body of 29 bytes (text/html)'],
    [
      'a binary body',
      new Uint8Array(512),
      'application/pdf',
      'a body of 512 bytes (application/pdf)',
    ],
    ['a body of unknown type', { detail: 'x' }, undefined, 'a body of 14 bytes'],
    ['no body', undefined, undefined, 'no body'],
    ['an empty body', '', 'text/plain', 'no body'],
  ])('tells a portal failure with %s by its size and type', (_case, body, contentType, told) => {
    const failure = new NetworkException({
      error: body,
      statusCode: 404,
      url: '/api/v1/cases',
      contentType,
    });
    expect(describeFailure(failure)).toBe(`URL: /api/v1/cases | Error: ${told}`);
  });

  it('keeps the text of a failure the app made, which names no answer', () => {
    const failure = new NetworkException({
      error: new Error('socket hang up'),
      statusCode: 0,
      url: '/api/v1/cases',
    });
    expect(describeFailure(failure)).toBe('URL: /api/v1/cases | Error: Error: socket hang up');
  });
});

describe('identity numbers in addresses', () => {
  it.each([
    [
      'a path segment',
      'https://portal.example/api/persons/1012345678/cases',
      'https://portal.example/api/persons/[redacted]/cases',
    ],
    ['the last segment', '/api/v1/verify/2098765432', '/api/v1/verify/[redacted]'],
    ['a segment with more around it', '/api/deeds/id-1012345678.pdf', '/api/deeds/[redacted]'],
    [
      'a query value',
      '/api/verify?deedNo=55&national=1012345678',
      '/api/verify?deedNo=55&national=[redacted]',
    ],
    [
      'a query value by its key',
      '/api/verify?IdentityNumber=10123',
      '/api/verify?IdentityNumber=[redacted]',
    ],
    [
      'a crash record',
      'URL: /api/persons/2012345678 | Error: no body',
      'URL: /api/persons/[redacted] | Error: no body',
    ],
  ])('hides one in %s', (_case, text, redacted) => {
    expect(redactText(text)).toBe(redacted);
  });

  it.each([
    '/api/v1/cases/42/sessions?page=1&size=200',
    'https://portal.example/api/v2/courts/1234567',
    '/api/v1/hijri/1446-06-12',
  ])('leaves an address without one alone: %s', (text) => {
    expect(redactText(text)).toBe(text);
  });

  it("hides one in an event's path field", () => {
    expect(redactRecord({ path: '/api/persons/1012345678/cases?page=2' })).toEqual({
      path: '/api/persons/[redacted]/cases?page=2',
    });
  });
});

describe("every feature's endpoints, as the performance metrics and logs name them", () => {
  const GATEWAY = 'https://portal.example/proxy/services';
  // [the address, what is kept of it]: names stay, identity digits and tokens go.
  it.each([
    ['/sms-governance/api/v1/notifications/NotificationsCount', undefined],
    ['/sms-governance/api/v1/notifications/notificationSeen', undefined],
    ['/self-services/activedeedscount/api/v1/Operations/Deeds/2012345678/2', '/Deeds/[redacted]/2'],
    ['/knowledgebaseapis/api/Tolva/GetFavoriteServices', undefined],
    ['/tolva-portal-landing/api/partners?ignoreLogosPayload=true', undefined],
    ['/tolva-portal-services/api/anonymousUserVerification', undefined],
    ['/attorney-acl/api/v1/individual-attorneys/count', undefined],
    ['/attorney-acl/api/v2/attorney-validations/prohiption', undefined],
    [
      '/attorney-acl/api/v1/personal-info/1090000001/14270315/citizen',
      '/personal-info/[redacted]/[redacted]/citizen',
    ],
    ['/v1/exec-integrationapis/self-services/api/Integration/PartyRequests/1', undefined],
    ['/v1/esp/tolva/api/License/license-verify?licenseNumber=778', undefined],
    [
      '/v1/iqrarat-tolva-api/api/v1/retrieve/iqrar/document/person/2/2000000019/4471.pdf',
      '/person/2/[redacted]/4471.pdf',
    ],
    ['/dynamicscrmexternalapis/api/v2/tickets/getTicketsByNationalId', undefined],
    ['/crm-acl/api/v1/lookups/courts?regionId=7', undefined],
    ['/v1/self-services/morvent_judicialfees/api/bills/4471/timeline', undefined],
    ['/mom_licenses/api/licenses/fetch?PageNumber=1&Count=10', undefined],
    ['/v1/morvent_icms_iam/api/my-sessions-range?DateFrom=2026-12-21&DateTo=2026-12-21', undefined],
    ['/self-services/morvent_icms/api/my-cases?pageSize=10&pageIndex=0', undefined],
    ['/inhaatdeeds/api/v1/PdfDocuments?deedId=4400012345', 'PdfDocuments?deedId=[redacted]'],
    ['/v1/self-services/quellon/mortgages-api/api/v1/requests', undefined],
    ['/v1/appointment-mobile/api/lookups/regions/2/sites', undefined],
    ['/MNP/V1/Clients/Appointments', undefined],
    ['/v1/integ-gsn-nic-inquiry/dovrant/billinfo/7001234', undefined],
    ['/deed-inquiry-v2/api/BrevonDeed/info/9/2098765432/17', '/info/9/[redacted]/17'],
    [
      '/socialCases-api/api/v1/Requests/RequestVerificationCertificate?ReferenceNumber=4450&IDNumber=1012345678',
      'RequestVerificationCertificate?ReferenceNumber=4450&IDNumber=[redacted]',
    ],
    ['/self-services/inhaatdeeds/api/v1/Marriage/Husband', undefined],
    ['/v1/morasalat/api/transaction/1445/123/information', undefined],
  ])('%s', (path, keptTail) => {
    const logged = `Calling endpoint: Url=${GATEWAY}${path}`;
    const out = redactText(logged);
    if (keptTail === undefined) expect(out).toBe(logged);
    else {
      expect(out).toContain(keptTail);
      expect(out.slice(0, out.indexOf(keptTail))).toBe(
        logged.slice(0, logged.indexOf(keptTail.replace(/\[redacted\].*$/, '').split('?')[0])),
      );
    }
  });

  const RSA_CODE =
    'kX3vQ9Zp/2LmB7tN+8yR4wJ1cF6hD0sA5gE2uK9oI3zX/7qW1eT4rY8bV6nM0lP5aS2dG9fH3jC7xZ1vB4n==';
  it.each([
    ['a token with slashes in an address', `/api/v1/codes/${RSA_CODE}`, RSA_CODE],
    [
      'a Base64 key with slashes',
      'key=MIIEvQIBADANBgkqhkiG9w0BAQEFAASC/BKcwggSjAgEAAoIBAQC7/x3Yk',
      'MIIEvQIBADANBgkqhkiG9w0BAQEFAASC',
    ],
    ['a bare ciphertext', `code ${RSA_CODE.replace(/\//g, '')}`, 'kX3vQ9Zp2LmB7tN'],
    ['a JWT in a path', `/api/v1/renew/${JWT}`, JWT],
    ['a hexadecimal key in a path', `/api/v1/keys/${CACHE_KEY}`, CACHE_KEY],
    ['an identity number in a path', '/api/v1/Persons/GetPersonInfo/1012345678', '1012345678'],
  ])('still hides %s', (_case, text, secret) => {
    const out = redactText(text);
    expect(out).not.toContain(secret);
    for (const piece of secret.split('/')) expect(out).not.toContain(piece);
    expect(out).toContain(REDACTED);
  });

  it('keeps the names around a token inside an address', () => {
    expect(redactText(`/api/v1/Documents/Download/${RSA_CODE}`)).toBe(
      `/api/v1/Documents/Download/${REDACTED}/${REDACTED}/${REDACTED}`,
    );
  });
});
