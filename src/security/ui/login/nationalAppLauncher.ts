import { Linking } from 'react-native';
import {
  NATIONAL_APP_ANDROID_ID,
  NATIONAL_APP_STORE_PAGE,
  type NationalAppLauncher,
} from './nationalAppLauncher.types';

export type { NationalAppLauncher } from './nationalAppLauncher.types';

// The store app opens the national app when it is installed and shows its page when it is not.
const STORE_LAUNCH_URL = `market://launch?id=${NATIONAL_APP_ANDROID_ID}`;

export const nationalAppLauncher: NationalAppLauncher = {
  async openNationalApp() {
    try {
      await Linking.openURL(STORE_LAUNCH_URL);
      return 'opened';
    } catch {
      // No store app on the device: its web page instead.
      await Linking.openURL(NATIONAL_APP_STORE_PAGE);
      return 'store';
    }
  },
};
