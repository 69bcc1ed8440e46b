/*
 * Collects the device entries for telemetry; the model is awaited, while the version is taken as
 * already read, or empty.
 */
import { Platform } from 'react-native';

import { lookUpTrackingService } from '../di/trackingLookup';
import { DeviceInfoService, IDeviceInfoService } from '../device/deviceInfo.service';

let fallbackDeviceInfo: IDeviceInfoService | undefined;

function deviceInfoService(): IDeviceInfoService {
  const registered = lookUpTrackingService(IDeviceInfoService);
  if (registered) return registered;
  // The registered service is looked up first on every call, so this fallback, created once, gives
  // way as soon as one is registered.
  fallbackDeviceInfo ??= new DeviceInfoService();
  return fallbackDeviceInfo;
}

/** The device's entries that both telemetry services add to every event. */
export async function deviceTelemetryInfo(): Promise<Record<string, string>> {
  const deviceInfo = deviceInfoService();
  return {
    client_OS: Platform.OS,
    client_Type: await deviceInfo.getDeviceModel(),
    mobile_version: deviceInfo.appVersion ?? '',
  };
}
