import type { IDeviceIntegrity } from './deviceIntegrity.port';

/** A browser tells nothing of the device it runs on: the web has no integrity check. */
export const platformDeviceIntegrity: IDeviceIntegrity | undefined = undefined;
