import appConfig from '../../../app.json';
import type { DeviceSource } from './deviceSource';
import { modelFromUserAgent } from './userAgentModel';

export type { DeviceSource } from './deviceSource';

const DEVICE_ID_KEY = 'tolva.webDeviceId';
const WEB_MODEL = 'web';

// A browser has no device identifier: a random one, kept in local storage (it is not a
// secret), stands in for it. Without storage it lasts for the page's life.
let sessionDeviceId: string | undefined;

function randomUuid(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

function storedDeviceId(): string {
  try {
    const stored = globalThis.localStorage?.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
    const made = randomUuid();
    globalThis.localStorage?.setItem(DEVICE_ID_KEY, made);
    return made;
  } catch {
    sessionDeviceId ??= randomUuid();
    return sessionDeviceId;
  }
}

export const deviceSource: DeviceSource = {
  // A web page has no package information; the app's own configuration gives the version.
  appVersion: () => appConfig.expo.version,
  buildNumber: () => String(appConfig.expo.android.versionCode),
  deviceId: async () => storedDeviceId(),
  modelName: () => modelFromUserAgent(globalThis.navigator?.userAgent ?? '') ?? WEB_MODEL,
};
