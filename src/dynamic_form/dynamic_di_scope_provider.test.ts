/*
 * Checks, with a real locator and real service classes, that the package keeps one scope provider
 * and registers its services along with it. That provider sits in module state, so each case
 * begins by emptying it; otherwise the init of an earlier case would make the next one throw.
 */
import { DiScopeProvider } from '@/core/di/diScopeProvider';
import { ServiceLocator } from '@/core/di/serviceLocator';
import { BaseRepo } from '@/core/bases/base.repo';
import { DynamicScopeProvider } from './dynamic_di_scope_provider';
import { IDynamicDataSourceService } from './interface/dynamic_data_source.interface';
import { IDynamicFieldService } from './interface/dynamic_fields.interface';
import { DynamicDataSourceService } from './services/dynamic_data_source.service';

const network = { callApi: async <T>() => undefined as T };

beforeEach(() => {
  DynamicScopeProvider.reset();
  BaseRepo.setNetworkHandlerLocator(() => network);
});
afterEach(() => BaseRepo.setNetworkHandlerLocator(undefined));

describe('DynamicScopeProvider', () => {
  it('fails to be read before init', () => {
    expect(() => DynamicScopeProvider.scopeProvider).toThrow(/scopeProvider/);
  });

  it('registers one field service and a new data-source service per look-up', () => {
    const provider = new DiScopeProvider(new ServiceLocator());
    DynamicScopeProvider.init(provider);
    expect(DynamicScopeProvider.scopeProvider).toBe(provider);
    // The lazy singleton hands back the instance it made first, whereas the data-source factory
    // below runs anew on each look-up.
    expect(provider.get(IDynamicFieldService)).toBe(provider.get(IDynamicFieldService));
    const first = provider.get(IDynamicDataSourceService) as DynamicDataSourceService;
    const second = provider.get(IDynamicDataSourceService) as DynamicDataSourceService;
    expect(first).not.toBe(second);
    expect(first.repo).not.toBe(second.repo);
    expect(first.fieldService).toBe(provider.get(IDynamicFieldService));
  });

  it('fails a second init and registers nothing again', () => {
    const provider = new DiScopeProvider(new ServiceLocator());
    DynamicScopeProvider.init(provider);
    const other = new DiScopeProvider(new ServiceLocator());
    expect(() => DynamicScopeProvider.init(other)).toThrow(/scopeProvider/);
    // Init stores the provider before it registers anything, so the throw comes first and the
    // second locator stays empty.
    expect(other.locator.isRegistered(IDynamicFieldService)).toBe(false);
    expect(DynamicScopeProvider.scopeProvider).toBe(provider);
  });
});
