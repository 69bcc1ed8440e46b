/*
 * Loads one attorney request and its timeline, and works out what the screen may show and which
 * party is the user's. Opening the screen starts both loads side by side; each fills its own
 * cubit, and the details load alone drives the loading and error state of the whole screen. A
 * counter ties every answer to the opening that asked for it. Approval and rejection are handed to
 * the injected DecisionFlows, which gets this view model as its argument and can read the user's
 * party from it.
 */
import { AppException, BaseException, NetworkException } from '@/core/network/exceptions';
import { OperationStatus } from '@/core/network/operationStatus.enum';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { ScreenLoading, ScreenLoadingTypes } from '@/core/state_management/screen.state';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { IScreenViewModel } from '@/core_ui/widget_bases/viewModels';
import type { IUserService } from '@/tracking/di/userService';
import { createToken } from '@/core/di/token';

import { attorneysClock } from '../../shared/attorneysClock';
import { AttorneyTerm } from '../../shared/models/attorney.model';
import { AttorneyNavigationEvents } from '../../shared/telemetry/attorneys.telemetry';
import {
  AttorneysTermsMappingService,
  type AttorneyTermModel,
} from '../../shared/view_models/attorneysTermsMapping.service';
import {
  AttorneyRequestDetailsPayload,
  isRequestDue,
  type AttorneyRequestClause,
  type AttorneyRequestDetailsModel,
  type AttorneyRequestTimelineModel,
} from '../attorney_requests/attorneyRequests.model';
import {
  AttorneyRequestsDetailsRepo,
  AttorneyRequestsTimelineRepo,
} from '../attorney_requests/attorneyRequests.repo';

export interface AttorneyRequestDetailsScreenProps {
  requestCode: number;
}

/** Acceptance statuses of a party who has decided already (or cannot decide). */
const DECIDED_ACCEPTANCE = new Set([2, 3, 4]);
/**
 * Status code for the error that is built when a load fails without bringing an exception of its
 * own.
 */
const BAD_REQUEST = 400;

/** A clause of a request as a deed's term; a "true" value in any case is the boolean true. */
export function requestClauseToTerm(clause: AttorneyRequestClause): AttorneyTerm {
  // String(null) already gives "null"; undefined is mapped to the same text, so a missing value
  // and a null one produce equal terms.
  const text = clause.value === undefined ? 'null' : String(clause.value);
  // The ?? operator replaces null alone here, so an id of 0 or an empty label is kept as it is.
  return new AttorneyTerm({
    ControlID: clause.id ?? undefined,
    ControlAttorneyTypeID: clause.controlAttorneyTypeId ?? undefined,
    ControlLable: clause.label ?? undefined,
    controlAttorneyTypeName: clause.controlAttorneyTypeName ?? undefined,
    SelectedText: clause.text ?? undefined,
    ControlValue: text.toUpperCase() === 'TRUE' ? true : text,
    ParentControlID: clause.parentControlId ?? undefined,
  });
}

/**
 * Both methods return nothing, so the view model cannot wait for a decision or learn its result.
 */
export interface DecisionFlows {
  accept(viewModel: AttorneyRequestDetailsViewModel): void;
  reject(viewModel: AttorneyRequestDetailsViewModel): void;
}

export abstract class IAttorneyRequestDetailsViewModel extends IScreenViewModel<AttorneyRequestDetailsScreenProps> {
  abstract readonly detailsCubit: GenericCubit<AttorneyRequestDetailsModel | undefined>;
  abstract readonly timelineCubit: GenericCubit<AttorneyRequestTimelineModel | undefined>;
  abstract terms: AttorneyTermModel[];
  abstract canShowRequestWaitingStatusCard(details: AttorneyRequestDetailsModel): boolean;
  abstract get shouldHideBottomSheet(): boolean;
  abstract get userPartyId(): string;
  abstract acceptAttorney(): void;
  abstract rejectAttorney(): void;
}

export const IAttorneyRequestDetailsViewModelToken = createToken<IAttorneyRequestDetailsViewModel>(
  'IAttorneyRequestDetailsViewModel',
);

/**
 * One attorney request. The view model outlives its screen, so every answer is checked
 * against the request now open: an earlier request's late answer is dropped.
 */
export class AttorneyRequestDetailsViewModel extends IAttorneyRequestDetailsViewModel {
  terms: AttorneyTermModel[] = [];
  readonly detailsCubit = new GenericCubit<AttorneyRequestDetailsModel | undefined>(undefined);
  readonly timelineCubit = new GenericCubit<AttorneyRequestTimelineModel | undefined>(undefined);
  /**
   * Raised by init and dispose. A load copies it before awaiting and compares it afterwards; a
   * difference means the screen was closed or opened again meanwhile. Comparing request codes
   * would miss the same request being opened twice.
   */
  private opening = 0;

  constructor(
    private readonly userService: IUserService,
    private readonly decisions: DecisionFlows,
    private readonly repos = {
      // Factories instead of instances: each load makes its own repository, and a test can hand in
      // others.
      details: () => new AttorneyRequestsDetailsRepo(),
      timeline: () => new AttorneyRequestsTimelineRepo(),
    },
  ) {
    super();
  }

  override get entryPointTelemetry(): TelemetryData {
    return AttorneyNavigationEvents.enterAttorneyRequestDetailsScreen;
  }

  /**
   * The base class gets the new widget before the loads start, because payload reads this.widget.
   * The cubits are emptied first so that the previous request is not shown while the new one
   * loads.
   */
  override init(widget: AttorneyRequestDetailsScreenProps): void {
    void super.init(widget);
    this.opening += 1;
    this.detailsCubit.onUpdateData(undefined);
    this.timelineCubit.onUpdateData(undefined);
    void this.getAttorneyDetails();
    void this.getAttorneyTimeline();
  }

