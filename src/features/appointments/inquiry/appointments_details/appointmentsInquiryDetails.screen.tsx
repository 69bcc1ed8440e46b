/*
 * Draws one appointment or request as a ticket: a QR code while it is active, a card of details,
 * and a bottom bar with calendar and cancel buttons. The item arrives through the props and is
 * only read here; the QR address and the cancellation come from the view model. Cancelling takes
 * two steps, as the bar's button opens a confirmation sheet and the sheet's button calls the view
 * model. Closing the sheet and the ticket afterwards is left to the view model, so the buttons
 * here must not pop as well.
 */
import type { AssetName } from '@/core_ui/assets/assetRegistry';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { convertDate } from '@/core/extensions/date.extensions';
import { translate } from '@/core/language/localization.service';
import { FormatDate } from '@/core/models/formatDate.enum';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { DefaultAppBar } from '@/core_ui/app_bar/defaultAppBar.widget';
import type { WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { TelemetryStatefulWidget } from '@/core_ui/widget_bases/telemetryWidgets';
import { AppButton } from '@/core_ui/buttons/appButton.widget';
import { AccordionCard } from '@/core_ui/cards/accordionCard.widget';
import { HorizontalLabeledInfo, VerticalLabeledInfo } from '@/core_ui/cards/labeledInfo.widget';
import { ReorderGridView } from '@/core_ui/cards/reorderGridView.widget';
import { AppScaffold } from '@/core_ui/placeholders/wrappers.widget';
import {
  DialogStateBuildTypesEnum,
  ShowModalBottomSheet,
} from '@/core_ui/sheets/showModalBottomSheet.widget';
import { StatusChipWidget } from '@/core_ui/status/statusChip.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { AppQRCode } from '@/core_ui/visuals/appQrCode.widget';
import { appRouterService } from '@/shell/routers/appRouterService';
import { AddToCalenderWidget } from '@/shell/services/add_to_calender/addToCalender.widget';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';
import { Palette } from '@/theme/appColors';
import { argb } from '@/theme/color';

import type { AppointmentDetailsModel } from '../../shared/appointment.models';
import { AppointmentsAssets, registerAppointmentsAssets } from '../../shared/appointments.assets';
import { AppointmentsDiModule } from '../../shared/di/appointments.diModule';
import {
  AppointmentsCallToActionEvents,
  AppointmentsNavigationEvents,
} from '../../shared/appointments.telemetry';
import {
  appointmentCalendarEvent,
  type AppointmentsInquiryDetailsViewModel,
} from './appointmentsInquiryDetails.viewModel';
import { sizedStyles } from '@/theme/sizedStyles';

// Runs on import, so the pictures named below are registered even when this screen is loaded
// directly and not through the feature's index.
registerAppointmentsAssets();

const ICON_SIZE = 24;

/**
 * What a caller passes in. The view model is not listed because WithViewModel adds it, which lets
 * a test or another screen supply its own.
 */
export interface AppointmentsInquiryDetailsScreenProps {
  item: AppointmentDetailsModel;
  bottomButtonEnabled?: boolean;
  svgBackButtonPath?: AssetName;
  onBackPressed?: () => void;
}

/**
 * Compares with undefined and the empty string instead of testing for falsiness, so a number 0 is
 * shown as "0" and not as missing.
 */
const orNotFound = (value: string | number | undefined): string =>
  value === undefined || value === '' ? translate('not_found') : String(value);

/**
 * For values that are already strings, where empty means nothing could be formatted: a ticket
 * without a date gives '' for its time and weekday, and both cells then read "not specified".
 */
const orNotSpecified = (value: string): string => value || translate('not_specified');

/**
 * Asks for confirmation before anything is sent. The sheet can also be dismissed by dragging it,
 * which has the same effect as the back button: the appointment stays as it is. The view model is
 * passed in because this function lives outside the class.
 */
function showCancelSheet(vm: AppointmentsInquiryDetailsViewModel, model: AppointmentDetailsModel) {
  void ShowModalBottomSheet.show({
    buildType: DialogStateBuildTypesEnum.widgetWithHeaders,
    isDismissible: true,
    enableDrag: true,
    child: (
      <View style={styles.sheet} testID="cancel-appointment-sheet">
        <View style={styles.row}>
          <AppAsset path={AppointmentsAssets.noMatchedData} width={ICON_SIZE} height={ICON_SIZE} />
          <AppText title={translate('cancel_appointment')} style={TolvaTextStyle.black02W700F16} />
        </View>
        <AppText
          title={`${translate('cancel_appointment_slug')} ${model.id ?? ''}؟`}
          style={TolvaTextStyle.black04W400F14}
        />
      </View>
    ),
    bottomWidget: (
      <View style={styles.row}>
        <View style={styles.fill}>
          {AppButton.lightSubmitButton({
            title: translate('back'),
            telemetry: AppointmentsNavigationEvents.enterAppointmentDetails,
            // The sheet is the top layer of navigation at this point, so a single pop closes it
            // and leaves the ticket open.
            action: () => void appRouterService().pop(),
          })}
        </View>
        <View style={styles.fill}>
          {AppButton.dangerFlatButton({
            title: translate('cancel_appointment'),
            telemetry: AppointmentsNavigationEvents.enterAppointmentDetails,
            // No pop here: onCancelAppointments closes the sheet itself, and the ticket too when
            // the cancellation succeeds. Another pop would close one page too many.
            action: () => void vm.onCancelAppointments(model),
          })}
        </View>
      </View>
    ),
  });
}

/**
 * The cells of the ticket, in reading order. Empty Views fill the cells after the status chip and
 * after the number, so that neither shares its place with a detail. Service and subject are left
 * out when empty, while the site falls back to "not found"; it is trimmed first, so a name made of
 * spaces counts as missing.
 */
function TicketCells({ model }: { model: AppointmentDetailsModel }): ReactNode {
  // Read once and formatted twice, so the time and the weekday come from the same moment.
  const dateTime = model.dateTime;
  return (
    <ReorderGridView>
      <View style={styles.chip}>
        <StatusChipWidget status={model.statusMode} text={translate(model.statusName)} />
      </View>
      <View />
      {HorizontalLabeledInfo.copyIcon(orNotFound(model.id), translate('appointment_number'))}
      <View />
      <VerticalLabeledInfo title={translate('appointment_date')} value={model.fullDate} />
      <VerticalLabeledInfo
        title={translate('appointment_time')}
        value={orNotSpecified(convertDate(dateTime, FormatDate.timeTxt))}
      />
      <VerticalLabeledInfo
        title={translate('appointment_day')}
        value={orNotSpecified(convertDate(dateTime, FormatDate.dayTxt))}
      />
      {model.serviceName ? (
        <VerticalLabeledInfo title={translate('service_type')} value={model.serviceName} />
      ) : null}
      {model.subject ? (
        <VerticalLabeledInfo title={translate('service_type')} value={model.subject} />
      ) : null}
      <VerticalLabeledInfo title={translate('site')} value={orNotFound(model.siteName.trim())} />
      <VerticalLabeledInfo title={translate('appointment_type')} value={model.categoryName} />
    </ReorderGridView>
  );
}

/** One appointment or request as a ticket, with its calendar and cancel actions. */
export class AppointmentsInquiryDetailsScreen extends TelemetryStatefulWidget<
  WithViewModel<AppointmentsInquiryDetailsScreenProps, AppointmentsInquiryDetailsViewModel>
> {
  /**
   * Set once for each mounted screen, after the base constructor has stored the props. A view
   * model passed in later through new props is therefore not picked up.
   */
  readonly vm =
    this.props.viewModel ?? new AppointmentsDiModule().appointmentsInquiryDetailsViewModel();

  /**
   * The event reported for this screen; the two buttons of the cancel sheet use the same one.
   */
  override get telemetry() {
    return AppointmentsNavigationEvents.enterAppointmentDetails;
  }

  /**
   * Returns null, and so no bar, when the caller switched the buttons off. A flag left undefined
   * counts as true. The cancel button does not depend on the item's status, so whoever opens a
   * cancelled or rejected request has to pass false to hide it.
   */
  private bottomBar(): ReactNode {
    const { item, bottomButtonEnabled = true } = this.props;
    if (!bottomButtonEnabled) return null;
    // There is no event for an inactive item, nor for one without a usable date. The calendar
    // button is then dropped and the cancel button, which flexes, takes the whole width.
    const event = item.isActiveAppointment ? appointmentCalendarEvent(item) : undefined;
    return (
      <View style={[styles.row, styles.bar]} testID="appointment-details-bar">
        {event ? (
          <AddToCalenderWidget
            event={event}
            telemetry={AppointmentsCallToActionEvents.newAppointmentReservationButtonPressed}
          />
        ) : null}
        <View style={styles.fill}>
          {AppButton.dangerSubmitButton({
            title: translate('cancel_appointment'),
            prefixIcon: AppointmentsAssets.calendarRemove,
            telemetry: AppointmentsCallToActionEvents.cancelAppointmentButton,
            validateNetworkState: true,
            // Opens the sheet and sends nothing yet; the network check asked for above belongs to
            // this first press.
            action: () => showCancelSheet(this.vm, item),
          })}
        </View>
      </View>
    );
  }

  /**
   * The QR code depends on isActiveAppointment: it is drawn for a booked appointment or an
   * approved request (statusId 1) and left out for a rejected (2) or cancelled (3) one, whose code
   * would be of no use. It encodes the externalId, while the title shows the id, or nothing after
   * the label when there is no id.
   */
  override buildScreen() {
    const { item, svgBackButtonPath, onBackPressed } = this.props;
    return (
      <AppScaffold
        testID="appointment-details-screen"
        appBar={
          <DefaultAppBar
            title={`${translate('number_of_appointment')} ${item.id ?? ''}`}
            svgBackButtonPath={svgBackButtonPath}
            onBackPressed={onBackPressed}
          />
        }
        body={
          <View style={styles.page}>
            {item.isActiveAppointment ? (
              <View style={styles.qr} testID="appointment-qr">
                <AppQRCode data={this.vm.getFullQrPath(item.externalId)} />
              </View>
            ) : null}
            <AccordionCard
              title="appointment_ticket"
              hideExpandIcon
              icon={
                <AppAsset
                  path={AppointmentsAssets.documentText}
                  width={ICON_SIZE}
                  height={ICON_SIZE}
                />
              }
              body={<TicketCells model={item} />}
            />
          </View>
        }
        bottomNavigationBar={this.bottomBar()}
      />
    );
  }
}

/**
 * The sizes are read inside the callback, when sizedStyles calls it. The functions above may refer
 * to this constant although it is declared last, because they run only after the module has
 * finished loading. The page's large bottom padding leaves room to scroll the card clear of the
 * bar.
 */
const styles = sizedStyles(() => ({
  fill: { flex: 1 },
  page: { paddingHorizontal: AppDimensions.pw16, paddingBottom: AppDimensions.ph100 },
  qr: { alignItems: 'center', marginVertical: AppDimensions.ph16 },
  chip: { alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', gap: AppDimensions.pw8 },
  bar: { padding: AppDimensions.pw16, backgroundColor: argb(Palette.white) },
  sheet: { paddingHorizontal: AppDimensions.pw24, gap: AppDimensions.ph12 },
}));
