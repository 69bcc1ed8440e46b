import { I18nManager } from 'react-native';

/** Whether the app lays out right to left; fixed before start on the phone. */
export function isLayoutRtl(): boolean {
  return I18nManager.isRTL;
}
