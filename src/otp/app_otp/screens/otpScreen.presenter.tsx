import { StyleSheet, View } from 'react-native';
import { AppOverlay } from '@/core_ui/overlay/overlayStore';
import type { NavigatorContext } from '@/shell/services/global_context/globalContext.service';

import type { AppOtpScreenProps } from '../view_models/appOtpViewModel.interface';
import { AppOtpScreen } from './appOtp.screen';

/**
 * Shows the screen above every page of the root navigator, as a page pushed on it would be.
 * The router's pop and the back action close it first; a page pushed or replaced beneath it
 * (the splash after an idle time-out, the sign-in page) takes it away, as it takes the page
 * it was opened from.
 */
export function pushOtpScreen(navigator: NavigatorContext, props: AppOtpScreenProps): void {
  const route = AppOverlay.open({
    kind: 'dialog',
    barrierDismissible: false,
    barrierColor: 'transparent',
    render: () => (
      <View style={StyleSheet.absoluteFill} testID="otp-page">
        <AppOtpScreen viewModel={props.viewModel} onResult={props.onResult} />
      </View>
    ),
  });
  const stopWatching = navigator.addListener('state', () => route.close());
  void route.closed.then(stopWatching);
}
