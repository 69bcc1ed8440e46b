import type { RouteClass } from './pageRouteInfo';
import type { AnyRouteArgsClass, RouteArgs } from './routeArgs';

/** A route opened without the arguments its screen needs, or with another route's. */
export class RouteArgumentsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RouteArgumentsError';
  }
}

const defaultArgs = new WeakMap<AnyRouteArgsClass, RouteArgs>();

/** The one shared arguments object, all fields unset, of a class without required fields. */
function defaultArgsOf(Args: AnyRouteArgsClass): RouteArgs {
  let args = defaultArgs.get(Args);
  if (!args) {
    args = new (Args as unknown as new () => RouteArgs)();
    defaultArgs.set(Args, args);
  }
  return args;
}

/**
 * The arguments a page is built with: none for a screen without parameters, the route's own
 * object, or the shared default when every field is optional. Anything else is an error.
 */
export function resolveRouteArgs(
  route: RouteClass,
  given: RouteArgs | undefined,
): RouteArgs | undefined {
  const Args = route.argsClass;
  if (!Args) return undefined;
  if (given === undefined) {
    if (Args.hasRequiredField) {
      throw new RouteArgumentsError(`${Args.name} can not be missing for ${route.name}.`);
    }
    return defaultArgsOf(Args);
  }
  if (!(given instanceof Args)) {
    const found = (given as object).constructor?.name ?? typeof given;
    throw new RouteArgumentsError(`${route.name} expects ${Args.name}, but found ${found}.`);
  }
  return given;
}

/** The screen's props: every field but the key, which React takes apart. */
export function screenPropsOf(args: RouteArgs | undefined): Record<string, unknown> {
  if (!args) return {};
  const { key: _key, ...props } = args as unknown as Record<string, unknown>;
  return props;
}
