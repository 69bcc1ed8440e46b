/*
 * Reads the application configuration from the portal's PascalCase JSON into typed models and
 * writes it back under the same keys. `AppConfig.fromJson` first tries the hand-written readers at
 * the end, which build the models directly; if they give no result, the schemas parse the same
 * JSON again and report what is wrong. Both routes must accept the same input and apply the same
 * defaults, so a new field belongs in the schema, its reader, the model and `toJson`. Most fields
 * are fixed after reading, but three addresses of a sign-on provider stay writable.
 */
import { clock } from '@/core/clock/clock';
import type { z } from 'zod';

import { isNotNullNorEmpty } from '@/core/extensions/text.extensions';
import { parseIsoDateTime } from '@/core/extensions/isoDate.parser';
import {
  jsonObject,
  jsonObjectField,
  jsonObjectListField,
  optionalJsonObjectField,
} from '@/core/json/jsonField';
import { lazySchema } from '@/core/json/lazySchema';
import { parseJson } from '@/core/json/parseJson.helper';

import { JsonModel } from './jsonModel';
import {
  booleanOr,
  integerOr,
  optionalAnyMap,
  optionalText,
  requiredBoolean,
  requiredText,
} from './jsonFields';
import { readStraight, type FieldReader, type JsonRecord } from './straightReads';

/**
 * The defaults are named once because the schema and the straight reader both use them; separate
 * numbers could make the result depend on the route taken.
 */
const DEFAULT_LOGIN_BACKGROUND_SECONDS = 120;
const DEFAULT_ANGRY_CLICK_MS = 1000;
const DEFAULT_HTTP_RETRIES = 3;
/**
 * Compared exactly, so "splash" is a different key.
 */
const SPLASH_BANNER_KEY = 'Splash';

/**
 * The constant is a function: a schema is obtained by calling it, as `pkceSchema()`, and nested
 * schemas are called inside the callback of the outer one.
 */
const pkceSchema = lazySchema(() =>
  jsonObject({ RefreshTokenUrl: optionalText(), AccessTokenUrl: optionalText() }),
);

export class PkceModel extends JsonModel {
  constructor(
    readonly refreshTokenUrl?: string,
    readonly accessTokenUrl?: string,
  ) {
    super();
  }

  /**
   * Reads this part alone through the schema. When a whole configuration is read, the model is
   * built from data already parsed, without coming through here.
   */
  static fromJson(json: unknown): PkceModel {
    const data = parseJson(pkceSchema(), json, 'PkceModel');
    return new PkceModel(data.RefreshTokenUrl, data.AccessTokenUrl);
  }

  /**
   * Absent values are written as null, because `JSON.stringify` would leave out an undefined one
   * and the key would vanish. Reading turns the null back into undefined.
   */
  toJson(): Record<string, unknown> {
    return {
      RefreshTokenUrl: this.refreshTokenUrl ?? null,
      AccessTokenUrl: this.accessTokenUrl ?? null,
    };
  }
}

/**
 * `Servicekey` has a small "k" in the JSON although the property is `serviceKey`. The same
 * spelling is needed here, in `toJson` and in the straight reader; since the field is optional, a
 * mismatch would only lose the value without an error.
 */
const nationalAppSchema = lazySchema(() =>
  jsonObject({
    RedirectUri: optionalText(),
    Servicekey: optionalText(),
    IdpType: optionalText(),
  }),
);

export class NationalAppConfig extends JsonModel {
  constructor(
    readonly redirectUri?: string,
    readonly serviceKey?: string,
    readonly idpType?: string,
  ) {
    super();
  }

  static fromJson(json: unknown): NationalAppConfig {
    const data = parseJson(nationalAppSchema(), json, 'NationalAppConfig');
    return new NationalAppConfig(data.RedirectUri, data.Servicekey, data.IdpType);
  }

