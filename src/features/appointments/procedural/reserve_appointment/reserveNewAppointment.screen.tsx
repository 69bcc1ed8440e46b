import type { ReactNode } from 'react';

import { translate } from '@/core/language/localization.service';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { TelemetryStatefulWidget } from '@/core_ui/widget_bases/telemetryWidgets';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import type { OverlayRoute } from '@/core_ui/overlay/overlayStore';
import { AppStepperWidget } from '@/core_ui/stepper/appStepper.widget';
import { ActionsBtnAttributes } from '@/core_ui/stepper/stepper.enums';
import { AppStepperModel, StepModel } from '@/core_ui/stepper/stepper.model';
import { appRouterService } from '@/shell/routers/appRouterService';

import { registerAppointmentsAssets } from '../../shared/appointments.assets';
import {
  AppointmentsCallToActionEvents,
  AppointmentsNavigationEvents,
} from '../../shared/appointments.telemetry';
import { AppointmentCalendarScreen } from './calendar/appointmentCalendar.screen';
import type { AppointmentCalendarCubit } from './calendar/appointmentCalendar.cubit';
import {
  AppointmentCalendarCubitToken,
  IAppointmentsReservationRepoToken,
  type OpenReserveAppointmentScope,
  type ReserveAppointmentScope,
  ReserveAppointmentsRequestCubitToken,
} from './di/appointment.diModule';
import { LocationDetailsScreen } from './location/locationDetails.screen';
import { LocationDetailsViewModel } from './location/locationDetails.viewModel';
import { AppointmentPreviewCardWidget } from './preview/appointmentPreviewCard.widget';
import { showReserveAppointmentSteps } from './reserveAppointmentSteps.widget';
import { ServiceDetailsScreen } from './service/serviceDetails.screen';
import { ServiceDetailsViewModel } from './service/serviceDetails.viewModel';
import type { ReserveAppointmentsRequestCubit } from './submission/reserveAppointmentsRequest.cubit';
import { showTermsSheet } from './terms.widget';

registerAppointmentsAssets();

let openScope: OpenReserveAppointmentScope | undefined;

/** How the wizard opens its scope; set by the application before the wizard is first shown. */
export function setReserveAppointmentScopeOpener(opener: OpenReserveAppointmentScope): void {
  openScope = opener;
}

/** The four-step wizard that books a visit to a judicial facility or asks for one. */
export class ReserveNewAppointmentScreen extends TelemetryStatefulWidget<object> {
  override get telemetry(): TelemetryData {
    return AppointmentsNavigationEvents.enteringReserveNewAppointmentScreen;
  }

  private readonly scope: ReserveAppointmentScope;
  readonly calendarCubit: AppointmentCalendarCubit;
  readonly requestCubit: ReserveAppointmentsRequestCubit;
  /** True while the terms box is ticked; every opening starts unticked. */
  readonly termsCubit = new GenericCubit<boolean>(false);
  readonly serviceViewModel: ServiceDetailsViewModel;
  readonly locationViewModel: LocationDetailsViewModel;
  private readonly stepper: AppStepperModel;
  private termsSheet: OverlayRoute<boolean> | undefined;

  constructor(props: object) {
    super(props);
    if (!openScope) throw new Error('The reservation wizard has no scope to open.');
    this.scope = openScope();
    this.calendarCubit = coreUiService(AppointmentCalendarCubitToken);
    this.requestCubit = coreUiService(ReserveAppointmentsRequestCubitToken);
    const reservation = () => this.requestCubit;
    this.locationViewModel = new LocationDetailsViewModel(
      coreUiService(IAppointmentsReservationRepoToken),
      reservation,
    );
    this.serviceViewModel = new ServiceDetailsViewModel(
      coreUiService(IAppointmentsReservationRepoToken),
      reservation,
    );
    this.stepper = this.makeStepper();
  }

  override componentDidMount(): void {
    this.termsSheet = showTermsSheet(this.termsCubit, () => void appRouterService().pop());
  }

  override componentWillUnmount(): void {
    this.termsSheet?.close(false);
    void this.scope.close();
  }

  // Made once: the stepper keeps its controller, and the steps their pages, for the wizard's life.
  private makeStepper(): AppStepperModel {
    const location = this.locationViewModel;
    const service = this.serviceViewModel;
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
    return AppStepperWidget.create(
      this.stepper,
      () => void showReserveAppointmentSteps(),
      () => void this.requestCubit.reserveAppointment(),
      () => undefined,
      AppointmentsCallToActionEvents.openReserveAppointmentDialog,
    );
  }
}
