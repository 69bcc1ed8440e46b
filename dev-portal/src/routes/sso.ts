import { createHash, randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type Provider from 'oidc-provider';

import { keepCookieExpiryOnRealTime } from '../clock.ts';
import { GATEWAYS } from '../context.ts';
import { ConnectedDevices, verifiedAccessToken } from '../sso/devices.ts';
import { LOGIN_ERROR_TEXT, loginPage } from '../sso/loginPage.ts';
import { NationalApp, NationalAppError, type RandomNumberQuery } from '../sso/nationalApp.ts';
import {
  createSigningKeys,
  createSsoProvider,
  firstPartyGrant,
  INTERACTION_PATH,
  type SigningKeys,
  type SsoClientFixture,
} from '../sso/provider.ts';
import { PushChannel } from '../sso/pushChannel.ts';
import { SsoUsers } from '../sso/users.ts';
import type { RouteModule } from './index.ts';

const FORM_TYPE = 'application/x-www-form-urlencoded';
const SSO_METHODS = ['GET', 'POST', 'HEAD', 'DELETE', 'PUT', 'PATCH'] as const;
const DEVICES_PATH = '/tolva-portal-services/api/user-connected-devices';

type RawWithBody = IncomingMessage & { body?: unknown; originalUrl?: string };

const fail = (reply: FastifyReply, status: number, message: string) =>
  reply.code(status).send({ message });

function textField(body: unknown, key: string): string | undefined {
  const value = (body as Record<string, unknown> | null)?.[key];
  return typeof value === 'string' ? value : undefined;
}

/** How the dev routes name a token: its SHA-256 in hex, never the token. */
export const sha256Of = (text: string): string => createHash('sha256').update(text).digest('hex');

/**
 * The forms the app sends to the token endpoint, in the shape this provider accepts: the
 * bearer token the app's network adds to every call while signed in says nothing about the
 * client, and the refresh without PKCE names the client secret both in the Basic header and
 * in the body (one credential, given twice).
 */
function normalisedTokenRequest(request: FastifyRequest, form: URLSearchParams): void {
  const authorization = request.headers.authorization;
  if (authorization && /^Bearer\s/i.test(authorization)) {
    delete request.raw.headers.authorization;
    return;
  }
  const basic = /^Basic\s+(\S+)$/i.exec(authorization ?? '');
  const secret = form.get('client_secret');
  if (!basic || secret === null) return;
  const decoded = Buffer.from(basic[1], 'base64').toString('utf8');
  const given = decodeURIComponent(decoded.slice(decoded.indexOf(':') + 1).replace(/\+/g, ' '));
  if (given === secret) form.delete('client_secret');
}

/**
 * The dev portal's single sign-on under "/sso" (oidc-provider with our own Arabic login page),
 * the national-app sign-in with its dev confirmation, the development builds' push channel
 * and the device registrations of signed-in users.
 */
export const ssoRoutes: RouteModule = async (app, ctx) => {
  const users = new SsoUsers(ctx);
  // Made with the provider, on first use: most runs of the portal never sign anyone in.
  let keys: SigningKeys | undefined;
  const signingKeys = () => (keys ??= createSigningKeys());
  const devices = new ConnectedDevices();
  const push = new PushChannel();
  let provider: Provider | undefined;
  // The tokens the token endpoint handed out, oldest first, by their SHA-256 only: a test
  // tells which are the newest (the ones a sign-out must use) without a token kept here.
  const issuedTokens: { grantType: string; refreshToken: string; accessToken: string }[] = [];
  // Made on first use: its issuer is this server's origin, known once it listens.
  const sso = (): Provider => {
    if (provider) return provider;
    provider = createSsoProvider({
      origin: ctx.origin(),
      users,
      clients: ctx.fixture<{ clients: SsoClientFixture[] }>('sso/clients').clients,
      keys: signingKeys(),
      cookieKey: randomBytes(32).toString('hex'),
    });
    provider.on('grant.success', (...args: unknown[]) => {
      const context = args[0] as { body?: unknown; oidc?: { params?: unknown } };
      const refreshToken = textField(context.body, 'refresh_token');
      const accessToken = textField(context.body, 'access_token');
      if (refreshToken === undefined || accessToken === undefined) return;
      issuedTokens.push({
        grantType: textField(context.oidc?.params, 'grant_type') ?? '',
        refreshToken: sha256Of(refreshToken),
        accessToken: sha256Of(accessToken),
      });
    });
    return provider;
  };
  const nationalApp = new NationalApp(
    sso,
    ctx.random,
    () => ctx.now().getTime(),
    (id) => users.find(id) !== undefined,
  );

  app.addHook('preClose', async () => push.closeAll());

  // The feature endpoints know the caller only by the subject of a token this sign-on signed.
  ctx.setBearerVerifier((authorization) => {
    const claims = verifiedAccessToken(
      authorization,
      signingKeys().publicJwk,
      Math.floor(Date.now() / 1000),
    );
    return typeof claims?.sub === 'string' ? claims.sub : undefined;
  });

  await app.register(async (scope: FastifyInstance) => {
    scope.addHook('onRequest', async (_request, reply) => keepCookieExpiryOnRealTime(reply.raw));
    // The provider reads the form itself; the text is kept so the request log shows it as sent.
    scope.removeContentTypeParser(FORM_TYPE);
    scope.addContentTypeParser(FORM_TYPE, { parseAs: 'string' }, (_request, body, done) =>
      done(null, body),
    );

    const handOver = async (request: FastifyRequest, reply: FastifyReply) => {
      const raw = request.raw as RawWithBody;
      const path = request.url.split('?')[0];
      if (typeof request.body === 'string' && path === `${GATEWAYS.sso}/token`) {
        const form = new URLSearchParams(request.body);
        normalisedTokenRequest(request, form);
        if (form.get('grant_type') === 'authorization_code') {
          await nationalApp.bindRedirect(form.get('code') ?? '', form.get('redirect_uri') ?? '');
        }
        raw.body = form.toString();
      } else if (request.body !== undefined) {
        raw.body = request.body;
      }
      raw.originalUrl = raw.url;
      raw.url = raw.url?.slice(GATEWAYS.sso.length) || '/';
      reply.hijack();
      await sso().callback()(raw, reply.raw);
    };

    // The authorization endpoint answers the national app's random-number request too.
    scope.get(`${GATEWAYS.sso}/auth`, async (request, reply) => {
      const query = request.query as RandomNumberQuery;
      if (query.userId === undefined) return handOver(request, reply);
      try {
        return await nationalApp.request(query);
      } catch (error) {
        if (error instanceof NationalAppError) return fail(reply, error.statusCode, error.message);
        throw error;
      }
    });

    scope.get<{ Params: { uid: string } }>(`${INTERACTION_PATH}/:uid`, async (request, reply) => {
      const provider = sso();
      const details = await provider.interactionDetails(request.raw, reply.raw);
      if (details.uid !== request.params.uid) return fail(reply, 400, 'interaction mismatch');
      if (details.prompt.name === 'consent') {
        // Our own app: the person is not asked to consent.
        const accountId = details.session?.accountId;
        if (!accountId) return fail(reply, 400, 'consent before login');
        const grantId = await firstPartyGrant(
          provider,
          String(details.params.client_id),
          accountId,
        );
        reply.hijack();
        return provider.interactionFinished(
          request.raw,
          reply.raw,
          { consent: { grantId } },
          { mergeWithLastSubmission: true },
        );
      }
      return reply
        .type('text/html; charset=utf-8')
        .send(loginPage({ action: `${INTERACTION_PATH}/${details.uid}/login` }));
    });

    scope.post<{ Params: { uid: string } }>(
      `${INTERACTION_PATH}/:uid/login`,
      async (request, reply) => {
        const details = await sso().interactionDetails(request.raw, reply.raw);
        if (details.uid !== request.params.uid) return fail(reply, 400, 'interaction mismatch');
        const form = new URLSearchParams(typeof request.body === 'string' ? request.body : '');
        const identityNumber = (form.get('identityNumber') ?? '').trim();
        const user = users.authenticate(identityNumber, form.get('password') ?? '');
        if (!user) {
          return reply
            .code(401)
            .type('text/html; charset=utf-8')
            .send(
              loginPage({
                action: `${INTERACTION_PATH}/${details.uid}/login`,
                identityNumber,
                error: LOGIN_ERROR_TEXT,
              }),
            );
        }
        reply.hijack();
        await sso().interactionFinished(
          request.raw,
          reply.raw,
          { login: { accountId: user.identityNumber } },
          { mergeWithLastSubmission: false },
        );
      },
    );

    for (const url of [GATEWAYS.sso, `${GATEWAYS.sso}/*`]) {
      scope.route({ method: [...SSO_METHODS], url, handler: handOver });
    }
  });

  // Device registrations of signed-in users: the bearer token must be this sign-on's and the
  // registration the token's own user's.
  const signedInUser = (request: FastifyRequest): string | undefined => {
    const claims = verifiedAccessToken(
      request.headers.authorization,
      signingKeys().publicJwk,
      Math.floor(ctx.now().getTime() / 1000),
    );
    return typeof claims?.name === 'string' ? claims.name : undefined;
  };

  ctx.onGateways(app, 'POST', DEVICES_PATH, async (request, reply) => {
    const user = signedInUser(request);
    if (!user) return fail(reply, 401, 'a valid bearer token is required');
    const userIdentifier = textField(request.body, 'UserIdentifier');
    const deviceId = textField(request.body, 'DeviceId');
    const deviceToken = textField(request.body, 'DeviceToken');
    if (userIdentifier === undefined || deviceId === undefined || deviceToken === undefined) {
      return fail(reply, 400, 'UserIdentifier, DeviceId and DeviceToken must be texts');
    }
    if (userIdentifier !== user) return fail(reply, 403, 'not the signed-in user');
    devices.save({ userIdentifier, deviceId, deviceToken, registeredAt: ctx.now().toISOString() });
    return true;
  });

  ctx.onGateways(app, 'POST', `${DEVICES_PATH}/delete`, async (request, reply) => {
    const user = signedInUser(request);
    if (!user) return fail(reply, 401, 'a valid bearer token is required');
    const userIdentifier = textField(request.body, 'UserIdentifier');
    const deviceId = textField(request.body, 'DeviceId');
    if (userIdentifier === undefined || deviceId === undefined) {
      return fail(reply, 400, 'UserIdentifier and DeviceId must be texts');
    }
    if (userIdentifier !== user) return fail(reply, 403, 'not the signed-in user');
    return devices.remove(userIdentifier, deviceId);
  });

  // Dev routes: what the national app and the push service would do, and what they hold.
  app.get('/__dev/national-app', async () => nationalApp.pending());

  app.post('/__dev/national-app/confirm', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    try {
      const { request: confirmed, data } = await nationalApp.confirm({
        transId: textField(body, 'transId'),
        userId: textField(body, 'userId'),
        random: textField(body, 'random'),
      });
      const message = push.send(confirmed.deviceToken, { data });
      return { transId: confirmed.transId, deviceToken: confirmed.deviceToken, message };
    } catch (error) {
      if (error instanceof NationalAppError) return fail(reply, error.statusCode, error.message);
      throw error;
    }
  });

  app.get<{ Querystring: { deviceToken?: string } }>(
    '/__dev/push/stream',
    async (request, reply) => {
      const deviceToken = request.query.deviceToken;
      if (!deviceToken) return fail(reply, 400, 'deviceToken is required');
      reply.hijack();
      push.listen(deviceToken, reply.raw, request.headers.origin);
    },
  );

  app.get('/__dev/sso/issued-tokens', async () => issuedTokens);

  app.get('/__dev/devices', async () => devices.list());
  app.delete('/__dev/devices', async () => {
    devices.clear();
    return { ok: true };
  });
};
