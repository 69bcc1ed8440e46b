import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { LoginMethod } from '@/core/auth/loginMethod.enum';
import { type TelemetryData } from '@/core/telemetry/telemetryData.model';
import { AppSizeConfig } from '@/theme/appSizeConfig';
import { WarningDialog } from '../dialogs/readyDialogs.widget';
import { IAuthLoginPresenter, ISignInAgainPrompt } from '../ports/coreUiPorts';
import { IAppNavigation, ISignInSession } from '@/network/di/networkPorts';
import { sendTelemetry } from './telemetryDispatch';
import { coreUiService } from './tolvaCoreUIInitializer';

/** Pause between the sign-in-required sheet and the login, so the sheet has closed. */
export const LOGIN_AFTER_SHEET_MS = 250;
/** Pause before the different-account warning, so the login has closed. */
export const WARNING_AFTER_LOGIN_MS = 150;
/** The login sheet leaves this much of the screen above it. */
const LOGIN_SHEET_TOP_GAP = 150;

export interface ProceduralActionOptions {
  action: () => void;
  telemetry?: TelemetryData;
  enableProceduralCheck: boolean;
}

function askForFreshLogin(action: () => void): void {
  const router = coreUiService(IAppNavigation);
  const rememberedRoute = router.currentRouteName;
  coreUiService(IAuthLoginPresenter).showLogin({
    height: AppSizeConfig.screenHeight - LOGIN_SHEET_TOP_GAP,
    resetBiometricPreferences: false,
    onSuccess: () => {
      void router.popUntil(rememberedRoute).then(action);
    },
    onDifferentAccount: () => {
      void router.popUntil(rememberedRoute).then(() => {
        setTimeout(() => {
          void WarningDialog.show({
            message: 'different_account_detected',
            title: 'warning',
            onClose: () => void router.routeToDashboard(),
          });
        }, WARNING_AFTER_LOGIN_MS);
      });
    },
  });
}

/**
 * A procedural action: a user who entered with biometrics signs in again through the national
 * single sign-on first (the sheet sends the telemetry); anyone else runs it at once.
 */
export function runProceduralAction({
  action,
  telemetry,
  enableProceduralCheck,
}: ProceduralActionOptions): void {
  if (
    enableProceduralCheck &&
    coreUiService(ISignInSession).getLoginMethod === LoginMethod.biometric
  ) {
    void coreUiService(ISignInAgainPrompt).show({
      telemetry,
      onLogin: () => {
        setTimeout(() => askForFreshLogin(action), LOGIN_AFTER_SHEET_MS);
      },
    });
    return;
  }
  sendTelemetry(telemetry);
  action();
}

export interface ProceduralWidgetProps extends ProceduralActionOptions {
  children: ReactNode;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
}

/** The tap wrapper of the procedural buttons. */
export function ProceduralWidget({
  children,
  accessibilityLabel,
  style,
  ...options
}: ProceduralWidgetProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() => runProceduralAction(options)}
      style={({ pressed }) => [style, pressed ? { opacity: 0.65 } : null]}
    >
      {children}
    </Pressable>
  );
}
