import { NewestLoad } from '@/core/state_management/newestLoad';
import { PrimitivePayload } from '@/core/bases/basePayload.payload';
import type { IGetAllRepo, IGetSingleRepo, IValidationRepo } from '@/core/bases/repo.contracts';
import { translate } from '@/core/language/localization.service';
import { AppCalendarEvent } from '@/core/models/appCalendarEvent.model';
import type { AppNetworkResult } from '@/core/network/appResult.model';
import { AppException } from '@/core/network/exceptions';
import { OperationStatus } from '@/core/network/operationStatus.enum';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import {
  ScreenEmpty,
  ScreenLoaded,
  ScreenLoading,
  ScreenLoadingTypes,
} from '@/core/state_management/screen.state';
import { IScreenViewModel } from '@/core_ui/widget_bases/viewModels';
import { failureText } from '@/core_ui/placeholders/failureText';
import { LawsuitsCallToActionTelemetryEvents } from '../../shared/lawsuits.telemetry';
import type { LawsuitsSessionsModel } from '../../shared/models/lawsuitsSessions.model';
import { ENDED_SESSION_STATUS_ID } from '../../shared/models/sessions.enum';
import { wholeNumberText } from '../my_lawsuits/widgets/lawsuitListTile.widget';
import { DateRangeRequestPayload } from './models/dateRangeRequest.payload';
import type { SessionActionServices } from './sessionActions.services';
import { errorDetailOf, splitAttendingError } from './sessionErrors';
import type { IUpcomingSessionsViewModel } from './sessions.interfaces';

const HTTPS = /^https:\/\//i;

export type SessionsRangeRepo = IGetAllRepo<LawsuitsSessionsModel[], DateRangeRequestPayload>;
export type SessionKeyRepo<T> = IGetSingleRepo<T, PrimitivePayload<string>>;

/** Moves a screen holder through a sessions-list load; shared by both lists. */
/** Each list's newest load: the lists serve every opening, so only its answer is shown. */
const newestLoads = new WeakMap<IUpcomingSessionsViewModel, NewestLoad>();

export async function loadSessions(
  vm: IUpcomingSessionsViewModel,
  fetch: () => Promise<AppNetworkResult<LawsuitsSessionsModel[]> | undefined>,
  keep: (session: LawsuitsSessionsModel) => boolean,
): Promise<void> {
  let loads = newestLoads.get(vm);
  if (!loads) newestLoads.set(vm, (loads = new NewestLoad()));
  // A later opening (perhaps someone else's, after a sign-in) owns the list now.
  const superseded = loads.begin();
  vm.baseScreenCubit.onLoadingState({
    data: new ScreenLoading(ScreenLoadingTypes.inScreenLoading),
  });
  try {
    const result = await fetch();
    if (superseded()) return;
    if (result?.operationStatus === OperationStatus.success) {
      // Whether the list is empty is decided on what is shown, after the status filter.
      const shown = (result.result ?? []).filter(keep);
      if (shown.length === 0) {
        vm.baseScreenCubit.onUpdateData(new ScreenEmpty());
        return;
      }
      vm.sessionsCubit.onUpdateData(shown);
      vm.baseScreenCubit.onUpdateData(new ScreenLoaded());
      return;
    }
    vm.baseScreenCubit.onErrorState(
      result?.exception ?? new AppException({ error: result, message: '' }),
    );
  } catch (error) {
    if (!superseded()) vm.baseScreenCubit.onErrorState(new AppException({ error, message: '' }));
  }
}

export function loadingDialogState(): { data: ScreenLoading } {
  return { data: new ScreenLoading(ScreenLoadingTypes.loadingDialog) };
}

/** The user's sessions from today on that have not ended, and their actions. */
/** What the upcoming list control hands its view model. */
export interface UpcomingSessionsListProps {
  viewModel: UpcomingSessionsViewModel;
}

