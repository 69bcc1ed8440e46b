import { lazy, type ComponentType } from 'react';
import { importChunk } from '@/core/extensions/chunkImport';
import type { ArgsRouteClass, PlainRouteClass, RouteClass } from './pageRouteInfo';
import type { ArgsFields } from './routeArgs';

/**
 * How a page enters: the platform's own transition, the iOS-style slide (with the swipe back)
 * on every platform, or the landing page's fade.
 */
export type PageKind = 'adaptive' | 'cupertino' | 'fade';

/** The props a route's screen is built with: its arguments' fields, the key given apart. */
export type ScreenProps<R> =
  R extends ArgsRouteClass<string, infer P, infer DK>
    ? Omit<ArgsFields<P, DK>, 'key'>
    : R extends PlainRouteClass<string>
      ? Record<string, never>
      : never;

/** Loads a screen on the first visit of its route, so start-up does not pay for it. */
export type ScreenLoader<Props> = () => ComponentType<Props>;

/**
 * A screen that loads in its own chunk on its route's first visit (`import()`): the page is
 * blank for the moment it takes. For screens start-up must not carry, such as the sign-in's.
 */
export function lazyScreen<Props>(load: () => Promise<ComponentType<Props>>): ScreenLoader<Props> {
  let screen: ComponentType<Props> | undefined;
  // A lazy component draws as its screen once loaded; React types it apart from plain ones.
  return () =>
    (screen ??= lazy(async () => ({ default: await importChunk(load) })) as ComponentType<Props>);
}

/** Stands for a screen that is not there; only the one below is of this kind. */
export type PlaceholderLoader = ScreenLoader<never> & { readonly placeholder: true };

function placeholder(): PlaceholderLoader {
  const screen: ComponentType = () => null;
  return Object.assign(() => screen, { placeholder: true as const });
}

/**
 * The screen of a declared route that nothing opens with its arguments (it is drawn by other
 * means); opening it fails in the arguments step, so no page is ever built.
 */
export const noPage = placeholder();

/** One entry of the page-builder table. */
export interface PageEntry {
  readonly route: RouteClass;
  readonly screen: ScreenLoader<never>;
  readonly kind: PageKind;
  readonly fullscreenDialog: boolean;
  /** A small screen drawn with its page's frame, not in the drawing after it (the web's way). */
  readonly drawnWithFrame?: boolean;
}

export interface PageOptions {
  kind?: PageKind;
  fullscreenDialog?: boolean;
  drawnWithFrame?: boolean;
}

/** A page-builder table entry: the route, its screen, and how the page is shown. */
export function page<R extends RouteClass>(
  route: R,
  screen: ScreenLoader<ScreenProps<R>> | PlaceholderLoader,
  { kind = 'adaptive', fullscreenDialog = false, drawnWithFrame = false }: PageOptions = {},
): PageEntry {
  return Object.freeze({
    route,
    screen: screen as ScreenLoader<never>,
    kind,
    fullscreenDialog,
    drawnWithFrame,
  });
}
