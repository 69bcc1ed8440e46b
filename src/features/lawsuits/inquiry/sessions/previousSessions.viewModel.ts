/*
 * Loads the ended sessions of a past date range and opens the minutes of a chosen one. init and
 * retry both go through getPreviousSessionList, which builds the range and leaves the loading to
 * loadSessions. getSessionSettings fetches one record, then either opens the settings screen or
 * passes the attachment to downloadDocument. The loading state it sets on baseScreenCubit has to
 * be ended on each path, by an error state or a dismissal.
 */
import { PrimitivePayload } from '@/core/bases/basePayload.payload';
import { AppException, NetworkException } from '@/core/network/exceptions';
import { OperationStatus } from '@/core/network/operationStatus.enum';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { IScreenViewModel } from '@/core_ui/widget_bases/viewModels';
import { Utils } from '@/shell/links_and_values/utils';
import type { LawsuitsSessionsModel } from '../../shared/models/lawsuitsSessions.model';
import { ENDED_SESSION_STATUS_ID } from '../../shared/models/sessions.enum';
import { DateRangeRequestPayload } from './models/dateRangeRequest.payload';
import type { SessionActionServices } from './sessionActions.services';
import type { IPreviousSessionsViewModel } from './sessions.interfaces';
import {
  loadSessions,
  loadingDialogState,
  type SessionKeyRepo,
  type SessionsRangeRepo,
} from './upcomingSessions.viewModel';

export const PREVIOUS_SESSIONS_MONTHS_KEY = 'previousSessionsMonthsCount';
export const DEFAULT_PREVIOUS_SESSIONS_MONTHS = 12;
const DAY_MS = 86_400_000;
/** A "month" of the range is thirty days of 24 hours, not a calendar month. */
const MONTH_MS = 30 * DAY_MS;

/** N of the range: a whole number of the configuration, else 12. */
export function previousSessionsMonths(value: string | undefined): number {
  // Only plain digits count after trimming: " 6 " gives 6, while undefined, "-3" and "1.5" fall
  // back to 12. "0" is accepted and makes the range start and end at the same moment.
  const text = value?.trim() ?? '';
  return /^\d+$/.test(text) ? Number(text) : DEFAULT_PREVIOUS_SESSIONS_MONTHS;
}

/** The user's ended sessions of the last N × 30 days up to yesterday, and their minutes. */
/** What the previous list control hands its view model. */
export interface PreviousSessionsListProps {
  viewModel: PreviousSessionsViewModel;
}

export class PreviousSessionsViewModel
  extends IScreenViewModel<PreviousSessionsListProps>
  implements IPreviousSessionsViewModel
{
  /**
   * Starts as null, which keeps "nothing loaded yet" apart from an empty list.
   */
  readonly sessionsCubit = new GenericCubit<LawsuitsSessionsModel[] | null>(null);

  constructor(
    readonly getMyPreviousSessionRepo: SessionsRangeRepo,
    readonly getSessionSettingsRepo: SessionKeyRepo<LawsuitsSessionsModel | null>,
    readonly downloadSessionSettingRepo: SessionKeyRepo<string | null>,
    private readonly services: SessionActionServices,
  ) {
    super();
  }

  override init(widget: PreviousSessionsListProps): void {
    void super.init(widget);
    void this.getPreviousSessionList();
  }

  override retry(): void {
    void this.getPreviousSessionList();
  }

  getPreviousSessionList(): Promise<void> {
    const months = previousSessionsMonths(this.services.configValue(PREVIOUS_SESSIONS_MONTHS_KEY));
    // The end lies 24 hours before now. With the default of 12, the start lies 12 × 30 = 360 days
    // before that, so 361 days before now. The payload writes only the calendar days, so the time
    // of day is dropped from the query.
    const end = new Date(this.services.now().getTime() - DAY_MS);
    const start = new Date(end.getTime() - months * MONTH_MS);
    const payload = new DateRangeRequestPayload(start, end);
    // The date range alone does not decide what belongs here: the last argument accepts only
    // sessions with the ended status.
    return loadSessions(
      this,
      () => this.getMyPreviousSessionRepo.getAll({ payload }),
      (session) => session.fields.sessionStatusId === ENDED_SESSION_STATUS_ID,
    );
  }

  /** Opens the session's minutes: the texts' screen, or the minutes document when it has one. */
  async getSessionSettings(objectKey: string): Promise<void> {
    this.baseScreenCubit.onLoadingState(loadingDialogState());
    try {
      const result = await this.getSessionSettingsRepo.getSingle({
        payload: new PrimitivePayload(objectKey),
      });
      // The optional chaining also sends a missing result down this path. Without an exception to
      // pass on, a new one is made that carries the result.
      if (result?.operationStatus !== OperationStatus.success) {
        this.baseScreenCubit.onErrorState(
          result?.exception ?? new AppException({ error: result, message: '' }),
        );
        return;
      }
      const record = result.result;
      // A success without a record is thrown into the catch below, so it ends the loading state as
      // an error like other failures.
      if (!record) throw new Error('The session settings answered without a record.');
      const attachmentId = record.fields.attachmentId;
      // A record with an attachment is shown as a document and the settings screen is not opened.
      // downloadDocument dismisses the loading state itself, hence the plain return.
      if (attachmentId) {
        await this.downloadDocument(attachmentId);
        return;
      }
      this.services.openSessionSettings(record);
      this.baseScreenCubit.onDismissLoadingState();
    } catch (error) {
      this.baseScreenCubit.onErrorState(new AppException({ error, message: '' }));
    }
  }

  private async downloadDocument(id: string): Promise<void> {
    try {
      const result = await this.downloadSessionSettingRepo.getSingle({
        payload: new PrimitivePayload(id),
      });
      if (result?.operationStatus === OperationStatus.success) {
        const path = await this.services.saveAndOpen(
          result.result ?? '',
          Utils.getImageExtensions(id),
        );
        // A file that could not be written is a failure the user is told of.
        if (path === '') this.services.showDownloadFailed();
      } else {
        // A refused download gives the user the same message as a file that could not be written.
        this.services.showDownloadFailed();
      }
    } catch (error) {
      if (error instanceof NetworkException) this.baseScreenCubit.onErrorState(error);
      else {
        this.logger.logDebug(
          new AppException({
            error,
            message: `Case Key: ${id}`,
            stackTrace: error instanceof Error ? error.stack : undefined,
          }),
        );
      }
    }
    // The catch above does not rethrow, so this line is reached after a failed download too, and
    // the loading dialog does not stay open.
    this.baseScreenCubit.onDismissLoadingState();
  }

  override dispose(): void {
    // A single instance for the app's life: its holders stay open between visits.
  }
}
