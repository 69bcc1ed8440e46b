/*
 * Shows a bottom sheet that numbers the steps the user will go through, with a button that closes
 * it. `showReserveAppointmentSteps` passes the body and the button to the shared modal sheet and
 * returns that sheet's promise. The body keeps no state, so the sheet can be opened from any step
 * and looks the same.
 */
import { Keyboard, View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import { AppButton } from '@/core_ui/buttons/appButton.widget';
import {
  DialogStateBuildTypesEnum,
  ShowModalBottomSheet,
} from '@/core_ui/sheets/showModalBottomSheet.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { AppOverlay } from '@/core_ui/overlay/overlayStore';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';

import { AppointmentsCallToActionEvents } from '../../shared/appointments.telemetry';
import { sizedStyles } from '@/theme/sizedStyles';

/** The steps the sheet lists; the preview is not one of them. */
const LISTED_STEPS = ['location_details', 'service_details', 'appointment_details'] as const;

/** The body of the steps sheet. */
export function ReserveAppointmentSteps() {
  // Numbers come from the order of `LISTED_STEPS`: index 0 is shown as 1, so reordering the keys
  // renumbers the sheet. Each key is both the React key and the translation key, so it must be
  // unique and have a translation.
  return (
    <View style={styles.sheet} testID="reserve-appointment-steps">
      <AppText
        title={translate('reserve_appointment_steps')}
        style={TolvaTextStyle.primaryBlackAW700F16}
      />
      {LISTED_STEPS.map((key, index) => (
        <View key={key} style={styles.row}>
          <View style={styles.square}>
            <AppText title={String(index + 1)} style={TolvaTextStyle.primaryBlackAW700F14} />
          </View>
          <AppText title={translate(key)} style={TolvaTextStyle.primaryBlackAW400F14} />
        </View>
      ))}
    </View>
  );
}

export function showReserveAppointmentSteps(): Promise<unknown> {
  return ShowModalBottomSheet.show({
    isDismissible: true,
    enableDrag: true,
    buildType: DialogStateBuildTypesEnum.widgetWithHeaders,
    child: <ReserveAppointmentSteps />,
    bottomWidget: AppButton.lightSubmitButton({
      title: translate('close'),
      telemetry: AppointmentsCallToActionEvents.openReserveAppointmentDialog,
      action: () => {
        // Removes whichever overlay is on top. That is this sheet as long as nothing has been
        // opened over it.
        AppOverlay.popTop();
        Keyboard.dismiss();
      },
    }),
  });
}

/**
 * The square uses `pw32` for both width and height, so its sides stay equal whatever that size
 * comes to.
 */
const styles = sizedStyles(() => ({
  sheet: { gap: AppDimensions.ph12, paddingHorizontal: AppDimensions.pw24 },
  row: { flexDirection: 'row', alignItems: 'center', gap: AppDimensions.pw12 },
  square: {
    width: AppDimensions.pw32,
    height: AppDimensions.pw32,
    borderWidth: 1,
    borderColor: '#D0D0D0',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
