/*
 * Describes the four configuration parts as data: where each is stored, which endpoint and answer
 * field bring it, and how its decrypted JSON becomes a model. The repositories can then treat the
 * parts alike, and what differs between them stays in these constants. A part's `read` serves
 * fetched and stored content, so a rule placed there holds for both.
 */
import { StoragePreferencesKeys } from '@/core/models/storagePreferencesKeys.enum';

import { AppConfig } from '../models/appConfig.model';
import { releaseCheckedConfig } from '../models/configAddresses';
import { EServiceCategory } from '../models/eService.model';
import { MenuTypesModel } from '../models/menu.model';
import { MicroAppOptions } from '../models/microAppOptions.model';

import { ConfigTelemetry } from './config.telemetry';
import type { ConfigEndPoint } from './configEndPoints';

/** Storage keys of the configuration. */
export const ConfigStorageKeys = {
  appConfig: StoragePreferencesKeys.appConfig.name,
  appConfigVersion: StoragePreferencesKeys.appConfigVersion.name,
  appMicroApp: StoragePreferencesKeys.appMicroApp.name,
  appMicroAppsVersion: StoragePreferencesKeys.appMicroAppsVersion.name,
  appMenuItems: StoragePreferencesKeys.appMenuItems.name,
  appMenuItemsVersion: StoragePreferencesKeys.appMenuItemsVersion.name,
  appEServices: StoragePreferencesKeys.appEServices.name,
  appEServicesVersion: StoragePreferencesKeys.appEServicesVersion.name,
  appReleaseVersion: StoragePreferencesKeys.appReleaseVersion.name,
  envId: StoragePreferencesKeys.envId.name,
} as const;

export type JsonShape = 'object' | 'array';

interface ConfigPart<T> {
  /** Named in logs. */
  readonly label: string;
  /**
   * Holds the part still encrypted, as the portal sent it.
   */
  readonly payloadKey: string;
  /**
   * Belongs with `payloadKey`: when the stored part cannot be read both are removed, so that the
   * empty version makes the part be fetched again.
   */
  readonly versionKey: string;
  /**
   * The field of the portal's answer that carries the ciphertext. It need not match `endpoint`:
   * the menus come from `menus` but arrive in `menuItems`.
   */
  readonly answerKey: 'appConfigs' | 'microApps' | 'menuItems' | 'services';
  readonly endpoint: ConfigEndPoint;
  readonly event: (typeof ConfigTelemetry)[keyof typeof ConfigTelemetry];
  /**
   * The top level expected of the decrypted JSON. `readEach` casts to an array without looking, so
   * this has to be checked before `read` runs.
   */
  readonly shape: JsonShape;
  /**
   * Throws when the JSON does not fit the model; the part then counts as unreadable and is not
   * stored.
   */
  readonly read: (json: unknown) => T;
  /** Debug records of the stored part's read. */
  readonly localSuccess: string;
  /**
   * Ends in a space because the description of the failure is appended to it.
   */
  readonly localError: string;
}

/**
 * One element that fails to parse fails the whole part, and an empty array gives an empty list.
 * `map` also passes the index, so a reader that gained an optional second parameter would receive
 * it there.
 */
const readEach =
  <T>(read: (json: unknown) => T) =>
  (json: unknown): T[] =>
    (json as unknown[]).map(read);

export const appConfigPart: ConfigPart<AppConfig> = {
  label: 'appConfig',
  payloadKey: ConfigStorageKeys.appConfig,
  versionKey: ConfigStorageKeys.appConfigVersion,
  answerKey: 'appConfigs',
  endpoint: 'configurations',
  event: ConfigTelemetry.loadConfig,
  shape: 'object',
  // The address check sits inside `read`, so a configuration stored earlier is checked again each
  // time it is read, not just when it is fetched.
  read: (json) => releaseCheckedConfig(AppConfig.fromJson(json)),
  localSuccess: 'getConfigurations.LocalConfig AppConfig Success',
  localError: 'getConfigurations.LocalConfig AppConfig Error ',
};

/**
 * `fromJson` is handed over detached from its class, so a plain static method would not find the
 * class in `this`.
 */
export const menusPart: ConfigPart<MenuTypesModel> = {
  label: 'appMenuItems',
  payloadKey: ConfigStorageKeys.appMenuItems,
  versionKey: ConfigStorageKeys.appMenuItemsVersion,
  answerKey: 'menuItems',
  endpoint: 'menus',
  event: ConfigTelemetry.loadVerificationMenu,
  shape: 'object',
  read: MenuTypesModel.fromJson,
  localSuccess: 'getConfigurations.LocalConfig menuList Success',
  localError: 'getConfigurations.LocalConfig menuList Error ',
};

export const microAppsPart: ConfigPart<MicroAppOptions[]> = {
  label: 'appMicroApp',
  payloadKey: ConfigStorageKeys.appMicroApp,
  versionKey: ConfigStorageKeys.appMicroAppsVersion,
  answerKey: 'microApps',
  endpoint: 'microApps',
  event: ConfigTelemetry.loadMicroApps,
  shape: 'array',
  read: readEach(MicroAppOptions.fromJson),
  localSuccess: 'getConfigurations.LocalConfig microApps Success',
  localError: 'getConfigurations.LocalConfig microApps Error ',
};

/**
 * The error text says `eService` where the success text says `eServices`; the repository tests
 * match the former as it stands.
 */
export const eServicesPart: ConfigPart<EServiceCategory[]> = {
  label: 'appEServices',
  payloadKey: ConfigStorageKeys.appEServices,
  versionKey: ConfigStorageKeys.appEServicesVersion,
  answerKey: 'services',
  endpoint: 'eServicesCategories',
  event: ConfigTelemetry.loadElectronicServiceCategoriesDashboard,
  shape: 'array',
  read: readEach(EServiceCategory.fromJson),
  localSuccess: 'getConfigurations.LocalConfig eServices Success',
  localError: 'getConfigurations.LocalConfig eService Error ',
};

export type { ConfigPart };
