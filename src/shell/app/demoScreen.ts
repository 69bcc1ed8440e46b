import type { ComponentType } from 'react';
import { Platform } from 'react-native';

/**
 * The journeys' test build opens demo screens at "/__demo/<name>"; the literal env check lets
 * a release build drop the whole demo registry.
 */
export function demoScreen(): ComponentType | undefined {
  if (process.env.EXPO_PUBLIC_TEST_BUILD !== '1' || Platform.OS !== 'web') return undefined;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('../../../test/demo').demoFor(window.location.pathname);
}
