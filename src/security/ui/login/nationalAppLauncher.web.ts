import { Linking } from 'react-native';
import { NATIONAL_APP_STORE_PAGE, type NationalAppLauncher } from './nationalAppLauncher.types';

export type { NationalAppLauncher } from './nationalAppLauncher.types';

/** A browser cannot open a phone app: the store page opens in a new tab. */
export const nationalAppLauncher: NationalAppLauncher = {
  async openNationalApp() {
    await Linking.openURL(NATIONAL_APP_STORE_PAGE);
    return 'store';
  },
};
