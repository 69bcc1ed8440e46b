/*
 * Collects what the wizard's steps choose into one reservation object and submits it either as a
 * booking or as a request, depending on the processing type. The setters change that object
 * without emitting a state, so listeners hear only about the submission: loading, then an error or
 * the loaded result. On success the current page is popped and a result page is pushed; on failure
 * the user stays where they are. The service step must have set the processing type before
 * submission, or nothing is sent.
 */
import { formatDate, toHijriDate } from '@/core/extensions/date.extensions';
import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import type { BaseException } from '@/core/network/exceptions';
import { StateHolder } from '@/core/state_management/stateHolder.base';
import { LoadingDialog } from '@/core_ui/dialogs/loadingDialog';
import { SubmissionFailure } from '@/core_ui/placeholders/failureText';
import { StepperCallToActionsController } from '@/core_ui/stepper/stepperCallToActions.controller';
import type { WizardController } from '@/core_ui/stepper/wizardController';
import { IUserService } from '@/tracking/di/userService';
import { appRouterService } from '@/shell/routers/appRouterService';
import {
  AppointmentRequestConfirmationScreenRoute,
  AppointmentsInquiryDetailsScreenRoute,
} from '../../../appointments.routes';
import { appScopeProvider } from '@/shell/lifecycle/shellServices';

import {
  AppointmentDetailsModel,
  type ReserveAppointmentResponse,
} from '../../../shared/appointment.models';
import { AppointmentsAssets } from '../../../shared/appointments.assets';
import {
  type BaseState,
  ErrorState,
  InitialState,
  LoadedBookState,
  LoadingState,
} from '../../../shared/appointmentStates';
import {
  AttachmentUploadFailure,
  type CreateAppointmentRequestUseCase,
  type ReserveAppointmentsUseCase,
} from '../../../shared/appointmentsReservation.repo';
import { AppointmentProcessingEnum } from '../../../shared/appointmentStatus';
import { ReserveAppointmentRequest, type SlotsModel } from '../../../shared/reservation.models';

/** The weekday names' keys, by `Date.getDay()`. */
/** Where a booking or request whose answer was lost would show, if it went through. */
const SENT_TO: TranslationKey = 'appointments_title';

/**
 * A failed booking or request as the preview tells it: one whose upload failed was never sent,
 * so it is told as that upload's failure, never as one that may have gone through.
 */
const submissionFailureOf = (failure: BaseException): BaseException =>
  failure instanceof AttachmentUploadFailure ? failure : new SubmissionFailure(failure, SENT_TO);

/**
 * The order is the contract: `getDay()` gives 0 for Sunday, so 3 picks "Wednesday". Starting the
 * list on another day would shift each stored weekday name.
 */
const WEEKDAY_KEYS = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const satisfies readonly TranslationKey[];

/**
 * Must equal the name the service step gives its details field, or the typed text would stay among
 * the additional fields and not reach `details`.
 */
const DETAILS_KEY = 'details';

/** Form values that carry nothing: the empty text and the unticked "0". */
const isBlankValue = (value: unknown) => value === '' || value === '0';

