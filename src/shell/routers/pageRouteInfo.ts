import { routePathOf } from './routePath';
import type {
  AnyRouteArgsClass,
  ArgsParams,
  RouteArgs,
  RouteArgsClass,
  RouteArgsOf,
} from './routeArgs';

const NO_PARAMS: Readonly<Record<string, unknown>> = Object.freeze({});

/**
 * A route object: which screen to open and with what. Equal when name, path, fragment,
 * initial children and both parameter maps are equal; the arguments take no part, so two
 * routes of one screen showing different records are equal.
 */
export class PageRouteInfo<A extends RouteArgs | undefined = RouteArgs | undefined> {
  readonly pathParams: Readonly<Record<string, unknown>> = NO_PARAMS;
  readonly queryParams: Readonly<Record<string, unknown>> = NO_PARAMS;
  readonly initialChildren: readonly PageRouteInfo[] | undefined = undefined;
  readonly fragment: string = '';

  constructor(
    readonly name: string,
    readonly path: string,
    readonly args: A,
  ) {}

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof PageRouteInfo)) return false;
    return (
      this.name === other.name &&
      this.path === other.path &&
      this.fragment === other.fragment &&
      sameChildren(this.initialChildren, other.initialChildren) &&
      sameEntries(this.pathParams, other.pathParams) &&
      sameEntries(this.queryParams, other.queryParams)
    );
  }

  /** Combines the same parts as `equals`, so equal routes hash alike. */
  get hashCode(): number {
    let hash = hashText(this.name);
    hash = combine(hash, hashText(this.path));
    hash = combine(hash, hashText(this.fragment));
    for (const child of this.initialChildren ?? []) hash = combine(hash, child.hashCode);
    for (const map of [this.pathParams, this.queryParams]) {
      for (const [key, value] of Object.entries(map)) {
        hash = combine(hash, hashText(`${key}=${String(value)}`));
      }
    }
    return hash;
  }
}

/**
 * Who may open a route's page: `anyone`, signed in or not, or only a signed-in user. A route
 * is for a signed-in user unless its declaration opens it to anyone.
 */
export type RouteAccess = 'signedIn' | 'anyone';

/** What the page builder needs to know of a route class besides its name. */
interface RouteClassStatics<N extends string> {
  readonly name: N;
  readonly path: string;
  readonly access: RouteAccess;
  /** The arguments class, or none for a screen built without parameters. */
  readonly argsClass: AnyRouteArgsClass | undefined;
}

export interface RouteClass<
  N extends string = string,
  R extends PageRouteInfo = PageRouteInfo,
> extends RouteClassStatics<N> {
  new (...params: never[]): R;
}

/** A route class whose screen takes no parameters; its objects carry no arguments. */
export interface PlainRouteClass<N extends string> extends RouteClassStatics<N> {
  new (): PageRouteInfo<undefined>;
}

export interface ArgsRouteClass<
  N extends string,
  P extends object,
  DK extends keyof P,
> extends RouteClassStatics<N> {
  new (...params: ArgsParams<P>): PageRouteInfo<RouteArgsOf<P, DK>>;
  readonly argsClass: RouteArgsClass<P, DK>;
}

export interface RouteClassOptions {
  /** A path other than the one derived from the name (the splash screen, child routes). */
  path?: string;
  /** Who may open the page; a signed-in user only, unless given. */
  access?: RouteAccess;
}

/** Declares a route class without arguments. */
export function defineRoute<const N extends string>(
  name: N,
  options: RouteClassOptions = {},
): PlainRouteClass<N> {
  const path = options.path ?? routePathOf(name);
  const Route = class extends PageRouteInfo<undefined> {
    constructor() {
      super(name, path, undefined);
      Object.freeze(this);
    }
  };
  return withStatics(Route, name, path, undefined, options) as unknown as PlainRouteClass<N>;
}

/** Declares a route class whose constructor takes the fields of its arguments class. */
export function defineArgsRoute<const N extends string, P extends object, DK extends keyof P>(
  name: N,
  argsClass: RouteArgsClass<P, DK>,
  options: RouteClassOptions = {},
): ArgsRouteClass<N, P, DK> {
  const path = options.path ?? routePathOf(name);
  const Args = argsClass as unknown as new (params?: object) => RouteArgs;
  const Route = class extends PageRouteInfo<RouteArgs> {
    constructor(params?: object) {
      super(name, path, new Args(params));
      Object.freeze(this);
    }
  };
  return withStatics(Route, name, path, argsClass, options) as unknown as ArgsRouteClass<N, P, DK>;
}

function withStatics(
  Route: object,
  name: string,
  path: string,
  argsClass: unknown,
  { access = 'signedIn' }: RouteClassOptions,
): object {
  // Kept as data: a minifier renames classes, and the name is what the route table matches.
  return Object.defineProperties(Route, {
    name: { value: name },
    path: { value: path },
    argsClass: { value: argsClass },
    access: { value: access },
  });
}

function sameChildren(
  a: readonly PageRouteInfo[] | undefined,
  b: readonly PageRouteInfo[] | undefined,
): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.length === b.length && a.every((child, i) => child.equals(b[i]));
}

function sameEntries(a: Readonly<Record<string, unknown>>, b: Readonly<Record<string, unknown>>) {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

function hashText(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = combine(hash, text.charCodeAt(i));
  return hash;
}

function combine(hash: number, value: number): number {
  return (Math.imul(hash, 31) + value) | 0;
}
