/*
 * Checks how the service turns a parsed configuration into gateway addresses, a sign-in entry,
 * micro-app values and feature flags. Most cases build their own service through serviceWith,
 * which patches the fixture's JSON before it is parsed, so a case names just the fields it depends
 * on. Expected addresses are built from the running environment's host instead of a fixed text.
 * The micro-app cases share one service that holds options but no configuration, since the two are
 * set apart from each other.
 */
import { AppEnvironment } from '@/flavors/environment';
import { configFixture, ensureEnvironment } from '@test/support/config.fake';

import { AppConfig } from '../models/appConfig.model';
import { MicroAppOptions } from '../models/microAppOptions.model';

import { AppConfigService } from './appConfig.service';

type Json = Record<string, any>;

/**
 * The patch works on the raw JSON, ahead of AppConfig.fromJson, so a case can delete a key and see
 * what parsing and the service make of its absence.
 */
function serviceWith(patch: (json: Json) => void = () => undefined): AppConfigService {
  const json = configFixture<Json>('app-config');
  patch(json);
  const service = new AppConfigService();
  service.init(AppConfig.fromJson(json));
  return service;
}

beforeAll(ensureEnvironment);
/**
 * A function, so that the environment is read inside a running test, after beforeAll, and not
 * while the file loads.
 */
const host = () => AppEnvironment.shared.environment.apiBaseUrl;

describe('AppConfigService gateways', () => {
  it('falls back to the environment host without a configuration', () => {
    const service = new AppConfigService();
    expect(service.getBaseProxyUrl()).toBe(host());
    expect(service.getProxyUrl()).toBe(`${host()}/services`);
    expect(service.getIamProtectedUrl()).toBe(host());
    // The addresses have a fallback, the sign-in entry has none: without init the getter throws.
    expect(() => service.getSSOConfigModel()).toThrow();
  });

  it('puts bare paths of the configuration on the environment host', () => {
    const service = serviceWith();
    expect(service.getProxyUrl()).toBe(`${host()}/proxy/services`);
    expect(service.getIamProtectedUrl()).toBe(`${host()}/iam`);
    expect(service.getOAuthUrl()).toBe(`${host()}/sso/`);
  });

  it('keeps full addresses as configured', () => {
    const service = serviceWith((j) => {
      j.ProxyOptions.BaseUrl = 'https://gw.example/proxy';
      j.IamProtected.BaseUrl = 'https://iam.example';
    });
    expect(service.getProxyUrl()).toBe('https://gw.example/proxy/services');
    expect(service.getIamProtectedUrl()).toBe('https://iam.example');
  });

  it('takes the environment host for the identity-protected gateway when none is configured', () => {
    expect(serviceWith((j) => delete j.IamProtected).getIamProtectedUrl()).toBe(host());
  });
});

describe('AppConfigService.getSSOConfigModel', () => {
  it('gives the Tolva entry with the PKCE defaults when it has no "Pkce" paths', () => {
    const service = serviceWith((j) => {
      // The entry that must not be chosen gets a client id of its own, so the clientId check below
      // shows which of the two was taken.
      j.SSOOptions.Apigee.ClientId = 'apigee';
      delete j.SSOOptions.Tolva.Pkce;
    });
    const entry = service.getSSOConfigModel();
    expect(entry.clientId).toBe('tolva-mobile');
    expect(entry.accessTokenUrl).toBe('oidc-core/oauth2/pkce/token');
    expect(entry.refreshTokenUrl).toBe('oidc-core/oauth2/pkce/token/refresh');
    // The entry itself changed, so the configuration's readers see the same paths.
    expect(service.appConfig?.ssoOptions.tolva).toBe(entry);
  });

  it('keeps the token paths without PKCE', () => {
    const entry = serviceWith((j) => {
      // With PKCE on, the service overwrites both token paths of the entry; with it off, the
      // configured "plain/token" has to survive.
      j.SSOOptions.Tolva.IsPkceEnabled = false;
      j.SSOOptions.Tolva.AccessTokenUrl = 'plain/token';
    }).getSSOConfigModel();
    expect(entry.accessTokenUrl).toBe('plain/token');
  });

  // The provider is compared exactly with "Tolva", so the lower-case "tolva" ends at the Apigee
  // entry just like an unknown name.
  it.each(['Apigee', 'Unknown', 'tolva'])('selects the Apigee entry for "%s"', (provider) => {
    const service = serviceWith((j) => {
      j.SSOOptions.IdentityProvider = provider;
      j.SSOOptions.Apigee.ClientId = 'apigee';
    });
    expect(service.getSSOConfigModel().clientId).toBe('apigee');
  });
});

describe('AppConfigService micro-app values', () => {
  const service = new AppConfigService();
  // Runs while the describe block is collected, before beforeAll, so nothing here may need the
  // environment.
  service.microApps = configFixture<Json[]>('micro-apps').map(MicroAppOptions.fromJson);

  it('reads additional data of the micro-app named exactly so', () => {
    expect(service.getAdditionalData('lawsuits', 'previousSessionsMonthsCount')).toBe('12');
    expect(service.getAdditionalData('Lawsuits', 'previousSessionsMonthsCount')).toBeUndefined();
    expect(service.getAdditionalData('lawsuits', 'missingKey')).toBeUndefined();
    expect(service.getAdditionalData('unknownApp', 'serviceId')).toBeUndefined();
  });

  // Numbers and booleans go through String(value), so false reads as "false" and is not dropped
  // for being falsy; null, objects and lists read as absent.
  it.each([
    [6, '6'],
    [false, 'false'],
    [true, 'true'],
    [{ nested: 'x' }, undefined],
    [['a'], undefined],
    [null, undefined],
  ])('reads the non-text value %j as %j, never failing', (value, expected) => {
    const odd = new AppConfigService();
    odd.microApps = [
      MicroAppOptions.fromJson({ name: 'dorerar', additionalData: { systemId: value } }),
    ];
    expect(odd.getAdditionalData('dorerar', 'systemId')).toBe(expected);
  });

  it('gives the service ids of a micro-app, or an empty list', () => {
    expect(service.getServicesIds('dorerar')).toEqual(['201', '203']);
    expect(service.getServicesIds('lawsuits')).toEqual([]);
    expect(new AppConfigService().getServicesIds('dorerar')).toEqual([]);
  });

  it('answers feature flags of the stored configuration', () => {
    expect(serviceWith().isFeaturesEnable('PushNotification')).toBe(true);
    expect(new AppConfigService().isFeaturesEnable('biometric')).toBe(false);
  });
});
