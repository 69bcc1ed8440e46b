import { idleQueue, whenIdle, type Later } from '@/core/clock/whenIdle';
import { BuildSettings } from '@/flavors/buildSettings';

import type { DebugConsolePort } from './trackingPlatform';

/** How long a line may wait for an idle moment before it is printed anyway. */
const PRINT_IDLE_TIMEOUT_MS = 1_000;

/**
 * The debug console of this build: silent in a release, where any app on the device may read
 * it. Lines print in order at idle moments: most come while the app starts, and a console
 * with a debugger attached costs the busy thread a copy of each.
 */
export function createDebugConsole(
  isRelease: boolean,
  write: (line: string) => void = (line) => console.log(line),
  later: Later = (work) => whenIdle(work, PRINT_IDLE_TIMEOUT_MS),
): DebugConsolePort {
  const lines = idleQueue(write, later);
  return {
    print(line) {
      // console.error would raise the development error overlay for every logged failure.
      if (!isRelease) lines.add(line);
    },
  };
}

export const debugConsole: DebugConsolePort = createDebugConsole(!BuildSettings.devPortalTools);
