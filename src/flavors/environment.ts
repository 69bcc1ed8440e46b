/*
 * Holds the constants of the running build behind one shared, set-once object. Start-up code calls
 * init on AppEnvironment.shared, and later readers get the same environment from there; reading
 * too early or setting it twice throws. The production environment takes its values from the build
 * settings, apart from its name and two fixed asset paths.
 */
import { BuildSettings } from './buildSettings';

/** Base of the environment constants; one subclass per build environment. */
export abstract class TolvaEnvironment {
  abstract readonly apiBaseUrl: string;
  abstract readonly configCacheKey: string;
  abstract readonly appCenterAndroidSecret: string;
  abstract readonly appCenterIosSecret: string;
  abstract readonly rsaPrivateKeyAsset: string;
  abstract readonly enableCrashCollection: boolean;
  abstract readonly enableAnalytics: boolean;
  abstract readonly enableAppCenter: boolean;
  abstract readonly enableIdleTimeout: boolean;
  abstract readonly productionCacheAsset: string;
  abstract readonly inReviewCacheAsset: string;

  /** The class name without "Environment"; written out because minifiers rename classes. */
  protected abstract readonly className: string;

  /**
   * Removes the first "Environment" from the name: "ProductionEnvironment" gives "Production".
   */
  getId(): string {
    return this.className.replace('Environment', '');
  }
}

export class ProductionEnvironment extends TolvaEnvironment {
  protected readonly className = 'ProductionEnvironment';
  /**
   * A getter, unlike the fields below: the address is resolved again at each read, while the
   * others are copied once at construction.
   */
  get apiBaseUrl(): string {
    return BuildSettings.apiBaseUrl;
  }
  readonly configCacheKey = BuildSettings.configCacheKey;
  readonly appCenterAndroidSecret = BuildSettings.appCenterAndroidSecret;
  readonly appCenterIosSecret = BuildSettings.appCenterIosSecret;
  readonly rsaPrivateKeyAsset = BuildSettings.rsaPrivateKeyAsset;
  readonly enableCrashCollection = BuildSettings.crashCollection;
  readonly enableAnalytics = BuildSettings.analytics;
  readonly enableAppCenter = BuildSettings.appCenter;
  readonly enableIdleTimeout = BuildSettings.idleTimeout;
  readonly productionCacheAsset = 'assets/json/prod_config_caches.json';
  readonly inReviewCacheAsset = 'assets/json/inReview_config_caches.json';
}

/**
 * Thrown for a second init; a read before the first one throws a plain Error instead.
 */
export class LateInitializationError extends Error {
  constructor(field: string) {
    super(`LateInitializationError: Field '${field}' has already been initialized.`);
    this.name = 'LateInitializationError';
  }
}

export class AppEnvironment {
  private static instance: AppEnvironment | undefined;
  /**
   * Undefined until init, which is the one place that sets it.
   */
  private current: TolvaEnvironment | undefined;

  static get shared(): AppEnvironment {
    // Created on first access, and again on the first access after resetForTests.
    AppEnvironment.instance ??= new AppEnvironment();
    return AppEnvironment.instance;
  }

  get environment(): TolvaEnvironment {
    if (!this.current) {
      throw new Error("LateInitializationError: Field 'environment' has not been initialized.");
    }
    return this.current;
  }

  /**
   * Lets a caller ask without risking the exception that the environment getter throws.
   */
  get isInitialized(): boolean {
    return this.current !== undefined;
  }

  init(environment: TolvaEnvironment = new ProductionEnvironment()): void {
    // Checked before the assignment, so a failed second call leaves the first environment in
    // force.
    if (this.current) throw new LateInitializationError('environment');
    this.current = environment;
  }

  /** Tests only: forget the environment so the next test can init again. */
  static resetForTests(): void {
    // Drops the whole holder; a reference to the old one kept elsewhere still has its environment.
    AppEnvironment.instance = undefined;
  }
}
