import { Linking } from 'react-native';
import type { NationalAppLauncher } from './nationalAppLauncher.types';

export type { NationalAppLauncher } from './nationalAppLauncher.types';

// The national app's App Store page is the deployment's; a search for it otherwise.
const APP_STORE_PAGE =
  process.env.EXPO_PUBLIC_NATIONAL_APP_STORE_URL ||
  'https://apps.apple.com/search?term=national%20single%20sign-on';

export const nationalAppLauncher: NationalAppLauncher = {
  async openNationalApp() {
    await Linking.openURL(APP_STORE_PAGE);
    return 'store';
  },
};
