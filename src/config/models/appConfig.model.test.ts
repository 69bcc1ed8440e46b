/*
 * Checks reading and writing of the application configuration, the display window of a banner and
 * the lookup of feature flags. The tests start from one full fixture and patch only the part under
 * test, so a failure points at that part. Optional or defaulted values may be missing or null
 * without harm, while one bad required value makes the whole read throw.
 */
import { ModelMappingException } from '@/core/network/exceptions';
import { configFixture } from '@test/support/config.fake';

import { AppConfig, BannerModel } from './appConfig.model';
import { isFeatureFlagOn } from './featureFlag';

/**
 * Patches a fixture in place and returns it; the value returned by the patch itself is ignored, so
 * `delete` and assignments can be written as short arrow functions.
 */
function configJson(patch: (json: Record<string, any>) => void = () => undefined) {
  const json = configFixture<Record<string, any>>('app-config');
  patch(json);
  return json;
}

describe('AppConfig.fromJson', () => {
  it('reads the full configuration with its gateways and providers', () => {
    const config = AppConfig.fromJson(configJson());
    expect(config.proxyOptions.baseUrl).toBe('/proxy');
    expect(config.iamProtected?.baseUrl).toBe('/iam');
    expect(config.ssoOptions.identityProvider).toBe('Tolva');
    expect(config.ssoOptions.tolva.pkce?.accessTokenUrl).toBe('token');
    expect(config.ssoOptions.tolva.nationalAppConfig?.serviceKey).toBe('tolva-mobile');
  });

  it.each([
    ['missing', (j: Record<string, any>) => delete j.IamProtected],
    ['null', (j: Record<string, any>) => (j.IamProtected = null)],
  ])('reads without identity-protected options when "IamProtected" is %s', (_, patch) => {
    expect(AppConfig.fromJson(configJson(patch)).iamProtected).toBeUndefined();
  });

  it('applies the defaults to missing or null options', () => {
    const config = AppConfig.fromJson(
      configJson((j) => {
        // One option is removed and the next set to null, because both forms must lead to the
        // default.
        const tolva = j.SSOOptions.Tolva;
        delete tolva.IsPkceEnabled;
        tolva.IsNationalAppLoginEnabled = null;
        // Replaces the whole object, so the options not named here are missing, while the one
        // named is null.
        j.ApplicationOptions = { LoginBackgroundDurationInSeconds: null };
      }),
    );
    const options = config.applicationOptions;
    expect(config.ssoOptions.tolva.isPkceEnabled).toBe(false);
    expect(config.ssoOptions.tolva.isNationalAppLoginEnabled).toBe(false);
    expect(options.loginBackgroundDurationInSeconds).toBe(120);
    expect(options.angryClickDuration).toBe(1000);
    expect(options.httpRequestNumberOfRetries).toBe(3);
    expect(options.bannersSetting).toEqual([]);
    // No empty map is put in for missing features; the flag lookup copes with undefined.
    expect(options.features).toBeUndefined();
  });

  // The first row breaks the Apigee entry although the fixture names Tolva as the provider in use:
  // both entries must be complete.
  it.each([
    [
      'a required provider field is missing',
      (j: Record<string, any>) => delete j.SSOOptions.Apigee.ClientId,
    ],
    ['the proxy address is not text', (j: Record<string, any>) => (j.ProxyOptions.BaseUrl = 42)],
    [
      'a banner lacks a key',
      (j: Record<string, any>) => delete j.ApplicationOptions.BannersSetting[0].ImagePath,
    ],
    ['the application options are null', (j: Record<string, any>) => (j.ApplicationOptions = null)],
  ])('fails the whole read when %s', (_, patch) => {
    expect(() => AppConfig.fromJson(configJson(patch))).toThrow(ModelMappingException);
  });

  it('writes PascalCase JSON that reads back to the same configuration', () => {
    const config = AppConfig.fromJson(configJson());
    // Goes through text, so nested models must serialise themselves and absent values must come
    // back as absent.
    const copy = AppConfig.fromJson(JSON.parse(JSON.stringify(config)));
    expect(JSON.stringify(copy)).toBe(JSON.stringify(config));
    // Fixes the key names and their order; an absent `IamProtected` would still be listed, with
    // null.
    expect(Object.keys(config.toJson())).toEqual([
      'SSOOptions',
      'ProxyOptions',
      'ApplicationOptions',
      'IamProtected',
    ]);
  });
});

describe('BannerModel.canShow', () => {
  // Months count from zero, so this is 21 December 2026, 09:00 local time.
  const now = new Date(2026, 11, 21, 9, 0, 0);
  // Only null or undefined fall back to the valid default, so `false` and an empty string get
  // through and each row breaks a single condition.
  const banner = (fields: Partial<Record<'enabled' | 'start' | 'end' | 'image', unknown>> = {}) =>
    new BannerModel(
      'Splash',
      (fields.enabled ?? true) as boolean,
      (fields.start ?? '2026-12-01T00:00:00') as string,
      (fields.end ?? '2027-01-01T00:00:00') as string,
      (fields.image ?? '/content/banners/splash.png') as string,
    );

  // Both ends of the window are exclusive: at 09:00 a banner that starts or ends at 09:00 is
  // hidden. A date in another format hides the banner instead of throwing.
  it.each([
    ['inside its window', {}, true],
    ['starting exactly now', { start: '2026-12-21T09:00:00' }, false],
    ['ending exactly now', { end: '2026-12-21T09:00:00' }, false],
    ['ended', { end: '2026-12-20' }, false],
    ['switched off', { enabled: false }, false],
    ['without an image', { image: '' }, false],
    ['with the image "null"', { image: 'NULL' }, false],
    ['with an unparsable date', { start: '21/12/2026' }, false],
  ])('a banner %s: %s', (_, fields, expected) => {
    expect(banner(fields).canShowAt(now)).toBe(expected);
  });

  it('is the splash banner only for the key "Splash" exactly', () => {
    expect(banner().isSplash).toBe(true);
    // The key comparison respects letter case, unlike the feature flag lookup.
    expect(new BannerModel('splash', true, '', '', '').isSplash).toBe(false);
  });
});

describe('feature flags', () => {
  const withFeatures = (features: unknown) =>
    AppConfig.fromJson(configJson((j) => (j.ApplicationOptions.Features = features)));

  // Letter case is ignored, and with two matching keys the first in the map wins, here `false`.
  // Only a real boolean `true` turns a flag on; the text "true" does not.
  it.each([
    ['a differently cased key', { Biometric: true }, 'biometric', true],
    [
      'the first of two keys that differ in case',
      { showWomenImages: false, ShowWomenImages: true },
      'showwomenimages',
      false,
    ],
    ['a missing flag', { biometric: true }, 'pushNotification', false],
    ['a null value', { biometric: null }, 'biometric', false],
    ['a value that is not a boolean', { biometric: 'true' }, 'biometric', false],
    ['no "Features" map', null, 'biometric', false],
  ])('%s', (_, features, name, expected) => {
    expect(isFeatureFlagOn(withFeatures(features), name)).toBe(expected);
  });

  it('is off without a configuration', () => {
    expect(isFeatureFlagOn(undefined, 'biometric')).toBe(false);
  });
});
