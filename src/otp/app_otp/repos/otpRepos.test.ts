/** @jest-environment node */
import { HttpStatusCode } from '@/core/network/httpStatusCode.enum';
import { NetworkException } from '@/core/network/exceptions';
import { OperationStatus } from '@/core/network/operationStatus.enum';
import { BuildSettings } from '@/flavors/buildSettings';
import { startTestServer, type TestServer } from '@test/support/httpTestServer';
import { FakeConfigService, startNetworkForTests } from '@test/support/network.fake';

import { GenerateOtpPayload } from '../models/generateOtp.payload';
import { ValidateOtpPayload } from '../models/validateOtp.payload';
import { AppOtpGenerationRepo } from './appOtpGeneration.repo';
import { AppOtpValidationRepo } from './appOtpValidation.repo';

/**
 * The path as the server sees it: "/proxy" comes from the proxyBase set before each test,
 * "/services" from the network layer, and the rest from OtpEndPoints.
 */
const GENERATE =
  '/proxy/services/tolva-portal-services/api/anonymousUserVerification/GenerateVerification';
const VALIDATE = '/proxy/services/tolva-portal-services/api/anonymousUserVerification/Validate';

/**
 * One server serves all the tests; it is started once and closed at the end, so what it has
 * recorded must be cleared between tests.
 */
let server: TestServer;
/** What the next call to each path answers: status and raw JSON text. */
const next: Record<string, { status: number; json: string }> = {};

beforeAll(async () => {
  server = await startTestServer((app) => {
    // The handlers read next when a request arrives, not when they are registered. A test
    // therefore sets its answer first and calls the repository afterwards; a path with no entry
    // would make the handler throw.
    for (const path of [GENERATE, VALIDATE]) {
      app.post(path, async (_request, reply) =>
        reply
          .code(next[path].status)
          .header('content-type', 'application/json')
          .send(next[path].json),
      );
    }
  });
});

afterAll(() => server.close());

beforeEach(async () => {
  // Empties the recorded requests in place, so that the first one found at a path belongs to the
  // current test.
  server.received.length = 0;
  // The base address needs the running server's origin, so the network layer can be set up only
  // after beforeAll has finished.
  const config = new FakeConfigService({ proxyBase: `${server.origin}/proxy` });
  await startNetworkForTests({ origin: server.origin, config });
});

/** The portal's key, which a build without the setting sends. */
const PORTAL_OTP_API_KEY = 'e5b17a09-3f6d-4c2e-a8b4-71d0f9c6e253';
/**
 * The identity number is given in Arabic-Indic digits on purpose: the payload turns it into
 * "1023456789", which the body check below expects.
 */
const payload = () => new GenerateOtpPayload({ serviceId: '7', socialId: '١٠٢٣٤٥٦٧٨٩' });

describe('AppOtpGenerationRepo', () => {
  it('posts the payload with its exact keys and headers, and maps the answer', async () => {
    next[GENERATE] = {
      status: 200,
      json: '{"token":"t-1","expiresAt":"2026-12-21 09:05","isSuccessful":false,"errorMessage":null,"idNumber":null}',
    };

    const result = await new AppOtpGenerationRepo().create({ payload: payload() });

    const [request] = server.receivedAt(GENERATE);
    expect(request.method).toBe('POST');
    // The body is compared as text, so the order of the keys in toJson and the capital in "ApiKey"
    // count as well as the values.
    expect(request.body.toString()).toBe(
      `{"serviceId":"7","ApiKey":"${PORTAL_OTP_API_KEY}","socialId":"1023456789"}`,
    );
    // Node gives incoming header names in lower case, hence the spelling here. Other headers may
    // be present without failing the match.
    expect(request.headers).toMatchObject({
      'x-tolva-channel': 'TolvaMobile',
      'x-tolva-business-service': 'tolvaPortal_generate-verification',
      'x-tolva-endpoint-code': 'tolvaPortal_generate-verification',
    });
    // Whether the portal sent a code is the view model's decision, not the repository's.
    expect(result.operationStatus).toBe(OperationStatus.success);
    expect(result.httpStatusCode).toBe(HttpStatusCode.success);
    expect(result.result?.toJson()).toEqual({
      token: 't-1',
      expiresAt: '2026-12-21 09:05',
      isSuccessful: false,
      errorMessage: null,
      idNumber: null,
    });
  });

  // The first two answers arrive with status 200 but fail the schema, since isSuccessful must be a
  // real boolean: a missing one or the text "true" is reported as 400. The third keeps the status
  // the server sent, 503.
  it.each([
    ['without "isSuccessful"', 200, '{"token":"t-1","expiresAt":null}', 400],
    ['with a text "isSuccessful"', 200, '{"token":"t-1","isSuccessful":"true"}', 400],
    ['refused by the portal', 503, '{}', 503],
  ])('answers a network error for an answer %s', async (_case, status, json, expected) => {
    next[GENERATE] = { status, json };
    const result = await new AppOtpGenerationRepo().create({ payload: payload() });
    expect(result.operationStatus).toBe(OperationStatus.networkError);
    expect(result.exception).toBeInstanceOf(NetworkException);
    expect(result.exception?.statusCode).toBe(expected);
  });
});

describe('AppOtpValidationRepo', () => {
  // The code is typed as ٤٣٢١ and must leave as "4321". The null expiry must stay in the body as
  // null, since the service gets back what the generation answered.
  const check = () =>
    new AppOtpValidationRepo().validate({
      payload: new ValidateOtpPayload({ token: 't-1', expiresAt: null, userOtpCode: '٤٣٢١' }),
    });

  it('posts the code in ASCII after the token, with its own endpoint code', async () => {
    next[VALIDATE] = { status: 200, json: 'true' };
    const result = await check();
    const [request] = server.receivedAt(VALIDATE);
    expect(request.body.toString()).toBe(
      `{"token":"t-1","expiresAt":null,"ApiKey":"${BuildSettings.otpApiKey}","UserOtpCode":"4321"}`,
    );
    expect(request.headers['x-tolva-endpoint-code']).toBe('tolvaPortal_Validate');
    // The business service is the generation's here too; only the endpoint code changes between
    // the calls.
    expect(request.headers['x-tolva-business-service']).toBe('tolvaPortal_generate-verification');
    expect(result.result).toBe(true);
  });

  // A wrong code must not look like a failure of the call: callers have to read result as well as
  // operationStatus.
  it('answers a wrong code as a successful call carrying false', async () => {
    next[VALIDATE] = { status: 200, json: 'false' };
    const result = await check();
    expect(result.operationStatus).toBe(OperationStatus.success);
    expect(result.result).toBe(false);
  });

  it('fails loudly on an answer that is not a boolean', async () => {
    next[VALIDATE] = { status: 200, json: '{"valid":true}' };
    // The repository throws inside an async method, so the error is seen as a rejected promise and
    // not as a result with an error status.
    await expect(check()).rejects.toThrow(TypeError);
  });

  it('turns a failed call into a network error carrying the exception', async () => {
    // The body {} is no boolean either, yet nothing is thrown: the type check applies only to
    // successful calls, so the network error comes back as a result.
    next[VALIDATE] = { status: 500, json: '{}' };
    const result = await check();
    expect(result.operationStatus).toBe(OperationStatus.networkError);
    expect(result.httpStatusCode).toBe(HttpStatusCode.internalServerError);
  });
});
