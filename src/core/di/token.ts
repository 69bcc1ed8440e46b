/**
 * Run-time key of a registered interface. TypeScript interfaces vanish at run time, so each
 * package declares one token per interface it registers:
 * `export const IAppLogger = createToken<IAppLogger>('IAppLogger');`
 * Tokens compare by identity; the name is only for messages, so two interfaces that share a
 * name stay two distinct registrations.
 */
export interface Token<T> {
  readonly name: string;
  /** Never set; it only carries the type. */
  readonly __type?: T;
}

export function createToken<T>(name: string): Token<T> {
  return Object.freeze({ name, toString: () => name }) as Token<T>;
}

/** How a token (and an optional instance name) reads in errors. */
export function describeKey(token: Token<unknown>, instanceName?: string): string {
  return instanceName === undefined
    ? token.name
    : `${token.name} (instance name "${instanceName}")`;
}
