import type { IDiScopeProvider } from '@/core/di/diScopeProvider';
import { IDynamicFieldService } from './interface/dynamic_fields.interface';
import type { IDynamicDataSourceService } from './interface/dynamic_data_source.interface';
import { dynamicCode } from './dynamicCode';

/** Makes the package's services. */
export class DynamicDiModule {
  constructor(private readonly provider: IDiScopeProvider) {}

  /** A new service with a new repository, on the network handler current at this moment. */
  get dynamicEndpointService(): IDynamicDataSourceService {
    const { DynamicDataSourceRepo, DynamicDataSourceService } = dynamicCode();
    return new DynamicDataSourceService(
      new DynamicDataSourceRepo(),
      this.provider.get(IDynamicFieldService),
    );
  }

  get fieldService(): IDynamicFieldService {
    return new (dynamicCode().DynamicFieldService)();
  }
}
