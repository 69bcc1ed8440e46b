// The part of oidc-provider's surface the dev portal uses; the package ships no types.
declare module 'oidc-provider' {
  import type { IncomingMessage, ServerResponse } from 'node:http';

  // Registered metadata comes from `clientMetadata`. `grantTypeAllowed` is asked at token issue:
  // `issueRefreshToken` passes 'refresh_token', so a client registered without that grant type
  // would get no refresh token.
  export interface OidcClient {
    readonly clientId: string;
    readonly redirectUris: readonly string[];
    redirectUriAllowed(uri: string): boolean;
    grantTypeAllowed(type: string): boolean;
  }

  // Scopes are added first and `save` comes last, as `firstPartyGrant` does: a scope added after
  // `save` would not be in what was stored.
  export interface OidcGrant {
    addOIDCScope(scope: string): void;
    addResourceScope(resource: string, scope: string): void;
    save(): Promise<string>;
  }

  // One shape serves several kinds of token, hence the optional fields. Look at `kind` before
  // relying on them: `extraTokenClaims` returns undefined unless it is 'AccessToken' and
  // `accountId` is set.
  export interface OidcToken {
    readonly kind: string;
    readonly accountId?: string;
    readonly clientId?: string;
    readonly grantId?: string;
    readonly sessionUid?: string;
    readonly sid?: string;
    readonly nonce?: string;
    redirectUri?: string;
    save(): Promise<string>;
  }

  export interface OidcSession {
    readonly accountId?: string;
    grantIdFor(clientId: string): string | undefined;
  }

  export interface OidcRequestContext {
    readonly oidc: {
      readonly provider: Provider;
      readonly client?: OidcClient;
      readonly session?: OidcSession;
      readonly result?: { consent?: { grantId?: string } };
      /**
       * Keyed by model name, and an entry may be undefined. `extraTokenClaims` tries
       * `AuthorizationCode`, then `RefreshToken`, and falls back to an empty nonce.
       */
      readonly entities: Readonly<Record<string, OidcToken | undefined>>;
    };
  }

  export interface InteractionDetails {
    readonly uid: string;
    readonly prompt: { readonly name: string; readonly reasons: readonly string[] };
    readonly params: Readonly<Record<string, unknown>>;
    readonly session?: { readonly accountId: string };
  }

  // `new` builds the object in memory; it is stored by its own `save`. `find` resolves to
  // undefined for an id it does not know.
  interface ModelClass<T> {
    new (fields: Record<string, unknown>): T;
    find(id: string): Promise<T | undefined>;
  }

  export default class Provider {
    constructor(issuer: string, configuration: Record<string, unknown>);
    readonly Grant: ModelClass<OidcGrant>;
    readonly AuthorizationCode: ModelClass<OidcToken>;
    readonly Client: { find(id: string): Promise<OidcClient | undefined> };
    callback(): (req: IncomingMessage, res: ServerResponse) => Promise<void>;
    interactionDetails(req: IncomingMessage, res: ServerResponse): Promise<InteractionDetails>;
    interactionFinished(
      req: IncomingMessage,
      res: ServerResponse,
      result: Record<string, unknown>,
      options?: { mergeWithLastSubmission?: boolean },
    ): Promise<void>;
    on(event: string, listener: (...args: unknown[]) => void): this;
  }
}
