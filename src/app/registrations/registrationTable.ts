import type { ScopeRef, ServiceLocator } from '@/core/di/serviceLocator';
import type { Token } from '@/core/di/token';

export type RegistrationKind = 'factory' | 'lazySingleton' | 'singleton' | 'preResolved';

/** A token declared in code that is fetched later: found when the row is registered. */
export class LateToken {
  constructor(readonly find: () => Token<unknown>) {}
}

/** How a row's object is made and under which token it is found. */
export interface RowBinding<C> {
  readonly token: Token<unknown> | LateToken;
  /** Called once for a singleton, on first look-up for a lazy singleton, on every look-up for a factory. */
  readonly make: (context: C) => unknown;
  /** Made from a feature's code: registered when that code has arrived, not with the table. */
  readonly onLoad?: boolean;
}

/** One registration, in table order; without a binding it waits for its package to land. */
export interface RegistrationRow<C> {
  readonly registeredAs: string;
  readonly kind: RegistrationKind;
  /** The module member (or constructor) that makes the object. */
  readonly madeBy: string;
  /** The result and business-code types of a generic repository contract. */
  readonly typeArguments?: string;
  readonly instanceName?: string;
  readonly binding?: RowBinding<C>;
}

export interface RowDetails<C> {
  typeArguments?: string;
  instanceName?: string;
  binding?: RowBinding<C>;
}

export function row<C>(
  kind: RegistrationKind,
  registeredAs: string,
  madeBy: string,
  details: RowDetails<C> = {},
): RegistrationRow<C> {
  return Object.freeze({ kind, registeredAs, madeBy, ...details });
}

/** A row of an object whose package has landed. */
export function bound<C>(
  token: Token<unknown> | LateToken,
  make: (context: C) => unknown,
): RowBinding<C> {
  return { token, make };
}

/**
 * A row of an object made by a feature's code, which start-up does not load: the row is
 * registered once the code has arrived, its token found in it then.
 */
export function boundOnLoad<C>(
  token: Token<unknown> | LateToken,
  make: (context: C) => unknown,
): RowBinding<C> {
  return { token, make, onLoad: true };
}

/** Makes one bound row's registrations; a pre-resolved row is awaited, every other kind is not. */
export function registerRow<C>(
  locator: ServiceLocator,
  entry: RegistrationRow<C>,
  context: C,
  scope?: ScopeRef,
): void | Promise<void> {
  const binding = entry.binding;
  if (!binding) return;
  const options = { instanceName: entry.instanceName, scope };
  const { make } = binding;
  const token = binding.token instanceof LateToken ? binding.token.find() : binding.token;
  switch (entry.kind) {
    case 'factory':
      locator.registerFactory(token, () => make(context), options);
      return;
    case 'lazySingleton':
      locator.registerLazySingleton(token, () => make(context), options);
      return;
    case 'singleton':
      locator.registerSingleton(token, make(context), options);
      return;
    case 'preResolved':
      return locator
        .registerPreResolved(token, async () => make(context), options)
        .then(() => undefined);
  }
}