  toJson(): Record<string, unknown> {
    return {
      RedirectUri: this.redirectUri ?? null,
      Servicekey: this.serviceKey ?? null,
      IdpType: this.idpType ?? null,
    };
  }
}

/**
 * A missing required text fails the read, and with it the whole configuration. The two switches
 * fall back to `false` when missing or null, and the two nested objects may be left out.
 */
const ssoConfigSchema = lazySchema(() =>
  jsonObject({
    BaseUrl: requiredText(),
    LogoutUrl: requiredText(),
    RefreshTokenUrl: requiredText(),
    AccessTokenUrl: requiredText(),
    UserInfoUrl: requiredText(),
    AuthUrl: requiredText(),
    RevocationUrl: optionalText(),
    ClientId: requiredText(),
    Secret: requiredText(),
    IsPkceEnabled: booleanOr(false),
    Pkce: optionalJsonObjectField(pkceSchema()),
    IsNationalAppLoginEnabled: booleanOr(false),
    NationalAppConfig: optionalJsonObjectField(nationalAppSchema()),
  }),
);

/**
 * Passing the fields by name keeps the many text values from being swapped unnoticed. A required
 * field added here must be supplied by both `fromData` and `readSsoConfig` or they no longer
 * compile; an optional one can be forgotten in either without an error.
 */
type SSOConfigFields = Pick<
  SSOConfigModel,
  | 'baseUrl'
  | 'logoutUrl'
  | 'refreshTokenUrl'
  | 'accessTokenUrl'
  | 'userInfoUrl'
  | 'authUrl'
  | 'revocationUrl'
  | 'clientId'
  | 'secret'
  | 'isPkceEnabled'
  | 'pkce'
  | 'isNationalAppLoginEnabled'
  | 'nationalAppConfig'
>;

/** One identity provider: OAuth 2.0 / OpenID Connect endpoints and client. */
export class SSOConfigModel extends JsonModel {
  /** Resolved against the environment's host when it is a bare path (`AppConfigService`). */
  baseUrl: string;
  readonly logoutUrl: string;
  /** The two token paths change after reading when PKCE is on (`AppConfigService`). */
  refreshTokenUrl: string;
  accessTokenUrl: string;
  readonly userInfoUrl: string;
  readonly authUrl: string;
  /** The token revocation endpoint; absent where the sign-on offers none. */
  readonly revocationUrl?: string;
  readonly clientId: string;
  readonly secret: string;
  readonly isPkceEnabled: boolean;
  /**
   * Read independently of `isPkceEnabled`: the switch can be on while this is undefined, and this
   * can be present while the switch is off.
   */
  readonly pkce?: PkceModel;
  readonly isNationalAppLoginEnabled: boolean;
  /**
   * Likewise independent of its switch, so code relying on it must check for undefined.
   */
  readonly nationalAppConfig?: NationalAppConfig;

  constructor(fields: SSOConfigFields) {
    super();
    this.baseUrl = fields.baseUrl;
    this.logoutUrl = fields.logoutUrl;
    this.refreshTokenUrl = fields.refreshTokenUrl;
    this.accessTokenUrl = fields.accessTokenUrl;
    this.userInfoUrl = fields.userInfoUrl;
    this.authUrl = fields.authUrl;
    this.revocationUrl = fields.revocationUrl;
    this.clientId = fields.clientId;
    this.secret = fields.secret;
    this.isPkceEnabled = fields.isPkceEnabled;
    this.pkce = fields.pkce;
    this.isNationalAppLoginEnabled = fields.isNationalAppLoginEnabled;
    this.nationalAppConfig = fields.nationalAppConfig;
  }

  static fromJson(json: unknown): SSOConfigModel {
    return SSOConfigModel.fromData(parseJson(ssoConfigSchema(), json, 'SSOConfigModel'));
  }

