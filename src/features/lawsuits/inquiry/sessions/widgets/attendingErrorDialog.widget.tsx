/*
 * Shows a bottom sheet with a title, an optional detail line below it and a close button. It keeps
 * no state: the caller passes texts that are already split and translated, and a detail of
 * undefined leaves out the second line together with its spacing.
 */
import { View } from 'react-native';
import { translate } from '@/core/language/localization.service';
import { AppButton } from '@/core_ui/buttons/appButton.widget';
import {
  DialogStateBuildTypesEnum,
  ShowModalBottomSheet,
} from '@/core_ui/sheets/showModalBottomSheet.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { appRouterService } from '@/shell/routers/appRouterService';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';
import { LawsuitsCallToActionTelemetryEvents } from '../../../shared/lawsuits.telemetry';
import { sizedStyles } from '@/theme/sizedStyles';

/** The sheet of a refused attendance or video link: the portal's text in two lines. */
export function showAttendingErrorSheet(title: string, detail: string | undefined): void {
  // The result of show is not awaited, so the caller goes on while the sheet is still open.
  void ShowModalBottomSheet.show({
    buildType: DialogStateBuildTypesEnum.widgetWithHeaders,
    isDismissible: true,
    enableDrag: true,
    child: (
      <View style={styles.body} testID="attending-error">
        <AppText title={title} style={TolvaTextStyle.black02W700F16} />
        {detail !== undefined ? (
          <View style={{ marginTop: AppDimensions.ph24 }}>
            <AppText title={detail} style={TolvaTextStyle.black01W400F14LH24} />
          </View>
        ) : null}
      </View>
    ),
    bottomWidget: AppButton.greenSubmitButton({
      title: translate('close'),
      telemetry: LawsuitsCallToActionTelemetryEvents.closeAttendingErrorDialog,
      // Closing pops the app's router, which relies on the sheet being the topmost route at that
      // moment.
      action: () => void appRouterService().pop(),
    }),
  });
}

const styles = sizedStyles(() => ({
  body: { paddingHorizontal: AppDimensions.pw24, alignItems: 'flex-start' },
}));
