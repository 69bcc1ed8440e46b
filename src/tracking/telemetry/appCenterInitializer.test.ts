/*
 * Runs the initializer against a recording platform and compares what was started for a given
 * operating system, with the secrets overwritten on a production environment.
 */
import { AppEnvironment, ProductionEnvironment } from '@/flavors/environment';
import { RecordingTrackingPlatform } from '@test/support/tracking.fake';
import { Platform } from 'react-native';

import { AppCenterInitializer } from './appCenterInitializer';

function withSecrets(android: string, ios: string): ProductionEnvironment {
  return Object.assign(new ProductionEnvironment(), {
    appCenterAndroidSecret: android,
    appCenterIosSecret: ios,
  });
}

/**
 * The default secrets are padded with blanks and a line break, so a recorded "android-secret"
 * proves that the trim ran.
 */
function startOn(os: string, android = ' android-secret ', ios = ' ios-secret\n') {
  // The initializer reads Platform.OS while it runs, so the replacement comes first;
  // restoreAllMocks puts the real value back after the test.
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  AppEnvironment.resetForTests();
  AppEnvironment.shared.init(withSecrets(android, ios));
  const platform = new RecordingTrackingPlatform();
  AppCenterInitializer.init(platform.appCenter);
  return platform.appCenterStarts;
}

afterEach(() => jest.restoreAllMocks());

it.each([
  ['android', 'android-secret'],
  ['ios', 'ios-secret'],
])(
  'starts on %s with that platform secret, trimmed, everything on but the private track',
  (os, secret) => {
    expect(startOn(os)).toEqual([
      {
        appSecret: secret,
        options: { analytics: true, crashes: true, distribute: true, usePrivateTrack: false },
      },
    ]);
  },
);

it('starts nothing with a blank secret, nor on the web', () => {
  // Two blanks trim to an empty text, which ends the start before the port is called.
  expect(startOn('android', '  ')).toEqual([]);
  expect(startOn('web')).toEqual([]);
});

it('fails on any other platform', () => {
  expect(() => startOn('windows')).toThrow('Current platform is not supported.');
});
