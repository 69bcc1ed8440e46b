import { describeKey, type Token } from './token';

export type Disposer<T> = (instance: T) => void | Promise<void>;

export interface RegistrationOptions {
  instanceName?: string;
  /** The scope that receives it (see `scopeOnTop`); the one on top by default. */
  scope?: ScopeRef;
}

/** A scope of one locator, held to register into it later. */
export interface ScopeRef {
  readonly name: string;
}

export interface SingletonOptions<T> extends RegistrationOptions {
  /** Awaited when the scope holding the object is popped. */
  dispose?: Disposer<T>;
}

export interface LookupOptions {
  instanceName?: string;
  /** Handed to a parameterised factory; ignored by every other kind. */
  param1?: unknown;
}

export interface ScopeOptions {
  scopeName: string;
  /** Makes the scope's registrations; runs with the new scope already on top. */
  init?: (locator: ServiceLocator) => void;
  /** Awaited when the scope is popped, after its objects were disposed. */
  dispose?: () => void | Promise<void>;
}

export const BASE_SCOPE_NAME = 'baseScope';

export class NotRegisteredError extends Error {
  constructor(token: Token<unknown>, instanceName?: string) {
    super(
      `${describeKey(token, instanceName)} is not registered in any scope of the service locator.`,
    );
    this.name = 'NotRegisteredError';
  }
}

type Kind = 'factory' | 'factoryParam' | 'lazySingleton' | 'singleton';

interface Registration {
  readonly kind: Kind;
  readonly key: string;
  readonly make?: (param: unknown) => unknown;
  readonly dispose?: Disposer<unknown>;
  readonly scope: Scope;
  instance?: unknown;
  created: boolean;
  creating: boolean;
}

class Scope {
  readonly registrations = new Map<Token<unknown>, Map<string | undefined, Registration>>();
  /** Objects made in this scope, in the order they were made; disposed in reverse. */
  readonly made: Registration[] = [];

  constructor(
    readonly name: string,
    readonly dispose?: () => void | Promise<void>,
  ) {}

  find(token: Token<unknown>, instanceName: string | undefined): Registration | undefined {
    return this.registrations.get(token)?.get(instanceName);
  }
}

/**
 * Our service locator: a stack of named scopes over a base scope. A registration belongs to
 * the scope on top when it is made; a look-up takes the first match from the top down, so an
 * upper scope hides the same token and instance name below it.
 */
export class ServiceLocator {
  private readonly scopes: Scope[] = [new Scope(BASE_SCOPE_NAME)];

  registerFactory<T>(token: Token<T>, make: () => T, options: RegistrationOptions = {}): void {
    this.add(token, options.instanceName, { kind: 'factory', make }, options.scope);
  }

  registerFactoryParam<T, P>(
    token: Token<T>,
    make: (param1: P) => T,
    options: RegistrationOptions = {},
  ): void {
    this.add(
      token,
      options.instanceName,
      { kind: 'factoryParam', make: make as (param: unknown) => unknown },
      options.scope,
    );
  }

  registerLazySingleton<T>(
    token: Token<T>,
    make: () => T,
    options: SingletonOptions<T> = {},
  ): void {
    this.add(
      token,
      options.instanceName,
      { kind: 'lazySingleton', make, dispose: options.dispose as Disposer<unknown> | undefined },
      options.scope,
    );
  }

  registerSingleton<T>(token: Token<T>, instance: T, options: SingletonOptions<T> = {}): void {
    const registration = this.add(
      token,
      options.instanceName,
      { kind: 'singleton', dispose: options.dispose as Disposer<unknown> | undefined },
      options.scope,
    );
    registration.instance = instance;
    registration.created = true;
    registration.scope.made.push(registration);
  }

  /**
   * Awaits the object, then registers it as a factory that always gives that same object.
   * The scope on top when the call is made receives it, even if another is pushed meanwhile.
   */
  async registerPreResolved<T>(
    token: Token<T>,
    make: () => Promise<T>,
    options: RegistrationOptions = {},
  ): Promise<T> {
    const scope = this.scopeFor(options.scope);
    const instance = await make();
    this.add(token, options.instanceName, { kind: 'factory', make: () => instance }, scope);
    return instance;
  }

