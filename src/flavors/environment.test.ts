/*
 * Checks the life cycle of the shared environment, which must be set exactly once before it is
 * read, and the constants of the production one.
 */
import { AppEnvironment, ProductionEnvironment } from './environment';

describe('AppEnvironment', () => {
  // The environment is static state, so without this the init of one test would make the next one
  // throw.
  beforeEach(() => AppEnvironment.resetForTests());

  it('fails to read before init', () => {
    expect(() => AppEnvironment.shared.environment).toThrow(/environment/);
  });

  it('fails on a second init, naming the field', () => {
    AppEnvironment.shared.init();
    expect(() => AppEnvironment.shared.init()).toThrow(/environment/);
  });

  it('identifies production as "Production" with the fixed cache assets', () => {
    AppEnvironment.shared.init();
    const env = AppEnvironment.shared.environment;
    expect(env).toBeInstanceOf(ProductionEnvironment);
    expect(env.getId()).toBe('Production');
    expect(env.productionCacheAsset).toBe('assets/json/prod_config_caches.json');
    expect(env.inReviewCacheAsset).toBe('assets/json/inReview_config_caches.json');
    // Only the shape is checked, since a build variable may supply the value: 32 lowercase
    // hexadecimal characters.
    expect(env.configCacheKey).toMatch(/^[0-9a-f]{32}$/);
    expect(env.appCenterAndroidSecret).toMatch(/^[0-9a-f-]{36}$/);
    expect(env.apiBaseUrl.endsWith('/')).toBe(false);
  });
});
