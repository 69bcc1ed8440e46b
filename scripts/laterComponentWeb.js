import { createElement, forwardRef, lazy, Suspense } from 'react';

/**
 * A component whose module is fetched when it is first drawn (nothing in its place until
 * then); a ref reaches the loaded component.
 */
export function laterComponent(name, load) {
  const Loaded = lazy(load);
  const Later = forwardRef(function Later(props, ref) {
    return createElement(Suspense, { fallback: null }, createElement(Loaded, { ...props, ref }));
  });
  Later.displayName = `Later(${name})`;
  return Later;
}
