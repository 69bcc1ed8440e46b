import type { AppConfig } from './appConfig.model';
import type { AppStartupEvents } from './config.enum';
import type { EServiceCategory } from './eService.model';
import type { MenuTypesModel } from './menu.model';
import type { MicroAppOptions } from './microAppOptions.model';

/**
 * The start-up service's one record of the latest configuration parts. A field is replaced
 * when its part is published; the record itself is never replaced.
 */
export class AppReleaseModel {
  appConfig?: AppConfig;
  menuTypes?: MenuTypesModel;
  microApps?: MicroAppOptions[];
  /** Enabled categories, in order. */
  eServiceCategories?: EServiceCategory[];
}

/** One event of the start-up stream: which part was replaced, and the whole model. */
export class AppReleaseState {
  constructor(
    readonly event: AppStartupEvents,
    readonly data: AppReleaseModel,
  ) {}
}
