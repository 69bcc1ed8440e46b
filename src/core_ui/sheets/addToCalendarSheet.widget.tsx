/*
 * Raises a bottom sheet that offers to add one event to the device calendar. The text is passed as
 * the sheet's child and the two buttons as its bottom widget, so the shared frame lays both out.
 * Pressing add hands the event to the calendar handler, and the handler's answer travels back
 * through onResult. The back button only closes the sheet.
 */
import { View } from 'react-native';
import type { AppCalendarEvent } from '@/core/models/appCalendarEvent.model';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { translate } from '@/core/language/localization.service';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';
import { argb } from '@/theme/color';
import { AppAsset } from '../assets/appAsset.widget';
import { IAddToCalendarHandler } from '../ports/coreUiPorts';
import { coreUiService } from '../widget_bases/tolvaCoreUIInitializer';
import { AppButton } from '../buttons/appButton.widget';
import { useOverlayRoute } from '../overlay/overlayRouteContext';
import { AppOverlay } from '../overlay/overlayStore';
import { AppText } from '../text/appText.widget';
import { TolvaCoreUiToActionEvents } from '../visuals/coreUiToActionEvents.telemetry';
import { DialogStateBuildTypesEnum, ShowModalBottomSheet } from './showModalBottomSheet.widget';
import { sizedStyles } from '@/theme/sizedStyles';

export interface AddToCalendarDialogsProps {
  event: AppCalendarEvent;
  /** Carried, not sent by the sheet. */
  telemetry?: TelemetryData;
  /**
   * Called with the handler's answer after the add button is pressed; leaving the sheet with the
   * back button never calls it.
   */
  onResult?: (added: boolean) => void;
}

function AddToCalendarBody() {
  return (
    <View style={styles.body}>
      <View style={styles.titleRow}>
        <AppAsset
          path="tolva_core_ui_assets/no_matched_data_icon.svg"
          width={AppDimensions.pw22}
          height={AppDimensions.pw22}
          color={argb(0xff111111)}
        />
        <View style={{ width: AppDimensions.pw6 }} />
        <AppText
          title={translate('add_to_calender_title')}
          style={TolvaTextStyle.primaryBlackAW700F14}
        />
      </View>
      <View style={{ height: AppDimensions.ph16 }} />
      <AppText
        title={translate('add_to_calender_subtitle')}
        style={TolvaTextStyle.primaryBlackAW400F14}
      />
    </View>
  );
}

function AddToCalendarButtons({ event, onResult }: AddToCalendarDialogsProps) {
  // The hook finds the overlay route this sheet was opened on, so the buttons have to be drawn
  // inside the overlay to get one.
  const route = useOverlayRoute();
  return (
    <View style={styles.buttons}>
      <View style={styles.half}>
        {AppButton.lightSubmitButton({
          title: translate('back'),
          telemetry: TolvaCoreUiToActionEvents.addToCalenderDialogBack,
          // Closing the sheet's own route is preferred, because popTop takes whatever is
          // uppermost; it serves only when no route is found.
          action: () => (route ? route.close() : AppOverlay.popTop()),
        })}
      </View>
      <View style={{ width: AppDimensions.pw12 }} />
      <View style={styles.half}>
        {AppButton.greenSubmitButton({
          title: translate('add_to_calender_button'),
          telemetry: TolvaCoreUiToActionEvents.confirmDialogAddToCalender,
          // The handler closes the sheet itself once the platform has answered.
          action: () => {
            // The handler is looked up on the press, not when the sheet is drawn. The answer is
            // passed on only after onAdd resolves: true if the event was added, false if it was
            // not.
            void coreUiService(IAddToCalendarHandler)
              .onAdd(event)
              .then((added) => onResult?.(added));
          },
        })}
      </View>
    </View>
  );
}

/** Offers to add an event to the device calendar. */
export const AddToCalendarDialogs = {
  // Returns nothing and drops the promise of the sheet's closing, so a caller learns the outcome
  // through onResult alone.
  show(props: AddToCalendarDialogsProps): void {
    // The build type matters here: only widgetWithHeaders draws a bottom widget, so with another
    // type the sheet would have no buttons.
    void ShowModalBottomSheet.show({
      buildType: DialogStateBuildTypesEnum.widgetWithHeaders,
      isDismissible: true,
      enableDrag: true,
      child: <AddToCalendarBody />,
      bottomWidget: <AddToCalendarButtons {...props} />,
    });
  },
};

/**
 * The styles are given as a function, so AppDimensions is read when sizedStyles calls it and not
 * while this object is being written out.
 */
const styles = sizedStyles(() => ({
  body: { paddingHorizontal: AppDimensions.pw30, alignItems: 'flex-start' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  buttons: { flexDirection: 'row' },
  half: { flex: 1 },
}));
