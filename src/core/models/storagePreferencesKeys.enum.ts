/**
 * Defines a closed set of setting names, each one a shared instance with a name and a number. The
 * private constructor keeps creation inside the class, so members can be compared by identity.
 * `values` lists them by ascending index, so a member is found at `values[index]`; a new member
 * therefore needs its static field, its number and its entry in the list to agree.
 */
const UNIQUE_SUFFIX = '_unique';

/**
 * The names under which settings are kept; a member's key is its name. The configuration parts
 * and their versions sit at fixed positions 11–18.
 */
export class StoragePreferencesKeys {
  /**
   * Indexes are written by hand from 0 and must match the member's place in `values`.
   */
  static readonly loginMethod = new StoragePreferencesKeys('loginMethod', 0);
  static readonly bioMetricEnabled = new StoragePreferencesKeys('bioMetricEnabled', 1);
  static readonly accessToken = new StoragePreferencesKeys('accessToken', 2);
  static readonly refreshToken = new StoragePreferencesKeys('refreshToken', 3);
  static readonly hasCheckedBiometricDialog = new StoragePreferencesKeys(
    'hasCheckedBiometricDialog',
    4,
  );
  static readonly hasCheckedUpdateDialog = new StoragePreferencesKeys('hasCheckedUpdateDialog', 5);
  static readonly accessTokenLifetime = new StoragePreferencesKeys('accessTokenLifetime', 6);
  static readonly refreshTokenLifetime = new StoragePreferencesKeys('refreshTokenLifetime', 7);
  static readonly codeVerifier = new StoragePreferencesKeys('codeVerifier', 8);
  static readonly tokenBiometric = new StoragePreferencesKeys('tokenBiometric', 9);
  static readonly darkTheme = new StoragePreferencesKeys('darkTheme', 10);
  /**
   * Positions 11 to 14 hold the versions and 15 to 18 the parts, but in a different order: adding
   * 4 to this index gives 15, which is `appConfig`, not `appMicroApp`. Pair them by member, not by
   * arithmetic.
   */
  static readonly appMicroAppsVersion = new StoragePreferencesKeys('appMicroAppsVersion', 11);
  static readonly appMenuItemsVersion = new StoragePreferencesKeys('appMenuItemsVersion', 12);
  static readonly appConfigVersion = new StoragePreferencesKeys('appConfigVersion', 13);
  static readonly appEServicesVersion = new StoragePreferencesKeys('appEServicesVersion', 14);
  static readonly appConfig = new StoragePreferencesKeys('appConfig', 15);
  static readonly appMenuItems = new StoragePreferencesKeys('appMenuItems', 16);
  /**
   * Singular, unlike `appMicroAppsVersion`, so the version's name cannot be built by adding
   * "Version" to this one.
   */
  static readonly appMicroApp = new StoragePreferencesKeys('appMicroApp', 17);
  static readonly appEServices = new StoragePreferencesKeys('appEServices', 18);
  /**
   * Members from here on come after the fixed block, so adding one at the end leaves positions 11
   * to 18 alone.
   */
  static readonly appReleaseVersion = new StoragePreferencesKeys('appReleaseVersion', 19);
  static readonly envId = new StoragePreferencesKeys('envId', 20);
  static readonly latestSearches = new StoragePreferencesKeys('latestSearches', 21);
  static readonly showWomenPhotosEnabled = new StoragePreferencesKeys('showWomenPhotosEnabled', 22);
  static readonly mortgageVerificationLastOtpGenerationTimeStamp = new StoragePreferencesKeys(
    'mortgageVerificationLastOtpGenerationTimeStamp',
    23,
  );
  static readonly mortgageRequestLastOtpGenerationTimeStamp = new StoragePreferencesKeys(
    'mortgageRequestLastOtpGenerationTimeStamp',
    24,
  );

  /**
   * Must stay below the members: static fields are initialised from top to bottom, and a member
   * declared later would still be undefined here.
   */
  static readonly values: readonly StoragePreferencesKeys[] = [
    StoragePreferencesKeys.loginMethod,
    StoragePreferencesKeys.bioMetricEnabled,
    StoragePreferencesKeys.accessToken,
    StoragePreferencesKeys.refreshToken,
    StoragePreferencesKeys.hasCheckedBiometricDialog,
    StoragePreferencesKeys.hasCheckedUpdateDialog,
    StoragePreferencesKeys.accessTokenLifetime,
    StoragePreferencesKeys.refreshTokenLifetime,
    StoragePreferencesKeys.codeVerifier,
    StoragePreferencesKeys.tokenBiometric,
    StoragePreferencesKeys.darkTheme,
    StoragePreferencesKeys.appMicroAppsVersion,
    StoragePreferencesKeys.appMenuItemsVersion,
    StoragePreferencesKeys.appConfigVersion,
    StoragePreferencesKeys.appEServicesVersion,
    StoragePreferencesKeys.appConfig,
    StoragePreferencesKeys.appMenuItems,
    StoragePreferencesKeys.appMicroApp,
    StoragePreferencesKeys.appEServices,
    StoragePreferencesKeys.appReleaseVersion,
    StoragePreferencesKeys.envId,
    StoragePreferencesKeys.latestSearches,
    StoragePreferencesKeys.showWomenPhotosEnabled,
    StoragePreferencesKeys.mortgageVerificationLastOtpGenerationTimeStamp,
    StoragePreferencesKeys.mortgageRequestLastOtpGenerationTimeStamp,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  /** The second key of the same setting. */
  get uniqueName(): string {
    // `darkTheme` gives "darkTheme_unique". Renaming a member's `name` text changes both keys, so
    // values stored under the old ones would no longer be found.
    return this.name + UNIQUE_SUFFIX;
  }

  /**
   * Gives a label such as "StoragePreferencesKeys.darkTheme", which is neither of the two keys;
   * putting a member straight into a template string yields this label.
   */
  toString(): string {
    return `StoragePreferencesKeys.${this.name}`;
  }
}
