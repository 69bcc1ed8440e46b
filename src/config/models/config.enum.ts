/** Which release-model field an event of the start-up stream has just replaced. */
export enum AppStartupEvents {
  updateAppConfig = 'updateAppConfig',
  updateMicroApps = 'updateMicroApps',
  updateMenuList = 'updateMenuList',
  updateEService = 'updateEService',
}

/** State of a remotely switched widget. */
export enum FeatureState {
  enabled = 'enabled',
  inVisible = 'inVisible',
}

/** The operating systems the configuration endpoints know, with their codes. */
export class OsTypeEnum {
  static readonly ios = new OsTypeEnum('ios', '1');
  static readonly android = new OsTypeEnum('android', '2');
  static readonly values: readonly OsTypeEnum[] = [OsTypeEnum.ios, OsTypeEnum.android];

  private constructor(
    readonly name: string,
    readonly code: string,
  ) {}

  toString(): string {
    return `OsTypeEnum.${this.name}`;
  }
}

export enum UpdatePriority {
  forceUpdate = 'forceUpdate',
  optionalUpdate = 'optionalUpdate',
  silentUpdate = 'silentUpdate',
}

const FORCE_UPDATE_CODE = 0;
const OPTIONAL_UPDATE_CODE = 1;

/** The release record's "updatePriority": 0 forced, 1 optional, anything else silent. */
export function updatePriorityFromCode(code: number | null | undefined): UpdatePriority {
  if (code === FORCE_UPDATE_CODE) return UpdatePriority.forceUpdate;
  if (code === OPTIONAL_UPDATE_CODE) return UpdatePriority.optionalUpdate;
  return UpdatePriority.silentUpdate;
}
