import { isRootedExperimentalAsync } from 'expo-device';

import type { IDeviceIntegrity } from './deviceIntegrity.port';

/** The phones ask Expo's own rooted-device check. */
export const platformDeviceIntegrity: IDeviceIntegrity | undefined = {
  isRooted: () => isRootedExperimentalAsync(),
};