  /**
   * The counter stays as it is because a retry belongs to the same opening. An earlier answer
   * still on its way is therefore accepted too.
   */
  override retry(): void {
    void this.getAttorneyDetails();
    void this.getAttorneyTimeline();
  }

  /**
   * Raising the counter makes loads still in flight end without touching any state. The terms are
   * left in place, but Body draws nothing while the details are undefined.
   */
  override dispose(): void {
    this.opening += 1;
    this.detailsCubit.onUpdateData(undefined);
    this.timelineCubit.onUpdateData(undefined);
  }

  private get payload(): AttorneyRequestDetailsPayload {
    return new AttorneyRequestDetailsPayload(this.widget.requestCode);
  }

  /**
   * Thrown errors and failed results both end in the screen's error state, so init and retry can
   * drop the promise.
   */
  async getAttorneyDetails(): Promise<void> {
    const opening = this.opening;
    this.baseScreenCubit.onLoadingState({
      data: new ScreenLoading(ScreenLoadingTypes.inScreenLoading),
    });
    let result: Awaited<ReturnType<AttorneyRequestsDetailsRepo['getSingle']>>;
    try {
      // The repository is created inside the try as well, so an error from its construction is
      // handled like a rejected request.
      result = await this.repos.details().getSingle({ payload: this.payload });
    } catch (error) {
      // A stale failure must be dropped just like a stale success, or it would put an error over
      // the request now open.
      if (opening !== this.opening) return;
      this.baseScreenCubit.onErrorState(
        error instanceof BaseException ? error : new AppException({ error, message: 'details' }),
      );
      return;
    }
    // Stands before the dismissal on purpose: a stale answer must not end the loading state that a
    // newer request has set.
    if (opening !== this.opening) return;
    this.baseScreenCubit.onDismissLoadingState();
    if (result.operationStatus === OperationStatus.success && result.result) {
      // Set before the cubit is updated. The terms are a plain field that triggers no render, and
      // it is the cubit update that makes Body read them; in the reverse order it could draw the
      // old terms.
      this.terms = new AttorneysTermsMappingService().groupTermsById(
        result.result.clauses.map(requestClauseToTerm),
      );
      this.detailsCubit.onUpdateData(result.result);
      return;
    }
    // Also reached by a success that has no result. With no exception to show, such an answer
    // becomes a NetworkException with status 400.
    this.baseScreenCubit.onErrorState(
      result.exception ??
        new NetworkException({ error: '', statusCode: BAD_REQUEST, url: '', message: '' }),
    );
  }

  /**
   * Leaves baseScreenCubit alone, so a timeline that fails to load does not take the details off
   * the screen.
   */
  async getAttorneyTimeline(): Promise<void> {
    const opening = this.opening;
    try {
      const result = await this.repos.timeline().getSingle({ payload: this.payload });
      if (opening !== this.opening) return;
      if (result.operationStatus === OperationStatus.success && result.result) {
        this.timelineCubit.onUpdateData(result.result);
      } else if (result.exception) {
        // An answer with neither a result nor an exception changes nothing; the cubit keeps its
        // value, and the timeline steps accept undefined.
        this.timelineCubit.onErrorState(result.exception);
      }
    } catch (error) {
      if (opening !== this.opening) return;
      const failure =
        error instanceof BaseException ? error : new AppException({ error, message: 'timeline' });
      this.timelineCubit.onErrorState(failure);
      if (error instanceof NetworkException) this.logger.logDebug(failure);
    }
  }

  /**
   * The waiting time comes with the model and is not counted down here. In the test data a request
   * ten hours old has 1 day and 14 hours left, which is 38 of 48 hours. The check against the
   * clock hides the card once the period is over, even if the model still names a remaining time.
   */
  canShowRequestWaitingStatusCard(details: AttorneyRequestDetailsModel): boolean {
    return (
      details.shouldShowRequestTimeLeft &&
      details.submitWaitingTime !== undefined &&
      !isRequestDue(details.creationDate, attorneysClock.now())
    );
  }

  private get details(): AttorneyRequestDetailsModel | undefined {
    return this.detailsCubit.state.data;
  }

  /**
   * Hidden without details, after a final status, after the deadline, or once the user has
   * decided. A user who is in none of the parties matches nothing in the last check, so the bar
   * stays visible for him.
   */
  get shouldHideBottomSheet(): boolean {
    const details = this.details;
    if (!details) return true;
    if (details.statusId === 3 || details.statusId === 2) return true;
    if (isRequestDue(details.creationDate, attorneysClock.now())) return true;
    const sub = this.userService.userModel?.sub;
    // One matching entry is enough. If the user is listed twice, with status 2 and status 1, the
    // bar is hidden although the second entry is still open.
    return details.parties.some(
      (party) =>
        party.identityNo === sub &&
        (party.acceptenceStatusId === undefined ||
          DECIDED_ACCEPTANCE.has(party.acceptenceStatusId)),
    );
  }

  /** The user's own party: the first one, clients before agents, with his identity number. */
  get userPartyId(): string {
    const sub = this.userService.userModel?.sub;
    // Gives an empty string when the details are not loaded or no party has the user's number, so
    // callers never receive undefined.
    return this.details?.parties.find((party) => party.identityNo === sub)?.id ?? '';
  }

  /**
   * Hands over the view model itself, not a party id, so the flow reads userPartyId when the user
   * confirms and not when this button is pressed.
   */
  acceptAttorney(): void {
    this.decisions.accept(this);
  }

  rejectAttorney(): void {
    this.decisions.reject(this);
  }
}
