import { IDeviceInfoService } from '@/tracking/device/deviceInfo.service';

import { configScope } from '../configScope';
import type { AppReleaseVersion } from '../models/appReleaseVersion.model';
import { UpdatePriority } from '../models/config.enum';

import type { IAppVersionService } from './config.interfaces';

const VERSION_TEXT = /^\d+(?:\.\d+)*$/;

/**
 * Whether `installed` is at least `latest`. Dotted numbers compare as versions (2.10 is
 * newer than 2.9, 2.1 equals 2.1.0); any other text only counts when it is the same text.
 */
export function isAtLeastVersion(installed: string, latest: string): boolean {
  const a = installed.trim();
  const b = latest.trim();
  if (!VERSION_TEXT.test(a) || !VERSION_TEXT.test(b)) return a === b;
  const left = a.split('.').map(Number);
  const right = b.split('.').map(Number);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return true;
}

/** Decides about the update dialog from the portal's release record. */
export class AppVersionService implements IAppVersionService {
  releaseRecord?: AppReleaseVersion;

  async isLatestVersionInstalled(): Promise<boolean> {
    const record = this.releaseRecord;
    if (!record) return true;
    if (record.latestVersionNumber === undefined) return false;
    const installed = await configScope.value.get(IDeviceInfoService).getAppVersion();
    // An installed build newer than the published one is never asked to update.
    return isAtLeastVersion(installed ?? '', record.latestVersionNumber);
  }

  getUpdatePriority(): UpdatePriority {
    return this.releaseRecord?.priority ?? UpdatePriority.silentUpdate;
  }

  async shouldShowUpdateDialog(): Promise<boolean> {
    if (!this.releaseRecord) return false;
    if (this.getUpdatePriority() === UpdatePriority.silentUpdate) return false;
    return !(await this.isLatestVersionInstalled());
  }
}