  /** @internal */
  static fromData(data: z.output<ReturnType<typeof ssoConfigSchema>>): SSOConfigModel {
    // Expects data the schema has already checked and does not parse again, so
    // `AppConfig.fromSchema` can use it for both providers after a single parse of the whole tree.
    return new SSOConfigModel({
      baseUrl: data.BaseUrl,
      logoutUrl: data.LogoutUrl,
      refreshTokenUrl: data.RefreshTokenUrl,
      accessTokenUrl: data.AccessTokenUrl,
      userInfoUrl: data.UserInfoUrl,
      authUrl: data.AuthUrl,
      revocationUrl: data.RevocationUrl,
      clientId: data.ClientId,
      secret: data.Secret,
      isPkceEnabled: data.IsPkceEnabled,
      pkce: data.Pkce
        ? new PkceModel(data.Pkce.RefreshTokenUrl, data.Pkce.AccessTokenUrl)
        : undefined,
      isNationalAppLoginEnabled: data.IsNationalAppLoginEnabled,
      nationalAppConfig: data.NationalAppConfig
        ? new NationalAppConfig(
            data.NationalAppConfig.RedirectUri,
            data.NationalAppConfig.Servicekey,
            data.NationalAppConfig.IdpType,
          )
        : undefined,
    });
  }

  /**
   * Writes the current values, so if the base address or token paths were changed after reading,
   * the changed ones are written and not those first delivered.
   */
  toJson(): Record<string, unknown> {
    return {
      BaseUrl: this.baseUrl,
      LogoutUrl: this.logoutUrl,
      RefreshTokenUrl: this.refreshTokenUrl,
      AccessTokenUrl: this.accessTokenUrl,
      UserInfoUrl: this.userInfoUrl,
      AuthUrl: this.authUrl,
      RevocationUrl: this.revocationUrl ?? null,
      ClientId: this.clientId,
      Secret: this.secret,
      IsPkceEnabled: this.isPkceEnabled,
      Pkce: this.pkce ?? null,
      IsNationalAppLoginEnabled: this.isNationalAppLoginEnabled,
      NationalAppConfig: this.nationalAppConfig ?? null,
    };
  }
}

/**
 * Both entries are required and fully checked, whichever one `IdentityProvider` names. The name
 * itself is only checked to be text, not to match one of the two.
 */
const ssoOptionsSchema = lazySchema(() =>
  jsonObject({
    IdentityProvider: requiredText(),
    Apigee: jsonObjectField(ssoConfigSchema()),
    Tolva: jsonObjectField(ssoConfigSchema()),
  }),
);

export class SSOOptions extends JsonModel {
  constructor(
    /** "Apigee" or "Tolva": the entry in use. */
    readonly identityProvider: string,
    readonly apigee: SSOConfigModel,
    readonly tolva: SSOConfigModel,
  ) {
    super();
  }

  toJson(): Record<string, unknown> {
    // The providers are put in as models, so this is not yet plain data; they become JSON when the
    // whole is serialised.
    return { IdentityProvider: this.identityProvider, Apigee: this.apigee, Tolva: this.tolva };
  }
}

/**
 * Shared by the proxy and the identity-protected options, which have the same shape but separate
 * model classes.
 */
const baseUrlSchema = lazySchema(() => jsonObject({ BaseUrl: requiredText() }));

/** The proxy gateway's base address. */
export class ProxyOptions extends JsonModel {
  constructor(readonly baseUrl: string) {
    super();
  }

  toJson(): Record<string, unknown> {
    return { BaseUrl: this.baseUrl };
  }
}

/** The identity-protected gateway's base address. */
export class IamProtectedOptions extends JsonModel {
  constructor(readonly baseUrl: string) {
    super();
  }

  toJson(): Record<string, unknown> {
    return { BaseUrl: this.baseUrl };
  }
}

/**
 * The dates are checked only as text. A malformed one passes the read and shows its effect later,
 * when `canShowAt` fails to parse it and hides the banner, so one bad date does not cost the whole
 * configuration.
 */
