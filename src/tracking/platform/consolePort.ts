import type { DebugConsolePort } from './trackingPlatform';

export const debugConsole: DebugConsolePort = {
  print(line) {
    // console.error would raise the development error overlay for every logged failure.
    console.log(line);
  },
};
