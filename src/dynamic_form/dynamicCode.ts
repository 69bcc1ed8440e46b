import type { DynamicDataSourceRepo } from './repos/dynamic_data_source_repo.repo';
import type { DynamicDataSourceService } from './services/dynamic_data_source.service';
import type { DynamicFieldService } from './services/dynamic_fields.service';

/** The classes the package's registrations make their services from. */
export interface DynamicCode {
  readonly DynamicDataSourceRepo: typeof DynamicDataSourceRepo;
  readonly DynamicDataSourceService: typeof DynamicDataSourceService;
  readonly DynamicFieldService: typeof DynamicFieldService;
}

/** The phones carry the package's code in their one bundle: each is loaded when first asked for. */
export const dynamicCode = (): DynamicCode => ({
  /* eslint-disable @typescript-eslint/no-require-imports */
  get DynamicDataSourceRepo() {
    return (
      require('./repos/dynamic_data_source_repo.repo') as typeof import('./repos/dynamic_data_source_repo.repo')
    ).DynamicDataSourceRepo;
  },
  get DynamicDataSourceService() {
    return (
      require('./services/dynamic_data_source.service') as typeof import('./services/dynamic_data_source.service')
    ).DynamicDataSourceService;
  },
  get DynamicFieldService() {
    return (
      require('./services/dynamic_fields.service') as typeof import('./services/dynamic_fields.service')
    ).DynamicFieldService;
  },
  /* eslint-enable @typescript-eslint/no-require-imports */
});

/** The web's features' chunk hands the code in with its own; the phones need none. */
export function provideDynamicCode(_code: DynamicCode): void {}