const bannerSchema = lazySchema(() =>
  jsonObject({
    Key: requiredText(),
    Enabled: requiredBoolean(),
    StartDate: requiredText(),
    EndDate: requiredText(),
    ImagePath: requiredText(),
  }),
);

/** One banner slot. */
export class BannerModel extends JsonModel {
  constructor(
    readonly key: string,
    readonly enabled: boolean,
    readonly startDate: string,
    readonly endDate: string,
    readonly imagePath: string,
  ) {
    super();
  }

  static fromJson(json: unknown): BannerModel {
    const data = parseJson(bannerSchema(), json, 'BannerModel');
    return new BannerModel(data.Key, data.Enabled, data.StartDate, data.EndDate, data.ImagePath);
  }

  get isSplash(): boolean {
    return this.key === SPLASH_BANNER_KEY;
  }

  /** Switched on, with an image, and strictly inside its display window; never fails. */
  get canShow(): boolean {
    // Takes the time from the shared clock once, so both ends of the window are judged against the
    // same moment.
    return this.canShowAt(clock.now());
  }

  /**
   * With a window from 1 December 2026 to 1 January 2027, 21 December 2026 at 09:00 is inside. If
   * the start were that same moment, `start < now` would be false and the banner hidden; the end
   * is exclusive in the same way.
   */
  canShowAt(now: Date): boolean {
    try {
      // Both dates are parsed inside the `try` and before the other conditions, so a malformed
      // date leads to `false` through the `catch`, even for a banner without an image or switched
      // off.
      const start = parseIsoDateTime(this.startDate);
      const end = parseIsoDateTime(this.endDate);
      return (
        isNotNullNorEmpty(this.imagePath) &&
        this.enabled &&
        start.getTime() < now.getTime() &&
        end.getTime() > now.getTime()
      );
    } catch {
      return false;
    }
  }

  toJson(): Record<string, unknown> {
    return {
      Key: this.key,
      Enabled: this.enabled,
      StartDate: this.startDate,
      EndDate: this.endDate,
      ImagePath: this.imagePath,
    };
  }
}

/**
 * The numbers fall back to their defaults when missing or null: a null
 * `LoginBackgroundDurationInSeconds` becomes 120. A missing banner list becomes an empty one, but
 * a banner that is present and lacks a key fails the whole read.
 */
const applicationOptionsSchema = lazySchema(() =>
  jsonObject({
    LoginBackgroundDurationInSeconds: integerOr(DEFAULT_LOGIN_BACKGROUND_SECONDS),
    AngryClickDuration: integerOr(DEFAULT_ANGRY_CLICK_MS),
    Features: optionalAnyMap(),
    BannersSetting: jsonObjectListField(bannerSchema(), 'empty'),
    HttpRequestNumberOfRetries: integerOr(DEFAULT_HTTP_RETRIES),
    ReverseGeocoderUrl: optionalText(),
  }),
);

export class ApplicationOptions extends JsonModel {
  /**
   * Three of these arguments are plain numbers in different units, seconds, milliseconds and a
   * count, so the compiler will not notice if two are swapped at a call.
   */
  constructor(
    /** Seconds a signed-in app may stay in the background. */
    readonly loginBackgroundDurationInSeconds: number,
    /** Milliseconds of the repeated-tap window. */
    readonly angryClickDuration: number,
    /** Feature flags by name; looked up with `isFeatureFlagOn`. */
    readonly features: Readonly<Record<string, unknown>> | undefined,
    readonly bannersSetting: readonly BannerModel[],
    readonly httpRequestNumberOfRetries: number,
    /** Where a platform without a geocoder of its own (the web) turns a point into an address. */
    readonly reverseGeocoderUrl?: string,
  ) {
    super();
  }

