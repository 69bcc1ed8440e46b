import { createToken } from '@/core/di/token';

/** The device's integrity, as the platform tells it. */
export interface IDeviceIntegrity {
  /** Whether the device is rooted or jailbroken; the platform's guess, not a proof. */
  isRooted(): Promise<boolean>;
}
export const IDeviceIntegrity = createToken<IDeviceIntegrity>('IDeviceIntegrity');
