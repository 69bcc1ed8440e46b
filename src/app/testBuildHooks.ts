import type { ComponentType } from 'react';
import { Platform } from 'react-native';

// The journeys' test build only. Each condition is written out where it is used: the bundler
// folds it to false in a release build before it collects the requires, so the test code is
// not bundled at all (behind a helper function it would still be).

/** The demo screen of "/__demo/<name>", shown in place of the app. */
export function demoScreen(): ComponentType | undefined {
  return process.env.EXPO_PUBLIC_TEST_BUILD === '1' && Platform.OS === 'web'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('../../test/demo').demoFor(window.location.pathname)
    : undefined;
}

/** What a journey drives in the running app that no landed screen offers yet. */
export function installJourneyHooks(): void {
  if (process.env.EXPO_PUBLIC_TEST_BUILD === '1' && Platform.OS === 'web') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../../test/demo/journeyHooks').installJourneyHooks();
  }
}