  /**
   * Defaults are written out as ordinary values, so after a round trip it can no longer be told
   * whether the portal had sent them. The feature map is written as it was received, including
   * values that are not booleans.
   */
  toJson(): Record<string, unknown> {
    return {
      LoginBackgroundDurationInSeconds: this.loginBackgroundDurationInSeconds,
      AngryClickDuration: this.angryClickDuration,
      Features: this.features ?? null,
      BannersSetting: this.bannersSetting,
      HttpRequestNumberOfRetries: this.httpRequestNumberOfRetries,
      ReverseGeocoderUrl: this.reverseGeocoderUrl ?? null,
    };
  }
}

/**
 * Only `IamProtected` may be missing or null; the other three objects must be there, even
 * `ApplicationOptions`, whose own fields all have a default or are optional.
 */
const appConfigSchema = lazySchema(() =>
  jsonObject({
    SSOOptions: jsonObjectField(ssoOptionsSchema()),
    ProxyOptions: jsonObjectField(baseUrlSchema()),
    ApplicationOptions: jsonObjectField(applicationOptionsSchema()),
    IamProtected: optionalJsonObjectField(baseUrlSchema()),
  }),
);

/** The application configuration part, as the portal delivers it. */
export class AppConfig extends JsonModel {
  constructor(
    readonly ssoOptions: SSOOptions,
    readonly proxyOptions: ProxyOptions,
    readonly applicationOptions: ApplicationOptions,
    readonly iamProtected?: IamProtectedOptions,
  ) {
    super();
  }

  static fromJson(json: unknown): AppConfig {
    // A valid configuration is read without the schema; on a null or undefined result the same
    // JSON goes through the schema, which either returns the models or throws. `readAppConfig` is
    // a constant defined further down, so calling this while the module is still loading would
    // fail.
    return readStraight(json, readAppConfig) ?? AppConfig.fromSchema(json);
  }

  /** @internal The schema's read, which words a failure. */
  static fromSchema(json: unknown): AppConfig {
    // The tree is parsed once here and the nested models are built from the result; their own
    // `fromJson` would parse each part a second time.
    const data = parseJson(appConfigSchema(), json, 'AppConfig');
    const app = data.ApplicationOptions;
    return new AppConfig(
      new SSOOptions(
        data.SSOOptions.IdentityProvider,
        SSOConfigModel.fromData(data.SSOOptions.Apigee),
        SSOConfigModel.fromData(data.SSOOptions.Tolva),
      ),
      new ProxyOptions(data.ProxyOptions.BaseUrl),
      new ApplicationOptions(
        app.LoginBackgroundDurationInSeconds,
        app.AngryClickDuration,
        app.Features,
        app.BannersSetting.map(
          (b) => new BannerModel(b.Key, b.Enabled, b.StartDate, b.EndDate, b.ImagePath),
        ),
        app.HttpRequestNumberOfRetries,
        app.ReverseGeocoderUrl ?? undefined,
      ),
      data.IamProtected ? new IamProtectedOptions(data.IamProtected.BaseUrl) : undefined,
    );
  }

  /**
   * The key order is fixed here and shows in the serialised text, which the tests compare.
   * `IamProtected` is kept as null when absent.
   */
  toJson(): Record<string, unknown> {
    return {
      SSOOptions: this.ssoOptions,
      ProxyOptions: this.proxyOptions,
      ApplicationOptions: this.applicationOptions,
      IamProtected: this.iamProtected ?? null,
    };
  }
}

// The application configuration's schemas, read straight.

const readPkce = (json: JsonRecord, fields: FieldReader) =>
  new PkceModel(
    fields.optionalText(json.RefreshTokenUrl),
    fields.optionalText(json.AccessTokenUrl),
  );

/**
 * Three optional texts in constructor order; a swap would compile, so keep them aligned with
 * `NationalAppConfig`.
 */
const readNationalApp = (json: JsonRecord, fields: FieldReader) =>
  new NationalAppConfig(
    fields.optionalText(json.RedirectUri),
    fields.optionalText(json.Servicekey),
    fields.optionalText(json.IdpType),
  );

