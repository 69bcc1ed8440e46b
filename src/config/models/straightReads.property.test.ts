/*
 * Compares two ways of reading each configuration model on generated JSON: `fromJson` and the
 * schema-only `fromSchema`. Small generators for texts, flags and lists are combined by
 * `objectsOf` into one generator per model, and the `models` table ties each to its class.
 * `outcomeOf` turns a read into a plain value, result or failure, so that one assertion covers
 * both. A last test reads the portal fixtures with the table's `fromSchema` methods spied on and
 * expects no call, as equal results alone would not show which path was taken.
 */
import * as fc from 'fast-check';

import { ModelMappingException } from '@/core/network/exceptions';
import { configFixture } from '@test/support/config.fake';

import { AppConfig } from './appConfig.model';
import { AppReleaseVersion } from './appReleaseVersion.model';
import { AppServicesModel } from './appServices.model';
import { EService, EServiceCategory } from './eService.model';
import { LocalConfigModel } from './localConfig.model';
import { EServiceCategoryGroup, MenuItemModel, MenuTypesModel } from './menu.model';
import { MicroAppOptions } from './microAppOptions.model';
import { NationalAppRandomNumberModel } from './nationalAppRandomNumber.model';

// The configuration models read their fields straight off the JSON and fall back to their
// schemas, which word the failures. The two reads must agree on every input.

/** Values of every JSON type. */
const anyValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer({ min: -5, max: 2000 }),
  fc.double(),
  fc.string(),
  fc.array(fc.oneof(fc.string(), fc.constant(null), fc.integer(), fc.double()), { maxLength: 3 }),
  fc.dictionary(fc.string({ maxLength: 3 }), fc.jsonValue({ maxDepth: 1 }), { maxKeys: 2 }),
  fc.array(fc.object({ maxDepth: 1 }), { maxLength: 2 }),
);

/**
 * A marker of its own, because undefined is itself a drawn value: a key holding undefined and a
 * key that is not there are different inputs.
 */
const MISSING = Symbol('missing');

/**
 * Objects whose keys hold what their rules take (`kinds`), and one in five with one key
 * missing or holding any value instead, so that both reads succeed and fail alike.
 */
function objectsOf(kinds: Record<string, fc.Arbitrary<unknown>>): fc.Arbitrary<unknown> {
  const keys = Object.keys(kinds);
  const change = fc.oneof(
    { arbitrary: fc.constant(null), weight: 4 },
    {
      arbitrary: fc.tuple(fc.constantFrom(...keys), fc.oneof(fc.constant(MISSING), anyValue)),
      weight: 1,
    },
  );
  return fc.tuple(fc.record(kinds), change).map(([json, changed]) => {
    if (changed === null) return json;
    const [key, value] = changed;
    // Copied before the change, so that the object fast-check drew is left as it was.
    const copy: Record<string, unknown> = { ...json };
    if (value === MISSING) delete copy[key];
    else copy[key] = value;
    return copy;
  });
}

const listOf = (item: fc.Arbitrary<unknown>) => fc.array(item, { maxLength: 3 });
/**
 * Random strings would hardly ever spell these words, so they get a generator of their own.
 */
const special = fc.constantFrom('', 'null', 'NULL', 'Null', 'abcd', 'abcde', 'نص');
const text = fc.oneof(fc.string(), special);
const absent = fc.constantFrom(null, undefined);
const textOrAbsent = fc.oneof(text, absent);
const flag = fc.oneof(fc.boolean(), absent);
/**
 * Whole numbers or absent only; fractions reach an integer field through `anyValue`, whose doubles
 * may replace it in a changed object.
 */
const integer = fc.oneof(fc.integer({ min: -5, max: 2000 }), absent);
const convertedList = listOf(textOrAbsent);
const optionalList = <T>(list: fc.Arbitrary<T>) => fc.oneof(list, absent);
const map = fc.oneof(
  fc.dictionary(fc.string({ maxLength: 3 }), fc.jsonValue({ maxDepth: 1 }), { maxKeys: 3 }),
  absent,
);