export class UpcomingSessionsViewModel
  extends IScreenViewModel<UpcomingSessionsListProps>
  implements IUpcomingSessionsViewModel
{
  readonly sessionsCubit = new GenericCubit<LawsuitsSessionsModel[] | null>(null);

  constructor(
    readonly getMyUpcomingSessionRepo: SessionsRangeRepo,
    readonly addAttendanceRegistrationRepo: IValidationRepo<boolean, PrimitivePayload<string>>,
    readonly getVideoConferenceLinkRepo: SessionKeyRepo<string | null>,
    private readonly services: SessionActionServices,
  ) {
    super();
  }

  override init(widget: UpcomingSessionsListProps): void {
    void super.init(widget);
    void this.getUpComingSessionList();
  }

  override retry(): void {
    void this.getUpComingSessionList();
  }

  getUpComingSessionList(): Promise<void> {
    const payload = new DateRangeRequestPayload(this.services.now());
    return loadSessions(
      this,
      () => this.getMyUpcomingSessionRepo.getAll({ payload }),
      (session) => session.fields.sessionStatusId !== ENDED_SESSION_STATUS_ID,
    );
  }

  /** Registers the user's attendance; on success the tile turns to the link, which then opens. */
  async onAddAttendanceRegistration(
    session: LawsuitsSessionsModel,
    attendanceCubit: GenericCubit<boolean> | GenericCubit<boolean | null>,
  ): Promise<void> {
    const key = session.fields.objectKey;
    if (key === undefined) return;
    this.baseScreenCubit.onLoadingState(loadingDialogState());
    try {
      const result = await this.addAttendanceRegistrationRepo.validate({
        payload: new PrimitivePayload(key),
      });
      if (result?.operationStatus === OperationStatus.success) {
        (attendanceCubit as GenericCubit<boolean>).onUpdateData(true);
        session.fields.userHasSessionAttendanceRecord = true;
        void this.getVideoConferenceLink(key);
      } else {
        this.showAttendingFailure(result?.exception);
      }
    } catch (error) {
      // An answer that could not be read is thrown, not returned: it is said the same way.
      this.showAttendingFailure(error);
    }
    this.baseScreenCubit.onDismissLoadingState();
  }

  /**
   * A failed registration's sheet: the portal's "detail" text, else the failure named; one
   * left without an answer may have gone through, and says where to look.
   */
  showAttendingFailure(failure: unknown): void {
    this.showAttendingErrorDialog(
      errorDetailOf(failure) ??
        failureText(failure, {
          fallbackKey: 'server_error_title',
          submission: true,
          whereToLook: 'upcoming_session',
        }),
    );
  }

  /** Fetches the session's video link and opens it, over https only. */
  async getVideoConferenceLink(objectKey: string): Promise<void> {
    this.baseScreenCubit.onLoadingState(loadingDialogState());
    try {
      const result = await this.getVideoConferenceLinkRepo.getSingle({
        payload: new PrimitivePayload(objectKey),
      });
      if (result?.operationStatus === OperationStatus.success) {
        const link = result.result?.trim();
        if (!link) throw new Error('The session has no video link.');
        // The address comes from the server; only a secure web page is opened.
        if (!HTTPS.test(link)) throw new Error('The video link is not an https address.');
        void this.services.openUrl(
          link,
          LawsuitsCallToActionTelemetryEvents.openVideoCallConference,
        );
      } else {
        const detail = errorDetailOf(result?.exception);
        if (detail !== undefined) this.showAttendingErrorDialog(detail);
        else this.showVideoLinkFailure(result?.exception);
      }
    } catch (error) {
      this.showVideoLinkFailure(error);
    }
    this.baseScreenCubit.onDismissLoadingState();
  }

  /**
   * A link that could not be had is said in the same sheet, which stays until closed; the
   * link's button stays to try again.
   */
  private showVideoLinkFailure(failure: unknown): void {
    this.services.showAttendingErrorDialog(
      translate('session_link_failed'),
      failureText(failure, { fallbackKey: 'session_link_unavailable' }),
    );
  }

  showAttendingErrorDialog(message: string): void {
    const { title, detail } = splitAttendingError(message);
    this.services.showAttendingErrorDialog(title, detail);
  }

  /** The device-calendar event of a session; none when it carries no date at all. */
  getCalendarEvent(session: LawsuitsSessionsModel): AppCalendarEvent | undefined {
    const f = session.fields;
    const start = f.appointmentStartDate ?? f.sessionDate;
    const end = f.appointmentEndDate ?? f.sessionDate;
    if (!start || !end) return undefined;
    return new AppCalendarEvent({
      id: f.caseCode === undefined ? 'null' : String(Math.trunc(f.caseCode)),
      title: f.sessionType ?? '',
      description: `${translate('lawsuits_case')}: ${wholeNumberText(f.caseCode)}`,
      startDate: start,
      endDate: end,
    });
  }

  override dispose(): void {
    // A single instance for the app's life: its holders stay open between visits.
  }
}
