import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { IAppStartupService } from '@/config/services/config.interfaces';
import { OperationStatus } from '@/core/network/operationStatus.enum';
import { ARABIC } from '@/core/language/appLocale';
import { LocalizationService } from '@/core/language/localization.service';
import { OverlayHost } from '@/core_ui/overlay/overlayHost';
import { AppOtpHandler } from '@/otp/app_otp/appOtpHandler';
import { provideOtpCode } from '@/otp/app_otp/di/otpCode';
import { AppOtpGenerationRepo } from '@/otp/app_otp/repos/appOtpGeneration.repo';
import { AppOtpValidationRepo } from '@/otp/app_otp/repos/appOtpValidation.repo';
import { AppOTPViewModel } from '@/otp/app_otp/view_models/appOtp.viewModel';
import { GenerateOtpPayload } from '@/otp/app_otp/models/generateOtp.payload';
import { type OtpResult } from '@/otp/app_otp/view_models/appOtpViewModel.interface';
import { DiScopeProvider } from '@/core/di/diScopeProvider';
import { AppNavigator } from '@/app/navigators/appNavigator';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import { IAppLogger } from '@/tracking/logger/appLogger';

/** Identity numbers typed by the demo's user: a known one in Arabic-Indic digits, and an unknown one. */
const KNOWN_ID = '١٠٢٣٤٥٦٧٨٩';
const UNKNOWN_ID = '12345';
const DEMO_SERVICE_ID = '12';

// On the web the features' chunk hands the package's code in; the demo opens without it.
provideOtpCode({ AppOTPViewModel, AppOtpGenerationRepo, AppOtpValidationRepo });

const statusName = (result: OtpResult) => OperationStatus[result.operationStatus];

/**
 * A verification as a feature runs it: the anonymous service's payload handed to the flow,
 * above the root navigator, with every result the flow reports listed at the bottom.
 */
export default function OtpDemo() {
  const [ready, setReady] = useState(false);
  const [results, setResults] = useState<string[]>([]);
  const [router] = useState(() => {
    // The navigator shows the not-found view: the flow needs a shown root navigator, no page.
    window.history.replaceState(null, '', '/otp-demo-page');
    return DiScopeProvider.instance.get(IAppRouterService).appRouter;
  });

  useEffect(() => {
    const provider = DiScopeProvider.instance;
    void Promise.all([
      provider.get(IAppStartupService).init(),
      LocalizationService.localizationsDelegate(provider.get(IAppLogger)).load(ARABIC),
    ]).then(() => setReady(true));
  }, []);

  const start = (socialId: string) =>
    void AppOtpHandler.instance.pinCodeValidation({
      payload: new GenerateOtpPayload({ serviceId: DEMO_SERVICE_ID, socialId }),
      onResult: (result) =>
        setResults((all) => [...all, `${statusName(result)}:${String(result.result)}`]),
    });

  if (!ready) return null;
  return (
    <SafeAreaProvider>
      <OverlayHost>
        <View style={styles.page}>
          <AppNavigator router={router} />
        </View>
        <View style={styles.bar}>
          <Pressable testID="otp-demo-start" onPress={() => start(KNOWN_ID)}>
            <Text>تحقق</Text>
          </Pressable>
          <Pressable testID="otp-demo-unknown" onPress={() => start(UNKNOWN_ID)}>
            <Text>هوية غير مسجلة</Text>
          </Pressable>
          <Text testID="otp-demo-results">{results.join(',')}</Text>
        </View>
      </OverlayHost>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', gap: 12, padding: 8 },
});
