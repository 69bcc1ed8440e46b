import { BuildSettings } from '@/flavors/buildSettings';

import type { DebugConsolePort } from './trackingPlatform';

/** The debug console of this build: silent in a release, where any app on the device may read it. */
export function createDebugConsole(
  isRelease: boolean,
  write: (line: string) => void = (line) => console.log(line),
): DebugConsolePort {
  return {
    print(line) {
      // console.error would raise the development error overlay for every logged failure.
      if (!isRelease) write(line);
    },
  };
}

export const debugConsole: DebugConsolePort = createDebugConsole(!BuildSettings.devPortalTools);