  get<T>(token: Token<T>, options: LookupOptions = {}): T {
    const registration = this.lookUp(token, options.instanceName);
    if (!registration) throw new NotRegisteredError(token, options.instanceName);
    return this.resolve(registration, options.param1) as T;
  }

  isRegistered(token: Token<unknown>, instanceName?: string): boolean {
    return this.lookUp(token, instanceName) !== undefined;
  }

  /** Pushes a new scope; a name already on the stack may be pushed again. */
  pushNewScope(options: ScopeOptions): void {
    const scope = new Scope(options.scopeName, options.dispose);
    this.scopes.push(scope);
    try {
      options.init?.(this);
    } catch (error) {
      // A half-filled scope would hide registrations below it.
      this.scopes.splice(this.scopes.indexOf(scope), 1);
      throw error;
    }
  }

  /**
   * Removes the top-most scope at once, so nothing more is served from it, and completes when
   * the disposal of its objects has completed.
   */
  async popScope(): Promise<void> {
    if (this.scopes.length <= 1) {
      throw new Error('The base scope of the service locator cannot be removed.');
    }
    const scope = this.scopes.pop() as Scope;
    await disposeScope(scope);
  }

  get currentScopeName(): string {
    return this.top.name;
  }

  /** Scope names, base first. */
  get scopeNames(): string[] {
    return this.scopes.map((scope) => scope.name);
  }

  hasScope(scopeName: string): boolean {
    return this.scopes.some((scope) => scope.name === scopeName);
  }

  /**
   * The scope on top now, for registrations of code that arrives later: they go to it even if
   * others were pushed meanwhile.
   */
  scopeOnTop(): ScopeRef {
    return this.top;
  }

  private get top(): Scope {
    return this.scopes[this.scopes.length - 1];
  }

  private scopeFor(ref: ScopeRef | undefined): Scope {
    if (ref === undefined) return this.top;
    const scope = this.scopes.find((candidate) => candidate === ref);
    if (!scope) throw new Error(`The scope "${ref.name}" is no longer on the stack.`);
    return scope;
  }

  private add(
    token: Token<unknown>,
    instanceName: string | undefined,
    fields: Pick<Registration, 'kind' | 'make' | 'dispose'>,
    ref?: ScopeRef,
  ): Registration {
    const scope = this.scopeFor(ref);
    const key = describeKey(token, instanceName);
    let byName = scope.registrations.get(token);
    if (!byName) {
      byName = new Map();
      scope.registrations.set(token, byName);
    }
    if (byName.has(instanceName)) {
      throw new Error(`${key} is already registered in the scope "${scope.name}".`);
    }
    const registration: Registration = { ...fields, key, scope, created: false, creating: false };
    byName.set(instanceName, registration);
    return registration;
  }

  private lookUp(
    token: Token<unknown>,
    instanceName: string | undefined,
  ): Registration | undefined {
    for (let i = this.scopes.length - 1; i >= 0; i -= 1) {
      const registration = this.scopes[i].find(token, instanceName);
      if (registration) return registration;
    }
    return undefined;
  }

  private resolve(registration: Registration, param1: unknown): unknown {
    switch (registration.kind) {
      case 'factory':
        return registration.make?.(undefined);
      case 'factoryParam':
        return registration.make?.(param1);
      case 'singleton':
        return registration.instance;
      case 'lazySingleton':
        return this.resolveLazy(registration);
    }
  }

  private resolveLazy(registration: Registration): unknown {
    if (registration.created) return registration.instance;
    if (registration.creating) {
      throw new Error(`${registration.key} depends on itself while it is being made.`);
    }
    registration.creating = true;
    try {
      // A failed making leaves nothing cached, so the next look-up tries again.
      registration.instance = registration.make?.(undefined);
    } finally {
      registration.creating = false;
    }
    registration.created = true;
    registration.scope.made.push(registration);
    return registration.instance;
  }
}

async function disposeScope(scope: Scope): Promise<void> {
  const errors: unknown[] = [];
  for (const registration of [...scope.made].reverse()) {
    if (!registration.dispose) continue;
    try {
      await registration.dispose(registration.instance);
    } catch (error) {
      errors.push(error);
    }
  }
  try {
    await scope.dispose?.();
  } catch (error) {
    errors.push(error);
  }
  if (errors.length > 0) throw errors[0];
}

/** The process-wide locator. */
export const serviceLocator = new ServiceLocator();
