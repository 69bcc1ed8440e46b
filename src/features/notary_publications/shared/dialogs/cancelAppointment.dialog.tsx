/*
 * Asks in a bottom sheet whether a notary appointment should be cancelled. The sheet does no
 * cancelling itself: the confirm button runs the caller's callback, and the caller reports a
 * failure through the cubit it passed in. The failure line listens to that cubit on its own, so
 * words that arrive while the sheet is open appear without a second call of show.
 */
import { View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import type { GenericCubit } from '@/core/state_management/generic.cubit';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { AppButton } from '@/core_ui/buttons/appButton.widget';
import {
  DialogStateBuildTypesEnum,
  ShowModalBottomSheet,
} from '@/core_ui/sheets/showModalBottomSheet.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { appRouterService } from '@/shell/routers/appRouterService';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';

import { NotaryPublicationsAssets } from '../notaryPublications.assets';
import { NotaryPublicationCallToActionTelemetry } from '../notaryPublications.telemetry';
import { sizedStyles } from '@/theme/sizedStyles';

const ICON_SIZE = 24;

/** The question of the sheet: it ends with the number, a blank and the Arabic question mark. */
export const cancelQuestion = (appointmentId: number | undefined): string =>
  `${translate('cancel_appointment_slug')} ${appointmentId ?? ''} ؟`;

/**
 * A component of its own because useCubit is a hook and show is a plain function, where a hook may
 * not run. It is mounted only when a cubit was passed, so the hook has one to listen to.
 */
function CancelFailure({ cubit }: { cubit: GenericCubit<string | undefined> }) {
  const text = useCubit(cubit).data;
  // Undefined and empty text both draw nothing, so emptying the cubit takes the alert away.
  if (!text) return null;
  return (
    <View accessibilityRole="alert" testID="notary-cancel-failure">
      <AppText title={text} style={TolvaTextStyle.dangerW400F14} />
    </View>
  );
}

/** The confirmation sheet before a notary appointment is cancelled. */
export const CancelAppointmentDialog = {
  /**
   * Shows the sheet and returns at once; `onConfirm` closes nothing by itself. A failed
   * cancellation's words, put in `failureCubit`, stay in the sheet until the next press.
   */
  show(
    appointmentId: number | undefined,
    onConfirm: () => void,
    failureCubit?: GenericCubit<string | undefined>,
  ): void {
    // The promise is dropped on purpose with void, so a caller can't wait for the sheet to close.
    // It may also be dismissed or dragged away, and neither way calls onConfirm.
    void ShowModalBottomSheet.show({
      buildType: DialogStateBuildTypesEnum.widgetWithHeaders,
      isDismissible: true,
      enableDrag: true,
      child: (
        <View style={styles.body} testID="notary-cancel-sheet">
          <View style={styles.row}>
            <AppAsset
              path={NotaryPublicationsAssets.noMatchedData}
              width={ICON_SIZE}
              height={ICON_SIZE}
            />
            <AppText
              title={translate('cancel_appointment')}
              style={TolvaTextStyle.primaryBlackAW700F14}
            />
          </View>
          <AppText
            title={cancelQuestion(appointmentId)}
            style={TolvaTextStyle.primaryBlackAW400F12}
          />
          {failureCubit ? <CancelFailure cubit={failureCubit} /> : null}
          <View style={styles.row}>
            <View style={styles.fill}>
              {AppButton.lightSubmitButton({
                title: translate('back'),
                telemetry:
                  NotaryPublicationCallToActionTelemetry.cancelAppointmentBackButtonFromDialog,
                // Going back pops the route without calling onConfirm, so the appointment stays as
                // it was. The router is looked up at the press, not when the sheet is built.
                action: () => void appRouterService().pop(),
              })}
            </View>
            <View style={styles.fill}>
              {AppButton.dangerFlatButton({
                title: translate('cancel_appointment'),
                telemetry:
                  NotaryPublicationCallToActionTelemetry.cancelAppointmentConfirmButtonFromDialog,
                action: onConfirm,
              })}
            </View>
          </View>
        </View>
      ),
    });
  },
};

/**
 * Each button sits in a fill wrapper with flex 1, so the two share the row equally whatever the
 * length of their titles.
 */
const styles = sizedStyles(() => ({
  body: {
    paddingHorizontal: AppDimensions.pw24,
    gap: AppDimensions.ph12,
    paddingBottom: AppDimensions.ph24,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: AppDimensions.pw8 },
  fill: { flex: 1 },
}));