/**
 * `beneficiaries` and `channels` are drawn as lists without `absent`; null or a missing key
 * reaches them only through the change `objectsOf` makes.
 */
const service = objectsOf({
  id: textOrAbsent,
  categoryId: textOrAbsent,
  name: textOrAbsent,
  description: textOrAbsent,
  stepsList: optionalList(convertedList),
  requirementsList: optionalList(convertedList),
  beneficiaries: convertedList,
  channels: convertedList,
  route: textOrAbsent,
  informationList: optionalList(convertedList),
  serviceNo: textOrAbsent,
  executionDuration: textOrAbsent,
  tags: textOrAbsent,
  isFavorite: flag,
  order: integer,
  enabled: flag,
  isProcedural: flag,
  iconName: textOrAbsent,
});
const category = objectsOf({
  id: textOrAbsent,
  name: textOrAbsent,
  iconName: textOrAbsent,
  order: integer,
  enabled: flag,
  services: listOf(service),
});

const menuEntry = objectsOf({
  microAppName: textOrAbsent,
  title: textOrAbsent,
  description: textOrAbsent,
  iconName: textOrAbsent,
  route: textOrAbsent,
  order: integer,
  enabled: flag,
});
/**
 * When the change removes or nulls `subCategoryIds`, `MenuItemModel` reads the object as a plain
 * entry while `EServiceCategoryGroup` still reads a group. The ids are drawn without `absent`,
 * since a null id is refused.
 */
const group = objectsOf({
  subCategoryIds: listOf(text),
  title: textOrAbsent,
  enabled: flag,
  iconName: textOrAbsent,
  insertAtIndex: integer,
});
const menuItem = fc.oneof(menuEntry, group);
const menuList = optionalList(listOf(menuItem));
const menus = objectsOf({
  landingVerifications: menuList,
  prominentServices: menuList,
  judicialProfileCards: menuList,
  groupedCategories: menuList,
});

const microApp = objectsOf({
  name: textOrAbsent,
  title: textOrAbsent,
  possibleServicesIds: optionalList(convertedList),
  additionalData: map,
});

const ssoConfig = objectsOf({
  BaseUrl: text,
  LogoutUrl: text,
  RefreshTokenUrl: text,
  AccessTokenUrl: text,
  UserInfoUrl: text,
  AuthUrl: text,
  RevocationUrl: textOrAbsent,
  ClientId: text,
  Secret: text,
  IsPkceEnabled: flag,
  Pkce: fc.oneof(
    objectsOf({ RefreshTokenUrl: textOrAbsent, AccessTokenUrl: textOrAbsent }),
    absent,
  ),
  IsNationalAppLoginEnabled: flag,
  NationalAppConfig: fc.oneof(
    objectsOf({ RedirectUri: textOrAbsent, Servicekey: textOrAbsent, IdpType: textOrAbsent }),
    absent,
  ),
});
// Bare paths: a release refuses a configured address that is not https on the portal's host.
const baseUrl = objectsOf({ BaseUrl: fc.constantFrom('', '/proxy', 'https://portal.test') });
const banner = objectsOf({
  Key: text,
  Enabled: fc.boolean(),
  StartDate: text,
  EndDate: text,
  ImagePath: text,
});
/**
 * Each nested object draws its own change. Six objects are drawn every time (the whole, the SSO
 * options with their two configurations, the proxy and the application options), so at most 0.8 **
 * 6, about 26 percent, of the configurations are untouched and failures deep inside come up often.
 */
const appConfig = objectsOf({
  SSOOptions: objectsOf({ IdentityProvider: text, Apigee: ssoConfig, Tolva: ssoConfig }),
  ProxyOptions: baseUrl,
  ApplicationOptions: objectsOf({
    LoginBackgroundDurationInSeconds: integer,
    AngryClickDuration: integer,
    Features: map,
    BannersSetting: optionalList(listOf(banner)),
    HttpRequestNumberOfRetries: integer,
  }),
  IamProtected: fc.oneof(baseUrl, absent),
});

