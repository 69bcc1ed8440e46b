import type { BaseException } from '@/core/network/exceptions';
import { IAppLogger } from '@/tracking/logger/appLogger';

import { optionalNetworkService } from './networkScope';

// Reports never fail the request they are about.

export function logDebug(record: BaseException): void {
  try {
    optionalNetworkService(IAppLogger)?.logDebug(record);
  } catch {
    // The logger never fails its caller.
  }
}

export function logError(record: BaseException): void {
  try {
    optionalNetworkService(IAppLogger)?.logError(record);
  } catch {
    // The logger never fails its caller.
  }
}
