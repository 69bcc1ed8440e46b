import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** What the platform tells about the app and the device. */
export interface DeviceSource {
  appVersion(): string | null;
  buildNumber(): string | null;
  /** A consistent per-device identifier, or null when the platform gives none. */
  deviceId(): Promise<string | null>;
  modelName(): string | null;
}

export const deviceSource: DeviceSource = {
  appVersion: () => Application.nativeApplicationVersion,
  buildNumber: () => Application.nativeBuildVersion,
  async deviceId() {
    if (Platform.OS === 'android') return Application.getAndroidId();
    return Application.getIosIdForVendorAsync();
  },
  modelName: () => Device.modelName,
};
