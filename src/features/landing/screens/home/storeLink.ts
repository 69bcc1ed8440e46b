import * as Application from 'expo-application';
import { Platform } from 'react-native';
import { IUrlLauncher, PlatformUrlLauncher } from '@/core_ui/visuals/urlLauncher.port';
import { lookUpCoreUiService } from '@/core_ui/visuals/coreUiServices';
import { BuildSettings } from '@/flavors/buildSettings';

const FALLBACK_APPLICATION_ID = 'com.kep.tolva';

/** This application's store page, in the forms to try: the store app first, then the web. */
export function storePageAddresses(
  os: string,
  applicationId: string,
  iosAppStoreId: string,
): string[] {
  if (os === 'ios') {
    if (!iosAppStoreId) return [];
    return [
      `itms-apps://apps.apple.com/app/id${iosAppStoreId}`,
      `https://apps.apple.com/app/id${iosAppStoreId}`,
    ];
  }
  const id = encodeURIComponent(applicationId);
  return [`market://details?id=${id}`, `https://play.google.com/store/apps/details?id=${id}`];
}

/**
 * Opens this application's page in the platform's store; nothing when none can be opened.
 * The web has no store: the new build is served at the same address, so the page reloads.
 */
export async function openStorePage(
  launcher: IUrlLauncher = lookUpCoreUiService(IUrlLauncher, () => new PlatformUrlLauncher()),
  reload: () => void = () => window.location.reload(),
): Promise<void> {
  if (Platform.OS === 'web') {
    reload();
    return;
  }
  const addresses = storePageAddresses(
    Platform.OS,
    Application.applicationId ?? FALLBACK_APPLICATION_ID,
    BuildSettings.iosAppStoreId,
  );
  for (const address of addresses) {
    try {
      if (await launcher.canOpen(address)) {
        await launcher.open(address);
        return;
      }
    } catch {
      // The next form may still open.
    }
  }
}
