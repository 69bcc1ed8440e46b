/*
 * Sets up dynamic-form tests: services registered in a locator of their own, builders for
 * descriptor and action JSON, and two ways to answer data-source loads. FakeDataSourceService
 * replaces the loading service and looks rows up by built path. DataSourceNetwork sits one level
 * lower, answering API calls and converting the body, for tests that keep a real service above it.
 * Both record a request before answering it.
 */
import type { RepoNetworkHandler } from '@/core/bases/repo.contracts';
import { DiScopeProvider } from '@/core/di/diScopeProvider';
import type { ApiCallOptions } from '@/core/network/apiCallOptions.model';
import { convertAnswer } from '@/core/network/convertAnswer.helper';
import { NetworkException } from '@/core/network/exceptions';
import { ServiceLocator } from '@/core/di/serviceLocator';
import { dynamicScope } from '@/dynamic_form/dynamic_di_scope';
import {
  IDynamicDataSourceService,
  type IDynamicDataSourceService as DataSourceService,
} from '@/dynamic_form/interface/dynamic_data_source.interface';
import { IDynamicFieldService } from '@/dynamic_form/interface/dynamic_fields.interface';
import type { DynamicDataSourceApi } from '@/dynamic_form/models/dynamic_data_source_api.model';
import type { DynamicEventModel } from '@/dynamic_form/models/dynamic_event.model';
import { DynamicFormModel } from '@/dynamic_form/models/dynamic_form.model';
import { buildDataSourcePath } from '@/dynamic_form/payloads/dynamic_field.payload';
import { DynamicFieldService } from '@/dynamic_form/services/dynamic_fields.service';
import { IAppLogger } from '@/tracking/logger/appLogger';
import { installCoreUiFakes, type CoreUiFakes } from './ui.fake';

/** Rows by path; records each load's path as the real service would build it. */
export class FakeDataSourceService implements DataSourceService {
  readonly paths: string[] = [];
  readonly rows = new Map<string, unknown[]>();

  constructor(private readonly fieldService: IDynamicFieldService) {}

  async fetch(api: DynamicDataSourceApi, eventModel: DynamicEventModel | undefined) {
    // The base path is read from the field service at each load, so a change made after
    // construction counts. Rows are found under exactly this built string, and a path without rows
    // gives an empty list instead of an error.
    const path = buildDataSourcePath(this.fieldService.basePath, api, eventModel);
    this.paths.push(path);
    return this.rows.get(path) ?? [];
  }
}

export interface DynamicFormFakes extends CoreUiFakes {
  fieldService: DynamicFieldService;
  dataSource: FakeDataSourceService;
}

/** The toolkit's fakes and a scope of the dynamic-form package's own over them. */
export function installDynamicFormFakes(): DynamicFormFakes {
  const ui = installCoreUiFakes();
  const fieldService = new DynamicFieldService();
  // Shares the registered field service, so the base path a form sets there is the one the
  // recorded paths start from.
  const dataSource = new FakeDataSourceService(fieldService);
  const provider = new DiScopeProvider(new ServiceLocator());
  provider.locator.registerSingleton(IDynamicFieldService, fieldService);
  provider.locator.registerSingleton(IDynamicDataSourceService, dataSource);
  provider.locator.registerSingleton(IAppLogger, ui.logger);
  // Reset comes before the new provider is assigned, so each install leaves dynamicScope on its
  // own locator and not on that of an earlier test.
  dynamicScope.reset();
  dynamicScope.provider = provider;
  return { ...ui, fieldService, dataSource };
}

/** A descriptor's JSON: a visible text field unless told otherwise. */
export function descriptorJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The overrides are spread last and replace whole keys: passing a dataSource drops the default
  // one, its empty data list included.
  return {
    key: 'name',
    label: 'الاسم',
    type: 'TextBoxString',
    defaultVisiblity: true,
    dataSource: { data: [] },
    ...overrides,
  };
}

export const descriptor = (overrides: Record<string, unknown> = {}): DynamicFormModel =>
  DynamicFormModel.fromJson(descriptorJson(overrides));

/** An action on `controlKey`: one trigger, optionally conditioned, with its events. */
export function action(
  controlKey: string,
  events: { event: string; args?: unknown[] }[],
  condition?: { logic: string; operands: { operator: string; valueToCompare: string }[] },
): Record<string, unknown> {
  // Without a condition the trigger still has the key, holding undefined.
  return { action: 'change', controlKey, triggers: [{ condition, events }] };
}

/** A portal for data-source loads: records each call and answers through the test's function. */
export class DataSourceNetwork implements RepoNetworkHandler {
  readonly calls: ApiCallOptions[] = [];

  constructor(private readonly answer: (options: ApiCallOptions) => unknown) {}

  async callApi<T>(options: ApiCallOptions): Promise<T> {
    this.calls.push(options);
    const body = await this.answer(options);
    // A test makes a call fail by returning a NetworkException from its function, directly or
    // through a promise. Other bodies go through convertAnswer, and an error raised there reaches
    // the caller as it is.
    if (body instanceof NetworkException) throw body;
    return convertAnswer(body, options) as T;
  }
}

/**
 * Builds the failure without throwing it, ready to be returned from a DataSourceNetwork answer.
 */
export const portalFailure = (statusCode: number, error: unknown): NetworkException =>
  new NetworkException({ error, statusCode, url: '/crm-acl/api/v1/lookups', message: 'failed' });
