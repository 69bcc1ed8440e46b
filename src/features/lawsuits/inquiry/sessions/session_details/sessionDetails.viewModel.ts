/*
 * Runs the actions of one session's sheet: registering attendance, opening the video link and
 * opening the case. init copies the attendance flag from the record into attendanceCubit, which
 * the sheet watches. Registration and link requests go through the upcoming-sessions view model,
 * while the case comes from LawsuitsRepo and is handed to the openCase callback. Both longer
 * actions show a loading state first and dismiss it on success and on failure.
 */
import { PrimitivePayload } from '@/core/bases/basePayload.payload';
import { translate } from '@/core/language/localization.service';
import type { AppCalendarEvent } from '@/core/models/appCalendarEvent.model';
import { AppException, NetworkException } from '@/core/network/exceptions';
import { FailureKind, failureKindOf } from '@/core/network/failureKind';
import { OperationStatus } from '@/core/network/operationStatus.enum';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { IScreenViewModel } from '@/core_ui/widget_bases/viewModels';
import type { LawsuitsDetailsModel } from '../../lawsuits_details/models/lawsuitsDetails.model';
import { LawsuitsNavigationTelemetryEvents } from '../../../shared/lawsuits.telemetry';
import { answerOf } from '../../../shared/models/answerOf';
import type { LawsuitsRepo } from '../../../shared/models/lawsuits.repo';
import type { LawsuitsSessionsModel } from '../../../shared/models/lawsuitsSessions.model';
import { errorDetailOf } from '../sessionErrors';
import { loadingDialogState, type UpcomingSessionsViewModel } from '../upcomingSessions.viewModel';

export interface SessionDetailsProps {
  session: LawsuitsSessionsModel;
}

/** The sheet of one upcoming session; its own upcoming view model does the actions. */
export class SessionDetailsViewModel extends IScreenViewModel<SessionDetailsProps> {
  /**
   * Null means the record does not say, false not registered, true registered; init fills it and a
   * successful registration sets it to true.
   */
  readonly attendanceCubit = new GenericCubit<boolean | null>(null);

  constructor(
    readonly lawsuitsRepo: LawsuitsRepo,
    readonly upcoming: UpcomingSessionsViewModel,
    private readonly openCase: (details: LawsuitsDetailsModel) => void,
  ) {
    super();
  }

  override get entryPointTelemetry(): TelemetryData {
    return LawsuitsNavigationTelemetryEvents.enterSessionDetailsScreen;
  }

  /**
   * The flag is set before the base class starts, so the cubit already holds the record's value
   * when that work begins. An undefined flag is stored as null.
   */
  override init(widget: SessionDetailsProps): void {
    this.attendanceCubit.onUpdateData(widget.session.fields.userHasSessionAttendanceRecord ?? null);
    void super.init(widget);
  }

  getCalendarEvent(session: LawsuitsSessionsModel): AppCalendarEvent | undefined {
    return this.upcoming.getCalendarEvent(session);
  }

  getVideoConference(objectKey: string | undefined): void {
    if (objectKey !== undefined) void this.upcoming.getVideoConferenceLink(objectKey);
  }

  /**
   * Calls the repository directly instead of an action of the upcoming view model, because the
   * sheet must update its own cubit and treats a refusal differently.
   */
  async onRegisterSession(objectKey: string | undefined): Promise<void> {
    if (objectKey === undefined) return;
    this.baseScreenCubit.onLoadingState(loadingDialogState());
    try {
      const result = await this.upcoming.addAttendanceRegistrationRepo.validate({
        payload: new PrimitivePayload(objectKey),
      });
      if (result?.operationStatus === OperationStatus.success) {
        this.attendanceCubit.onUpdateData(true);
        // The caller's record: a sheet opened again for it starts registered.
        this.widget.session.fields.userHasSessionAttendanceRecord = true;
        // Not awaited, so the loading state set here ends without waiting for the link. The
        // registration stands even if the link request fails.
        void this.upcoming.getVideoConferenceLink(objectKey);
      } else {
        // Unlike the list, a refusal without a "detail" text says nothing here; a failure on
        // the way (no answer, a server error, an unreadable answer) is said all the same.
        const failure = result?.exception;
        // The detail text is looked for first, whatever the status: a 400 with "a,b" shows that
        // text, a 400 without one stays silent, and a 500 without one goes to
        // showAttendingFailure.
        const detail = errorDetailOf(failure);
        if (detail !== undefined) this.upcoming.showAttendingErrorDialog(detail);
        else if (failureKindOf(failure) !== FailureKind.rejected) {
          this.upcoming.showAttendingFailure(failure);
        }
      }
    } catch (error) {
      this.upcoming.showAttendingFailure(error);
    }
    // Reached from success, refusal and the catch block alike, so the loading state does not
    // outlast the call.
    this.baseScreenCubit.onDismissLoadingState();
  }

  async getCaseDetails(caseObjectKey: string | undefined): Promise<void> {
    if (caseObjectKey === undefined) return;
    this.baseScreenCubit.onLoadingState(loadingDialogState());
    try {
      const details = answerOf(await this.lawsuitsRepo.getCaseDetails(caseObjectKey));
      if (details) {
        // The loading leaves before the case opens: the opening closes this sheet.
        this.baseScreenCubit.onDismissLoadingState();
        // Returns right after this, since the loading state is already dismissed and the lines
        // below are for failures. An error thrown by openCase itself would still be caught and
        // shown as a toast.
        this.openCase(details);
        return;
      }
      // Reached when the call did not throw but gave no details; the exception is made here so
      // that this case has a message to log and show.
      const failure = new AppException({
        error: null,
        message: translate('lawsuits_error_message'),
      });
      this.logger.logDebug(failure);
      this.toErrorState(failure, { toast: true });
    } catch (error) {
      // Told in a toast over the sheet, which keeps its content for another try.
      this.toErrorState(
        error instanceof NetworkException ? error : new AppException({ error, message: '' }),
        { toast: true },
      );
    }
    this.baseScreenCubit.onDismissLoadingState();
  }

  override dispose(): void {
    this.attendanceCubit.close();
  }
}