/** The reservation the steps fill in, and its submission from the preview step. */
export class ReserveAppointmentsRequestCubit extends StepperCallToActionsController(
  StateHolder<BaseState>,
) {
  /**
   * The reference is fixed but its contents are not: the steps write into this object, and the
   * same one is handed to the use cases.
   */
  readonly reservation: ReserveAppointmentRequest;
  private readonly userService: IUserService;

  constructor(
    private readonly reserveUseCase: ReserveAppointmentsUseCase,
    private readonly createUseCase: CreateAppointmentRequestUseCase,
  ) {
    super(new InitialState());
    this.userService = appScopeProvider().get(IUserService);
    // The given name is read once, at construction, and is empty when there is no user model.
    this.reservation = new ReserveAppointmentRequest(this.userService.userModel?.givenName ?? '');
  }

  /** The wizard's controller once the stepper has handed it over. */
  get controller(): WizardController | undefined {
    return this.wizardController as WizardController | undefined;
  }

  onControllerReceived(controller: WizardController): void {
    this.wizardController = controller;
  }

  /**
   * Checks no values of its own: it passes once the wizard has handed over its controller and
   * answers false before that.
   */
  async onValidateStep(): Promise<boolean> {
    if (!this.controller) return false;
    return this.setGoNext(true);
  }

  setDepartmentId(id: number): void {
    this.reservation.departmentId = id;
  }

  /**
   * The service step sends -1 when the chosen entry carries no service model.
   */
  setServiceId(id: number): void {
    this.reservation.serviceId = id;
  }

  /**
   * Decides later which submission runs; undefined matches neither, so nothing would be sent.
   */
  setProcessingType(type: number | undefined): void {
    this.reservation.processingType = type;
  }

  setSubject(name: string | undefined): void {
    this.reservation.subject = name;
  }

  /** The service form's values, without the ones that carry nothing. */
  setAdditionalFields(values: Readonly<Record<string, unknown>>): void {
    // With details "abc", case_no "" and a box at "0", only details is kept. The comparison is
    // strict, so a numeric 0, false or null stays in.
    const kept = Object.fromEntries(
      Object.entries(values).filter(([, value]) => !isBlankValue(value)),
    );
    // Replaces the earlier values instead of merging, so a field emptied since the last change, or
    // one of a previous service, drops out.
    this.reservation.additionalFields = kept;
    if (Object.keys(kept).length > 0 && DETAILS_KEY in kept) {
      this.setDetails(String(kept[DETAILS_KEY]));
    }
  }

  setDetails(text: string): void {
    this.reservation.details = text;
  }

  /**
   * Weekday, date and Hijri date come from the same `Date`, so they cannot disagree. The weekday
   * is stored already translated, in the language in use when the day is picked.
   */
  setDate(day: Date): void {
    this.reservation.day = translate(WEEKDAY_KEYS[day.getDay()]);
    this.reservation.date = formatDate(day, { format: 'yyyy-MM-dd' });
    this.reservation.hijriDate = toHijriDate(day);
  }

  /**
   * A null or undefined slot clears both the id and the start time, so neither is left over from
   * an earlier choice.
   */
  setSlot(slot: SlotsModel | null | undefined): void {
    this.reservation.slotId = slot?.id;
    this.reservation.startTime = slot?.startTimeFormated;
  }

  /** Books a service approved at once, or sends a request for one that needs study. */
  async reserveAppointment(): Promise<void> {
    // Any other type, or none, returns without a state, a dialog or a page change.
    switch (this.reservation.processingType) {
      case AppointmentProcessingEnum.needToStudy.id:
        return this.sendRequest();
      case AppointmentProcessingEnum.autoApproval.id:
        return this.book();
      default:
        return;
    }
  }

  private async book(): Promise<void> {
    this.emit(new LoadingState());
    LoadingDialog.showLoadingDialog();
    const outcome = await this.reserveUseCase.call(this.reservation);
    // The use case reports a failure in its outcome, so this branch has to come before `value` is
    // used.
    if (outcome.failure) {
      // Awaited before the error is emitted, so the error is not announced while the loading
      // dialog still covers the page.
      await LoadingDialog.dismissDialog();
      this.emit(new ErrorState(submissionFailureOf(outcome.failure)));
      return;
    }
    this.emit(new LoadedBookState<ReserveAppointmentResponse>(outcome.value));
    await LoadingDialog.dismissDialog();
    const router = appRouterService();
    // The pop is awaited before the push: the other way round, it would take away the result page
    // just opened. Going back from the details then does not return to the submitted page.
    await router.pop();
    await router.push(
      new AppointmentsInquiryDetailsScreenRoute({
        item: AppointmentDetailsModel.fromReservationModel(outcome.value),
        bottomButtonEnabled: false,
        svgBackButtonPath: AppointmentsAssets.wizardBack,
      }),
    );
  }

  private async sendRequest(): Promise<void> {
    // Filled in only for a request, just before sending; a booking leaves it untouched.
    this.reservation.birthDateInHijri = this.userService.userModel?.birthdate;
    this.emit(new LoadingState());
    LoadingDialog.showLoadingDialog();
    const outcome = await this.createUseCase.call(this.reservation);
    if (outcome.failure) {
      await LoadingDialog.dismissDialog();
      this.emit(new ErrorState(submissionFailureOf(outcome.failure)));
      return;
    }
    this.emit(new LoadedBookState<string>(outcome.value));
    await LoadingDialog.dismissDialog();
    const router = appRouterService();
    await router.pop();
    // The use case's value is the appointment number itself, a plain string, where a booking
    // answers with a whole response.
    await router.push(
      new AppointmentRequestConfirmationScreenRoute({ appointmentNumber: outcome.value }),
    );
  }
}
