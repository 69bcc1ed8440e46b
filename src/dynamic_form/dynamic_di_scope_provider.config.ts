import type { IDiScopeProvider } from '@/core/di/diScopeProvider';
import { DynamicDiModule } from './dynamic.diModule';
import { IDynamicDataSourceService } from './interface/dynamic_data_source.interface';
import { IDynamicFieldService } from './interface/dynamic_fields.interface';

/**
 * Registers the package's services in the scope that is current (the root scope at start-up):
 * they outlive every network and wizard scope pushed above it.
 */
export function initDynamicModule(provider: IDiScopeProvider): void {
  const module = new DynamicDiModule(provider);
  provider.locator.registerFactory(IDynamicDataSourceService, () => module.dynamicEndpointService);
  provider.locator.registerLazySingleton(IDynamicFieldService, () => module.fieldService);
}