/**
 * Must agree with `ssoConfigSchema` on what is required and on both defaults. If this reader were
 * more lenient, bad input would be accepted here and never reach the schema that rejects it.
 */
const readSsoConfig = (json: JsonRecord, fields: FieldReader) =>
  new SSOConfigModel({
    baseUrl: fields.requiredText(json.BaseUrl),
    logoutUrl: fields.requiredText(json.LogoutUrl),
    refreshTokenUrl: fields.requiredText(json.RefreshTokenUrl),
    accessTokenUrl: fields.requiredText(json.AccessTokenUrl),
    userInfoUrl: fields.requiredText(json.UserInfoUrl),
    authUrl: fields.requiredText(json.AuthUrl),
    revocationUrl: fields.optionalText(json.RevocationUrl),
    clientId: fields.requiredText(json.ClientId),
    secret: fields.requiredText(json.Secret),
    isPkceEnabled: fields.booleanOr(json.IsPkceEnabled, false),
    pkce: fields.optionalObject(json.Pkce, readPkce),
    isNationalAppLoginEnabled: fields.booleanOr(json.IsNationalAppLoginEnabled, false),
    nationalAppConfig: fields.optionalObject(json.NationalAppConfig, readNationalApp),
  });

/**
 * Reads both providers with the same reader, Apigee first as the constructor expects; as both have
 * the same type, a swap would go unnoticed by the compiler.
 */
const readSsoOptions = (json: JsonRecord, fields: FieldReader) =>
  new SSOOptions(
    fields.requiredText(json.IdentityProvider),
    fields.object(json.Apigee, readSsoConfig),
    fields.object(json.Tolva, readSsoConfig),
  );

/**
 * The start, end and image are neighbouring texts, so their order must match the `BannerModel`
 * constructor.
 */
const readBanner = (json: JsonRecord, fields: FieldReader) =>
  new BannerModel(
    fields.requiredText(json.Key),
    fields.requiredBoolean(json.Enabled),
    fields.requiredText(json.StartDate),
    fields.requiredText(json.EndDate),
    fields.requiredText(json.ImagePath),
  );

/**
 * Uses the same default constants and the same 'empty' mode for a missing banner list as
 * `applicationOptionsSchema`, so both routes give equal options.
 */
const readApplicationOptions = (json: JsonRecord, fields: FieldReader) =>
  new ApplicationOptions(
    fields.integerOr(json.LoginBackgroundDurationInSeconds, DEFAULT_LOGIN_BACKGROUND_SECONDS),
    fields.integerOr(json.AngryClickDuration, DEFAULT_ANGRY_CLICK_MS),
    fields.optionalMap(json.Features),
    fields.objectList(json.BannersSetting, readBanner, 'empty'),
    fields.integerOr(json.HttpRequestNumberOfRetries, DEFAULT_HTTP_RETRIES),
    fields.optionalText(json.ReverseGeocoderUrl),
  );

/**
 * Returns the bare text, not a model, because two different classes are built from it; the caller
 * does the wrapping.
 */
const readBaseUrl = (json: JsonRecord, fields: FieldReader) => fields.requiredText(json.BaseUrl);

const readAppConfig = (json: JsonRecord, fields: FieldReader) => {
  // Holds the address itself, so it is compared with undefined below rather than tested for truth:
  // an empty address that was read would still produce options, as on the schema route, where the
  // surrounding object is tested.
  const iamProtected = fields.optionalObject(json.IamProtected, readBaseUrl);
  return new AppConfig(
    fields.object(json.SSOOptions, readSsoOptions),
    new ProxyOptions(fields.object(json.ProxyOptions, readBaseUrl)),
    fields.object(json.ApplicationOptions, readApplicationOptions),
    iamProtected === undefined ? undefined : new IamProtectedOptions(iamProtected),
  );
};
