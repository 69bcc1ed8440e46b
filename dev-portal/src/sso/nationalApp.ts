import { constants, publicEncrypt, randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';

import type Provider from 'oidc-provider';

import { PORTAL_RESOURCE, SSO_SCOPE } from './provider.ts';

/** Encrypts the codes the app decrypts with the private key of its development asset. */
const PUBLIC_KEY_PEM = readFileSync(
  new URL('../../keys/national_app_rsa_public_dev.pem', import.meta.url),
  'utf8',
);
export const NATIONAL_APP_SYSTEM_ID = 'NationalApp';
const RANDOM_NUMBER_SPAN = 90;
const RANDOM_NUMBER_BASE = 10;
/** A request not confirmed in this time is forgotten, as the national app lets it lapse. */
const REQUEST_TTL_MS = 5 * 60_000;

/** One national-app sign-in waiting for the person to confirm its number. */
export interface NationalAppRequest {
  transId: string;
  random: string;
  userId: string;
  clientId: string;
  deviceToken: string;
  nonce: string;
  codeChallenge: string;
  redirectUri: string;
  createdAt: number;
}

export class NationalAppError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

/** The query of the app's random-number request, checked as the national sign-on checks it. */
export interface RandomNumberQuery {
  client_id?: string;
  redirect_uri?: string;
  nonce?: string;
  code_challenge?: string;
  code_challenge_method?: string;
  deviceToken?: string;
  userId?: string;
}

export class NationalApp {
  private readonly requests = new Map<string, NationalAppRequest>();
  /** Codes issued here, which no browser redirect was bound to (see `bindRedirect`). */
  private readonly issuedCodes = new Set<string>();

  constructor(
    private readonly provider: () => Provider,
    private readonly random: () => number,
    private readonly now: () => number,
    private readonly userExists: (identityNumber: string) => boolean,
  ) {}

  /** A new request for the user; answers what the app shows. */
  async request(query: RandomNumberQuery): Promise<{ transId: string; random: string }> {
    const userId = query.userId ?? '';
    if (!query.client_id || !(await this.provider().Client.find(query.client_id))) {
      throw new NationalAppError(400, 'unknown client_id');
    }
    if (!query.code_challenge || query.code_challenge_method !== 'S256') {
      throw new NationalAppError(400, 'a code_challenge with method S256 is required');
    }
    if (!this.userExists(userId)) throw new NationalAppError(404, 'no such user');
    this.forgetLapsed();
    const request: NationalAppRequest = {
      transId: randomUUID(),
      random: String(RANDOM_NUMBER_BASE + Math.floor(this.random() * RANDOM_NUMBER_SPAN)),
      userId,
      clientId: query.client_id,
      deviceToken: query.deviceToken ?? '',
      nonce: query.nonce ?? '',
      codeChallenge: query.code_challenge,
      redirectUri: query.redirect_uri ?? '',
      createdAt: this.now(),
    };
    this.requests.set(request.transId, request);
    return { transId: request.transId, random: request.random };
  }

  pending(): NationalAppRequest[] {
    this.forgetLapsed();
    return [...this.requests.values()];
  }

  /**
   * The person confirmed the number in the national app: an authorization code for that user
   * and that PKCE challenge, encrypted to the app's key, for the push message.
   */
  async confirm(selector: { transId?: string; userId?: string; random?: string }) {
    this.forgetLapsed();
    const request = selector.transId
      ? this.requests.get(selector.transId)
      : this.pending()
          .filter((r) => r.userId === selector.userId)
          .at(-1);
    if (!request) throw new NationalAppError(404, 'no pending national-app request');
    if (selector.random !== undefined && selector.random !== request.random) {
      throw new NationalAppError(409, 'the number does not match');
    }
    this.requests.delete(request.transId);
    const code = await this.issueCode(request);
    this.issuedCodes.add(code);
    const encrypted = publicEncrypt(
      { key: PUBLIC_KEY_PEM, padding: constants.RSA_PKCS1_PADDING },
      Buffer.from(code, 'utf8'),
    ).toString('base64');
    return {
      request,
      data: { userid: request.userId, systemId: NATIONAL_APP_SYSTEM_ID, code: encrypted },
    };
  }

  /**
   * A code of the national app came with no browser redirect, so it is bound to the
   * registered redirect the app names when it exchanges the code.
   */
  async bindRedirect(code: string, redirectUri: string): Promise<void> {
    if (!this.issuedCodes.has(code)) return;
    this.issuedCodes.delete(code);
    const provider = this.provider();
    const stored = await provider.AuthorizationCode.find(code);
    const client = stored?.clientId ? await provider.Client.find(stored.clientId) : undefined;
    if (!stored || !client?.redirectUriAllowed(redirectUri)) return;
    stored.redirectUri = redirectUri;
    await stored.save();
  }

  private async issueCode(request: NationalAppRequest): Promise<string> {
    const provider = this.provider();
    const client = await provider.Client.find(request.clientId);
    if (!client) throw new NationalAppError(400, 'unknown client_id');
    const grant = new provider.Grant({ clientId: client.clientId, accountId: request.userId });
    grant.addOIDCScope(SSO_SCOPE);
    grant.addResourceScope(PORTAL_RESOURCE, SSO_SCOPE);
    const grantId = await grant.save();
    const code = new provider.AuthorizationCode({
      accountId: request.userId,
      client,
      grantId,
      scope: SSO_SCOPE,
      resource: PORTAL_RESOURCE,
      redirectUri: request.redirectUri,
      codeChallenge: request.codeChallenge,
      codeChallengeMethod: 'S256',
      nonce: request.nonce || undefined,
      authTime: Math.floor(this.now() / 1000),
      expiresWithSession: false,
    });
    return code.save();
  }

  private forgetLapsed(): void {
    const limit = this.now() - REQUEST_TTL_MS;
    for (const [id, request] of this.requests)
      if (request.createdAt < limit) this.requests.delete(id);
  }
}