const releaseVersion = objectsOf({
  appConfigsVersionNumber: text,
  menuItemsVersionNumber: text,
  microAppsVersionNumber: text,
  servicesVersionNumber: text,
  latestVersionNumber: textOrAbsent,
  updatePriority: integer,
});
const cachedPart = objectsOf({ data: text, versionNumber: text });
const partAnswer = objectsOf({
  versionNumber: text,
  appConfigs: textOrAbsent,
  microApps: textOrAbsent,
  menuItems: textOrAbsent,
  services: textOrAbsent,
});
const challenge = objectsOf({ transId: textOrAbsent, random: textOrAbsent });

/**
 * The static side of a model class, which is why the classes themselves can stand in the table.
 */
interface Model {
  fromJson(json: unknown): unknown;
  fromSchema(json: unknown): unknown;
}

/**
 * `LocalConfigModel` takes the key as a second argument; both reads must get the same one, or the
 * models would differ in `key`.
 */
const cachedPartModel: Model = {
  fromJson: (json) => LocalConfigModel.fromJson(json, 'menus'),
  fromSchema: (json) => LocalConfigModel.fromSchema(json, 'menus'),
};

const models: [string, Model, fc.Arbitrary<unknown>][] = [
  ['EService', EService, service],
  ['EServiceCategory', EServiceCategory, category],
  ['MenuItemModel', MenuItemModel, menuItem],
  ['EServiceCategoryGroup', EServiceCategoryGroup, group],
  ['MenuTypesModel', MenuTypesModel, menus],
  ['MicroAppOptions', MicroAppOptions, microApp],
  ['AppConfig', AppConfig, appConfig],
  ['AppReleaseVersion', AppReleaseVersion, releaseVersion],
  ['LocalConfigModel', cachedPartModel, cachedPart],
  ['AppServicesModel', AppServicesModel, partAnswer],
  ['NationalAppRandomNumberModel', NationalAppRandomNumberModel, challenge],
];

type Outcome = { model: unknown } | { failed: string };

/**
 * Mapping failures are reduced to one word because their texts are not compared. Another error
 * keeps its text, so a TypeError on one side does not pass for a refusal on the other.
 */
function outcomeOf(read: () => unknown): Outcome {
  try {
    return { model: read() };
  } catch (error) {
    return { failed: error instanceof ModelMappingException ? 'mapping' : String(error) };
  }
}

describe.each(models)('%s', (_name, model, json) => {
  it('reads straight exactly what its schema reads, and fails where it fails', () => {
    fc.assert(
      fc.property(fc.oneof(json, anyValue), (input) => {
        // About half the inputs are shaped for the model and half are anything, such as a number
        // or null. `toStrictEqual` also compares classes, so a plain entry does not equal a group
        // with the same fields.
        expect(outcomeOf(() => model.fromJson(input))).toStrictEqual(
          outcomeOf(() => model.fromSchema(input)),
        );
      }),
      { numRuns: 400 },
    );
  });
});

describe('the portal configuration', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is read without its schemas', () => {
    // Set before the reads. The spies still run the real method, and they see the fallback where
    // `fromJson` calls `fromSchema` through the class.
    const schemaReads = models.map(([, model]) => jest.spyOn(model, 'fromSchema'));

    AppConfig.fromJson(configFixture('app-config'));
    configFixture<unknown[]>('e-services').map(EServiceCategory.fromJson);
    MenuTypesModel.fromJson(configFixture('menus'));
    configFixture<unknown[]>('micro-apps').map(MicroAppOptions.fromJson);

    for (const spy of schemaReads) expect(spy).not.toHaveBeenCalled();
  });
});
