import type { ComponentType } from 'react';
import { Platform } from 'react-native';

// The journeys' test build only; the literal env checks let a release build drop the test
// code altogether.
function isWebTestBuild(): boolean {
  return process.env.EXPO_PUBLIC_TEST_BUILD === '1' && Platform.OS === 'web';
}

/** The demo screen of "/__demo/<name>", shown in place of the app. */
export function demoScreen(): ComponentType | undefined {
  if (!isWebTestBuild()) return undefined;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('../../../test/demo').demoFor(window.location.pathname);
}

/** What a journey drives in the running app that no landed screen offers yet. */
export function installJourneyHooks(): void {
  if (!isWebTestBuild()) return;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../test/demo/journeyHooks').installJourneyHooks();
}
