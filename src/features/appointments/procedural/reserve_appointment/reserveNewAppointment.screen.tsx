/*
 * Puts the location, service, calendar and preview pages into one stepper and ties the reservation
 * scope to the life of the screen. The wizard object, passed in or made here, supplies the scope,
 * the cubits and the view models. The pages share them, so a later step reads what an earlier one
 * chose. Mounting opens the terms sheet over the wizard, and unmounting closes the sheet and the
 * scope. The stepper's submit callback hands over to the request cubit, which sends the
 * reservation.
 */
import type { ReactNode } from 'react';

import { translate } from '@/core/language/localization.service';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import type { WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { TelemetryStatefulWidget } from '@/core_ui/widget_bases/telemetryWidgets';
import type { OverlayRoute } from '@/core_ui/overlay/overlayStore';
import { AppStepperWidget } from '@/core_ui/stepper/appStepper.widget';
import { ActionsBtnAttributes } from '@/core_ui/stepper/stepper.enums';
import { AppStepperModel, StepModel } from '@/core_ui/stepper/stepper.model';
import { appRouterService } from '@/shell/routers/appRouterService';

import { registerAppointmentsAssets } from '../../shared/appointments.assets';
import { AppointmentsDiModule } from '../../shared/di/appointments.diModule';
import {
  AppointmentsCallToActionEvents,
  AppointmentsNavigationEvents,
} from '../../shared/appointments.telemetry';
import { AppointmentCalendarScreen } from './calendar/appointmentCalendar.screen';
import type { AppointmentCalendarCubit } from './calendar/appointmentCalendar.cubit';
import type { ReserveAppointmentWizard } from './di/appointment.diModule';
import { LocationDetailsScreen } from './location/locationDetails.screen';
import type { LocationDetailsViewModel } from './location/locationDetails.viewModel';
import { AppointmentPreviewCardWidget } from './preview/appointmentPreviewCard.widget';
import { showReserveAppointmentSteps } from './reserveAppointmentSteps.widget';
import { ServiceDetailsScreen } from './service/serviceDetails.screen';
import type { ServiceDetailsViewModel } from './service/serviceDetails.viewModel';
import type { ReserveAppointmentsRequestCubit } from './submission/reserveAppointmentsRequest.cubit';
import { showTermsSheet } from './terms.widget';

// Runs once when the module is loaded, before any instance of the screen can render.
registerAppointmentsAssets();

export { setReserveAppointmentScopeOpener } from './di/appointment.diModule';

/** The four-step wizard that books a visit to a judicial facility or asks for one. */
export class ReserveNewAppointmentScreen extends TelemetryStatefulWidget<
  WithViewModel<object, ReserveAppointmentWizard>
> {
  override get telemetry(): TelemetryData {
    return AppointmentsNavigationEvents.enteringReserveNewAppointmentScreen;
  }

  /**
   * Field initialisers run from top to bottom, so this must stay above the fields that read
   * `this.wizard`. A wizard given through the props is used as it is, and its scope is closed on
   * unmount just like one made here.
   */
  private readonly wizard =
    this.props.viewModel ?? new AppointmentsDiModule().reserveAppointmentWizard();
  private readonly scope = this.wizard.scope;
  readonly calendarCubit: AppointmentCalendarCubit = this.wizard.calendarCubit;
  readonly requestCubit: ReserveAppointmentsRequestCubit = this.wizard.requestCubit;
  /** True while the terms box is ticked; every opening starts unticked. */
  readonly termsCubit = new GenericCubit<boolean>(false);
  readonly serviceViewModel: ServiceDetailsViewModel = this.wizard.serviceViewModel;
  readonly locationViewModel: LocationDetailsViewModel = this.wizard.locationViewModel;
  /**
   * Reads the cubits and view models above, so it must come after them; placed earlier, the steps
   * would be built with undefined.
   */
  private readonly stepper: AppStepperModel = this.makeStepper();
  private termsSheet: OverlayRoute<boolean> | undefined;

  override componentDidMount(): void {
    // Opened on mount and not while building, because another build would open a second sheet. The
    // callback, used when the user leaves from the terms, pops the wizard's own route.
    this.termsSheet = showTermsSheet(this.termsCubit, () => void appRouterService().pop());
  }

  override componentWillUnmount(): void {
    // The sheet is an overlay route and does not go away with this screen, so it is closed here.
    // This also runs when the user has already agreed and the sheet is gone.
    this.termsSheet?.close(false);
    // Closing is asynchronous and React does not wait for an unmount, so the promise is dropped.
    void this.scope.close();
  }

  // Made once: the stepper keeps its controller, and the steps their pages, for the wizard's life.
  private makeStepper(): AppStepperModel {
    const location = this.locationViewModel;
    const service = this.serviceViewModel;
    // The order of these models is the order of the wizard. Each takes a title, its controller,
    // its page and the look of its buttons. The request cubit appears twice: as the reservation
    // the calendar page works with, and as the controller of the preview. Only the preview, which
    // follows the choices, starts with `nextEnabledAndClickable`.
    return new AppStepperModel(translate('reserve_new_service_title'), [
      new StepModel(
        translate('location_details'),
        location,
        <LocationDetailsScreen viewModel={location} />,
        ActionsBtnAttributes.nextDisabledAndActive,
      ),
      new StepModel(
        translate('service_details'),
        service,
        <ServiceDetailsScreen viewModel={service} locationViewModel={location} />,
        ActionsBtnAttributes.nextDisabledAndActive,
      ),
      new StepModel(
        translate('appointment_details'),
        this.calendarCubit,
        <AppointmentCalendarScreen cubit={this.calendarCubit} reservation={this.requestCubit} />,
        ActionsBtnAttributes.nextDisabledAndActive,
      ),
      new StepModel(
        translate('appointment_request_preview'),
        this.requestCubit,
        <AppointmentPreviewCardWidget
          locationViewModel={location}
          serviceViewModel={service}
          reservation={this.requestCubit}
        />,
        ActionsBtnAttributes.nextEnabledAndClickable,
      ),
    ]);
  }

  override buildScreen(): ReactNode {
    // The callbacks are told apart by position alone: the first opens the steps sheet, the second
    // sends the reservation and the third does nothing. Swapping the first two would submit when
    // the user asks for the list of steps.
    return AppStepperWidget.create(
      this.stepper,
      () => void showReserveAppointmentSteps(),
      () => void this.requestCubit.reserveAppointment(),
      () => undefined,
      AppointmentsCallToActionEvents.openReserveAppointmentDialog,
    );
  }
}
