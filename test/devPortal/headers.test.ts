/** @jest-environment node */
import { request, type IncomingHttpHeaders } from 'node:http';

import { startPortal, type RunningPortal } from '../../e2e/support/portal';

jest.setTimeout(60_000);

const EXPO_SERVER = 'http://localhost:8081';
let portal: RunningPortal;

beforeAll(async () => {
  // A single outside origin is allowed, so the refusals below concern origins that are not on this
  // list.
  portal = await startPortal({ webRoot: 'none', allowedOrigins: [EXPO_SERVER] });
});

afterAll(async () => {
  await portal?.stop();
});

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
}

/** One request as it went over the wire, with the headers a browser would send. */
function call(
  route: string,
  method = 'GET',
  headers: Record<string, string> = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    request(`${portal.origin}${route}`, { method, headers }, (response) => {
      // The body is not needed but has to be drained; otherwise "end" would not fire and the
      // promise would stay pending.
      response.resume();
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers }),
      );
    })
      .on('error', reject)
      .end();
  });
}

/**
 * The question a browser asks before a cross-origin POST that carries an authorization header.
 */
const preflight = (origin: string) =>
  call('/proxy/services/tolva-portal-landing/api/partners', 'OPTIONS', {
    origin,
    'access-control-request-method': 'POST',
    'access-control-request-headers': 'authorization',
  });

describe('the dev portal', () => {
  // The status is left unchecked on purpose of the route mix: a portal route, a proxied path and
  // the root must all carry the header, whatever they answer.
  it.each(['/__dev/health', '/proxy/services/no-such-endpoint', '/'])(
    'tells every answer not to be sniffed: %s',
    async (route) => {
      const answer = await call(route);
      expect(answer.headers['x-content-type-options']).toBe('nosniff');
    },
  );

  // The origins are functions because this table is built before beforeAll has assigned the
  // portal; reading portal.origin directly here would throw.
  it.each([
    ['its own origin', () => portal.origin],
    [
      'its own origin by the other loopback name',
      () => portal.origin.replace('127.0.0.1', 'localhost'),
    ],
    ['an origin of the allow-list', () => EXPO_SERVER],
  ])('lets %s call it with credentials', async (_case, origin) => {
    const answer = await preflight(origin());
    expect(answer.status).toBe(204);
    // The origin has to be repeated exactly, since browsers do not accept "*" for calls with
    // credentials.
    expect(answer.headers['access-control-allow-origin']).toBe(origin());
    expect(answer.headers['access-control-allow-credentials']).toBe('true');
  });

  // "null" is the text browsers send for an opaque origin, such as a sandboxed frame. The last
  // entry shows that the port counts as part of an origin.
  it.each(['https://attacker.example', 'null', 'http://localhost:9'])(
    'gives %s no leave to call or read',
    async (origin) => {
      const refused = await preflight(origin);
      expect(refused.status).toBe(403);
      expect(refused.headers['access-control-allow-origin']).toBeUndefined();

      // A plain GET is sent without a preflight, so it is answered with 200. The missing header is
      // what makes the browser keep the answer from the calling page.
      const simple = await call('/__dev/health', 'GET', { origin });
      expect(simple.status).toBe(200);
      expect(simple.headers['access-control-allow-origin']).toBeUndefined();
      expect(simple.headers['access-control-allow-credentials']).toBeUndefined();
    },
  );
});
