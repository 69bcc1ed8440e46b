import { generateKeyPairSync, randomBytes, type JsonWebKey } from 'node:crypto';

import Provider, { type OidcClient, type OidcRequestContext, type OidcToken } from 'oidc-provider';

import type { SsoUsers } from './users.ts';

/** The portal's gateways: the audience of the access tokens the app sends them. */
export const PORTAL_RESOURCE = 'urn:tolva:portal';
export const SSO_SCOPE = 'openid profile offline_access';
/** The app's redirect on the phone; the web build comes back to its own origin. */
export const MOBILE_REDIRECT_URI = 'com.kep.tolva:/oauth2redirect';
export const WEB_REDIRECT_PATH = '/oauth2redirect';
export const INTERACTION_PATH = '/sso/interaction';

const ACCESS_TOKEN_TTL_S = 600;
const ID_TOKEN_TTL_S = 600;
const AUTHORIZATION_CODE_TTL_S = 120;
const INTERACTION_TTL_S = 600;
const SESSION_TTL_S = 24 * 3600;
const REFRESH_TOKEN_TTL_S = 30 * 24 * 3600;
const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost'];

export interface SsoClientFixture {
  client_id: string;
  client_secret?: string;
  token_endpoint_auth_method: string;
}

/** The signing key pair of this run: a public JWK to check tokens with, the private for oidc. */
export interface SigningKeys {
  privateJwk: JsonWebKey;
  publicJwk: JsonWebKey;
}

export function createSigningKeys(): SigningKeys {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const kid = randomBytes(8).toString('hex');
  return {
    privateJwk: { ...privateKey.export({ format: 'jwk' }), kid, use: 'sig', alg: 'RS256' },
    publicJwk: { ...publicKey.export({ format: 'jwk' }), kid, use: 'sig', alg: 'RS256' },
  };
}

/**
 * Redirects a client may use: the phone's, and the web build's on any loopback port (the web
 * build is served by this portal or by the bundler's own server).
 */
function redirectUris(origin: string): string[] {
  const uris = new Set([MOBILE_REDIRECT_URI]);
  for (const host of LOOPBACK_HOSTS) uris.add(`http://${host}${WEB_REDIRECT_PATH}`);
  const { hostname } = new URL(origin);
  if (LOOPBACK_HOSTS.includes(hostname)) uris.add(`${origin}${WEB_REDIRECT_PATH}`);
  return [...uris];
}

function clientMetadata(fixture: SsoClientFixture, origin: string): Record<string, unknown> {
  return {
    ...fixture,
    application_type: 'native',
    grant_types: ['authorization_code', 'refresh_token'],
    response_types: ['code'],
    redirect_uris: redirectUris(origin),
  };
}

/** The grant every sign-in of our own first-party app gets without a consent page. */
export async function firstPartyGrant(provider: Provider, clientId: string, accountId: string) {
  const grant = new provider.Grant({ clientId, accountId });
  grant.addOIDCScope(SSO_SCOPE);
  grant.addResourceScope(PORTAL_RESOURCE, SSO_SCOPE);
  return grant.save();
}

export interface SsoProviderSetup {
  origin: string;
  users: SsoUsers;
  clients: SsoClientFixture[];
  keys: SigningKeys;
  cookieKey: string;
}

/**
 * The dev single sign-on: authorization code with PKCE (S256) required, refresh tokens, end
 * session, token revocation, and JWT access tokens carrying the claims the app reads.
 */
export function createSsoProvider(setup: SsoProviderSetup): Provider {
  const { users } = setup;
  const configuration: Record<string, unknown> = {
    clients: setup.clients.map((client) => clientMetadata(client, setup.origin)),
    jwks: { keys: [setup.keys.privateJwk] },
    cookies: { keys: [setup.cookieKey] },
    scopes: SSO_SCOPE.split(' '),
    claims: {
      openid: ['sub'],
      profile: ['name', 'given_name', 'family_name', 'middle_name', 'user_id', 'user_id_hashed'],
    },
    pkce: { required: () => true },
    features: {
      devInteractions: { enabled: false },
      rpInitiatedLogout: { enabled: true },
      revocation: { enabled: true },
      resourceIndicators: {
        enabled: true,
        defaultResource: () => PORTAL_RESOURCE,
        useGrantedResource: () => true,
        getResourceServerInfo: () => ({
          scope: SSO_SCOPE,
          audience: PORTAL_RESOURCE,
          accessTokenFormat: 'jwt',
          accessTokenTTL: ACCESS_TOKEN_TTL_S,
        }),
      },
    },
    ttl: {
      AccessToken: ACCESS_TOKEN_TTL_S,
      IdToken: ID_TOKEN_TTL_S,
      AuthorizationCode: AUTHORIZATION_CODE_TTL_S,
      Interaction: INTERACTION_TTL_S,
      Session: SESSION_TTL_S,
      Grant: REFRESH_TOKEN_TTL_S,
      RefreshToken: REFRESH_TOKEN_TTL_S,
    },
    interactions: {
      url: (_ctx: unknown, interaction: { uid: string }) =>
        `${INTERACTION_PATH}/${interaction.uid}`,
    },
    issueRefreshToken: async (_ctx: unknown, client: OidcClient) =>
      client.grantTypeAllowed('refresh_token'),
    // Tokens outlive the browser session: the app keeps signing in with its refresh token.
    expiresWithSession: async () => false,
    findAccount: async (_ctx: unknown, accountId: string) => {
      const user = users.find(accountId);
      if (!user) return undefined;
      return { accountId, claims: async () => users.claimsOf(user) };
    },
    extraTokenClaims: async (ctx: OidcRequestContext, token: OidcToken) => {
      if (token.kind !== 'AccessToken' || !token.accountId) return undefined;
      const user = users.find(token.accountId);
      if (!user) return undefined;
      const source = ctx.oidc.entities.AuthorizationCode ?? ctx.oidc.entities.RefreshToken;
      return {
        ...users.claimsOf(user),
        nonce: source?.nonce ?? '',
        session_identifier: token.sid ?? token.grantId ?? '',
      };
    },
    clientBasedCORS: () => true,
  };
  return new Provider(`${setup.origin}/sso`, configuration);
}
