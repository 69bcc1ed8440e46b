import { CORE_UI_PACKAGE } from '../assets/assetTypes';

export class Resources {
  /** The toolkit's asset package when the path names it; else undefined (an app asset). */
  static checkCoreUiPackagePath(path?: string | null): string | undefined {
    return (path ?? '').includes(CORE_UI_PACKAGE) ? CORE_UI_PACKAGE : undefined;
  }
}
