/*
 * Raises a bottom sheet asking the user to log in, with a close and a login button. Both buttons
 * close the sheet through its overlay route, and login then calls the caller's onLogin. The
 * buttons are part of the child, so they scroll with the text instead of using the frame's bottom
 * widget.
 */
import { View } from 'react-native';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { translate } from '@/core/language/localization.service';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';
import { AppButton } from '../buttons/appButton.widget';
import { useOverlayRoute } from '../overlay/overlayRouteContext';
import { AppText } from '../text/appText.widget';
import { DialogStateBuildTypesEnum, ShowModalBottomSheet } from './showModalBottomSheet.widget';
import { sizedStyles } from '@/theme/sizedStyles';

export interface RequiresIamLoginProps {
  onLogin: () => void;
  /**
   * Both buttons receive this same value.
   */
  telemetry?: TelemetryData;
}

const BUTTONS_GAP = 24;

function RequiresIamLoginContent({ onLogin, telemetry }: RequiresIamLoginProps) {
  // The route comes from the surrounding overlay; drawn outside one, closeSheet does nothing.
  const route = useOverlayRoute();
  const closeSheet = () => route?.close();
  return (
    <View style={styles.content}>
      <AppText title={translate('login_via_iam')} style={TolvaTextStyle.black01w700F17} />
      <View style={{ height: AppDimensions.ph22 }} />
      <AppText title={translate('login_iam_subtitle')} style={TolvaTextStyle.black01W300F14} />
      <View style={styles.buttons}>
        <View style={styles.half}>
          {AppButton.bottomClose({ title: translate('close'), telemetry, action: closeSheet })}
        </View>
        <View style={styles.half}>
          {AppButton.greenSubmitButton({
            title: translate('login'),
            telemetry,
            // The order matters: the sheet is closed before onLogin runs, so whatever onLogin
            // opens is not stacked on this sheet, and the close cannot hit it.
            action: () => {
              closeSheet();
              onLogin();
            },
          })}
        </View>
      </View>
      <View style={{ height: AppDimensions.ph28 }} />
    </View>
  );
}

/** Asks a user who entered with biometrics to sign in again before a procedural action. */
export const RequiresIamLoginBottomSheetDialog = {
  // The promise follows the closing of the sheet, not the login. Both buttons close it without
  // passing a value, so the choice is known only from whether onLogin ran.
  show(props: RequiresIamLoginProps): Promise<unknown> {
    return ShowModalBottomSheet.show({
      buildType: DialogStateBuildTypesEnum.widgetWithHeaders,
      isDismissible: true,
      enableDrag: true,
      child: <RequiresIamLoginContent {...props} />,
    });
  },
};

const styles = sizedStyles(() => ({
  content: { paddingHorizontal: AppDimensions.pw27, alignItems: 'stretch' },
  buttons: { flexDirection: 'row', marginTop: BUTTONS_GAP },
  half: { flex: 1 },
}));
