import { AppException } from '@/core/network/exceptions';
import { OperationStatus } from '@/core/network/operationStatus.enum';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { IScreenViewModel } from '@/core_ui/widget_bases/viewModels';
import { createToken } from '@/core/di/token';
import { DashboardClock } from '../../shared/dashboardClock';
import { DashboardNavigationEvents } from '../../shared/dashboard.telemetry';
import {
  DateRangeRequestPayload,
  GetMyUpcomingSessionRepo,
  type LawsuitsSessionsModel,
} from '@/features/lawsuits';

export const MAX_TODAY_SESSIONS = 15;
export const ENDED_SESSION_STATUS = 3;

/** The sessions to show: the ones not ended, in server order, at most fifteen. */
export function todaysShownSessions(
  sessions: readonly LawsuitsSessionsModel[],
): LawsuitsSessionsModel[] {
  return sessions
    .filter((session) => session.fields.sessionStatusId !== ENDED_SESSION_STATUS)
    .slice(0, MAX_TODAY_SESSIONS);
}

/** Today's sessions strip on the home: one object for the life of the process. */
export abstract class IIncomingSessionsViewModel extends IScreenViewModel {
  readonly sessionsCubit = new GenericCubit<LawsuitsSessionsModel[] | undefined>(undefined);
  /** The page dot in view; the strip replaces it each time it is built from scratch. */
  tabController = new GenericCubit<number>(0);

  abstract fetchUpcomingSessions(): Promise<void>;
  abstract onNotification(dotIndex: number): boolean;
}

export const IIncomingSessionsViewModelToken = createToken<IIncomingSessionsViewModel>(
  'IIncomingSessionsViewModel',
);

export class IncomingSessionsViewModel extends IIncomingSessionsViewModel {
  constructor(
    private readonly makeRepo: () => GetMyUpcomingSessionRepo = () =>
      new GetMyUpcomingSessionRepo(),
  ) {
    super();
  }

  override get entryPointTelemetry() {
    return DashboardNavigationEvents.enterUpcomingSessionsInHome;
  }

  override init(widget: unknown): void {
    void super.init(widget);
    void this.fetchUpcomingSessions();
  }

  /** No loading state: the strip keeps the previous cards until the answer comes. */
  async fetchUpcomingSessions(): Promise<void> {
    try {
      const today = DashboardClock.now();
      const result = await this.makeRepo().getAll({
        payload: new DateRangeRequestPayload(today, today),
      });
      if (result.operationStatus === OperationStatus.success) {
        this.sessionsCubit.onUpdateData(todaysShownSessions(result.result ?? []));
      } else if (result.operationStatus === OperationStatus.networkError) {
        this.sessionsCubit.onErrorState(
          result.exception ?? new AppException({ error: result.httpStatusCode }),
        );
      }
    } catch (error) {
      this.sessionsCubit.onErrorState(new AppException({ error, message: '' }));
      this.sessionsCubit.onLoadingState();
    }
  }

  onNotification(dotIndex: number): boolean {
    this.tabController.onUpdateData(dotIndex);
    return true;
  }
}

/** Makes the dashboard home's process-wide objects. */
export const DashboardHomeDiModule = {
  incomingSessionsViewModel: (): IIncomingSessionsViewModel => new IncomingSessionsViewModel(),
};
