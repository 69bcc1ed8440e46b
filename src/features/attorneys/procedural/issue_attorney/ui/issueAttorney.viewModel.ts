/*
 * Runs the wizard that issues a power of attorney. init pushes a scope and takes the step view
 * models from it; onSubmit asks for a one-time code; once the code is typed, sendAttorneyRequest
 * gathers the steps' requests into one body and sends it. The code comes back through
 * otpViewModel.otpData, not through the prompt's result. A success replaces the wizard with the
 * result screen, and a failure goes to both the preview step and submissionCubit. init has to run
 * before a step is read or a submission starts.
 */
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { AppException, type BaseException } from '@/core/network/exceptions';
import { OperationStatus } from '@/core/network/operationStatus.enum';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { LoadingDialog } from '@/core_ui/dialogs/loadingDialog';
import { AppOtpHandler } from '@/otp/app_otp/appOtpHandler';
import { IssueAttorneyResultScreenRoute } from '../../../attorneys.routes';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { ISubmitViewModel } from '@/core_ui/widget_bases/viewModels';
import { SubmissionFailure } from '@/core_ui/placeholders/failureText';
import type { Token } from '@/core/di/token';

import {
  AttorneyCallToActionEvents,
  AttorneyNavigationEvents,
} from '../../../shared/telemetry/attorneys.telemetry';
import { AttorneyTypeEnum } from '../shared/issueAttorney.enum';
import {
  IAddAgentViewModel,
  IAttorneyClausesScreenViewModel,
  IClientInfoViewModel,
  IPeriodStepViewModel,
  IPreviewStepViewModel,
} from '../di/issueAttorney.tokens';
import {
  AttorneySuccessModel,
  IssueAttorneyBodyPayload,
  IssueAttorneyGenerateOtpPayload,
  type IssueAttorneyData,
  type IssueAttorneyOtpData,
} from '../models/steps_models/issueAttorney.model';
import type { IssueAttorneyRepo } from '../repos/issueAttorney.repo';
import type { IssueAttorneyOtpViewModel } from './issueAttorneyOtp.viewModel';
import type { AttorneyClausesScreenViewModel } from './steps/add_clauses_step/attorneyClausesStep.viewModel';
import type { AddAgentStepViewModel } from './steps/add_agent_step/addAgentStep.viewModel';
import type { ClientInfoViewModel } from './steps/add_client_step/clientStep.viewModel';
import type { PeriodStepViewModel } from './steps/period_step/periodStep.viewModel';
import type { PreviewStepViewModel } from './steps/preview_step/previewStep.viewModel';

/** The pushed "issueAttorney" scope, closed with the wizard. */
export interface IssueAttorneyScope {
  close(): Promise<void>;
}

export interface IssueAttorneyScopePort {
  /** Pushes a new "issueAttorney" scope with fresh step registrations. */
  push(): IssueAttorneyScope;
  get<T>(token: Token<T>): T;
}

export type IIssueAttorneyViewModel = IssueAttorneyViewModel;

/**
 * Turns a read before init into an error that names the getter, instead of an undefined that would
 * fail somewhere further on.
 */
function late<T>(value: T | undefined, name: string): T {
  if (value === undefined) throw new Error(`IssueAttorneyViewModel.${name} is read before init`);
  return value;
}

/** The wizard's own view model: it opens the steps' scope and keeps their view models. */
export class IssueAttorneyViewModel extends ISubmitViewModel<object> {
  readonly submissionCubit = new GenericCubit<unknown>(undefined);
  /** True once the steps' scope is open, for the life of the opening. */
  readonly openedCubit = new GenericCubit<boolean>(false);
  /**
   * Doubles as the open flag: init and isOpen both test it for undefined.
   */
  private scope: IssueAttorneyScope | undefined;
  private _clauses?: AttorneyClausesScreenViewModel;
  private _agent?: AddAgentStepViewModel;
  private _client?: ClientInfoViewModel;
  private _period?: PeriodStepViewModel;
  private _preview?: PreviewStepViewModel;

  /**
   * The repository comes as a function and is called at each send, so it is obtained at that
   * moment and not when the wizard is built. The same otpViewModel is handed to the OTP handler,
   * which is how the typed code reaches this class.
   */
  constructor(
    private readonly scopes: IssueAttorneyScopePort,
    private readonly issueRepo: () => Pick<IssueAttorneyRepo, 'create'>,
    readonly otpViewModel: IssueAttorneyOtpViewModel,
  ) {
    super();
  }

  override get entryPointTelemetry(): TelemetryData {
    return AttorneyNavigationEvents.enterIssueSingleAttorneyScreen;
  }

  override get actionTelemetry(): TelemetryData {
    return AttorneyCallToActionEvents.issueSingleAttorneySubmit;
  }

  get clausesViewModel() {
    return late(this._clauses, 'clausesViewModel');
  }
  get agentViewModel() {
    return late(this._agent, 'agentViewModel');
  }
  get clientViewModel() {
    return late(this._client, 'clientViewModel');
  }
  get periodsViewModel() {
    return late(this._period, 'periodsViewModel');
  }
  get previewViewModel() {
    return late(this._preview, 'previewViewModel');
  }

  get isOpen(): boolean {
    return this.scope !== undefined;
  }

  /** Opens the steps' scope once; a second call while it is open does nothing. */
  override init(widget: object): void {
    if (this.scope) return;
    super.init(widget);
    // The push comes before the lookups, so that the steps are taken from the fresh registrations
    // of the new scope.
    this.scope = this.scopes.push();
    this._clauses = this.scopes.get(IAttorneyClausesScreenViewModel);
    this._agent = this.scopes.get(IAddAgentViewModel);
    this._client = this.scopes.get(IClientInfoViewModel);
    this._period = this.scopes.get(IPeriodStepViewModel);
    this._preview = this.scopes.get(IPreviewStepViewModel);
    // Announced last: a listener that reacts to true can already read the step getters without
    // late throwing.
    this.openedCubit.onUpdateData(true);
  }

  /**
   * Worked out on each read from the client step, so it follows the applicant's current choice. It
   * decides the code request's payload, the wording of the result and the list named after a
   * failure. Before init it throws, through clientViewModel.
   */
  get attorneyType() {
    return this.clientViewModel.isMultipleAttorney
      ? AttorneyTypeEnum.multipartAttorney
      : AttorneyTypeEnum.singleAttorney;
  }

  /** A one-time password first; the typed code travels with the issuing request. */
  private askingCode = false;
  /**
   * Kept apart from askingCode because the two phases can overlap: the prompt may finish while the
   * request it started is still running, and a press must be ignored until both flags are down.
   */
  private sending = false;

  /** A press while the code is asked for, or while the request is on its way, sends nothing. */
  override onSubmit(): void {
    if (this.askingCode || this.sending) return;
    this.askingCode = true;
    super.onSubmit();
    // Replaces the error state an earlier attempt may have left, so the old failure does not stay
    // up during the new one.
    this.submissionCubit.onUpdateData(undefined);
    const payload = new IssueAttorneyGenerateOtpPayload(this.attorneyType.value);
    void AppOtpHandler.instance
      .pinCodeValidation({
        payload,
        viewModel: this.otpViewModel,
        onResult: (result) => {
          // The result only says that a code was typed; the code itself is in otpData. An
          // unsuccessful result or a null otpData ends here, and nothing is sent.
          const otp = this.otpViewModel.otpData;
          if (result.operationStatus !== OperationStatus.success || !otp) return;
          // Not awaited, so the callback returns while the request is still running;
          // sendAttorneyRequest turns a failed call into a shown error itself.
          void this.sendAttorneyRequest(otp);
        },
      })
      .finally(() => {
        // Lowered however the prompt ends, rejection included; otherwise the issue button would
        // stay dead after a prompt that failed.
        this.askingCode = false;
      });
  }

  /**
   * The flag tells the result screen how to read the number: for singleAttorney it is true and the
   * number is labelled as an attorney's, for multipartAttorney it is false and the number is
   * labelled as a request's.
   */
  getSuccessRedirectionModel(data: IssueAttorneyData): AttorneySuccessModel {
    return new AttorneySuccessModel(
      data.issuedAttorneyNumber,
      this.attorneyType === AttorneyTypeEnum.singleAttorney,
    );
  }

  /**
   * Two listeners need the failure: the preview step through its own errorCubit, and whoever
   * watches the wizard's submissionCubit.
   */
  private failed(failure: BaseException): void {
    this.previewViewModel.errorCubit.onUpdateData(failure);
    this.submissionCubit.onErrorState(failure);
  }

  /**
   * The issuing call's failure as a submission's: one whose answer was lost may have issued the
   * power of attorney, so the card names the list where it would show rather than inviting a
   * second issue.
   */
  private issueFailed(exception: BaseException | undefined): void {
    const place =
      this.attorneyType === AttorneyTypeEnum.singleAttorney
        ? 'issue_outcome_place_attorneys'
        : 'issue_outcome_place_requests';
    // An answer may fail without carrying an exception; an empty AppException then takes its
    // place, so SubmissionFailure has something to wrap.
    this.failed(
      new SubmissionFailure(exception ?? new AppException({ error: null, message: '' }), place),
    );
  }

  /**
   * Checks the sending flag again because onSubmit's check does not cover this path: the prompt
   * can report the same code twice, and other callers can come here directly. The flag goes up
   * before the first await, so a second call made in the meantime returns at once without a
   * request.
   */
  async sendAttorneyRequest(otp: IssueAttorneyOtpData): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    LoadingDialog.showLoadingDialog();
    try {
      // The steps are read inside the try, so one that throws still ends in a shown failure, with
      // the dialog closed and the flag lowered.
      const clauses = this.clausesViewModel.getRequest();
      const endDate = this.periodsViewModel.getRequest();
      const agents = this.agentViewModel.getRequest();
      const clients = this.clientViewModel.getRequest();
      const body = new IssueAttorneyBodyPayload(
        clauses.attorneyTypeId,
        clauses.clauses,
        clients,
        agents.secondParties,
        agents.isSecondPartiesTogether,
        endDate,
        otp,
      );
      const answer = await this.issueRepo().create(body);
      // A success without a result counts as a failure, since there would be no number to show.
      if (answer.operationStatus === OperationStatus.success && answer.result) {
        const success = this.getSuccessRedirectionModel(answer.result);
        // The order matters: the dialog closes, the wizard is popped, and only then is the result
        // pushed. The result thus takes the wizard's place, and going back from it does not lead
        // into a finished wizard. The success model is built beforehand, while the client step
        // still belongs to an open wizard.
        await LoadingDialog.dismissDialog();
        const router = coreUiService(IAppRouterService);
        await router.pop();
        void router.push(new IssueAttorneyResultScreenRoute({ data: success }));
        return;
      }
      this.issueFailed(answer.exception);
    } catch (error) {
      this.failed(
        new AppException({
          error,
          message: '',
          stackTrace: error instanceof Error ? error.stack : undefined,
        }),
      );
    } finally {
      // Runs after the successful return as well, so on that path dismissDialog is called a second
      // time and has to tolerate it.
      this.sending = false;
      await LoadingDialog.dismissDialog();
    }
  }

  /** However the wizard leaves, its scope goes with it: a later opening starts clean. */
  override dispose(): void {
    // The field is cleared before the close starts, so isOpen is false at once and a later init
    // can push a new scope without waiting. A dispose without an earlier init has no scope and
    // closes nothing.
    const scope = this.scope;
    this.scope = undefined;
    this.openedCubit.onUpdateData(false);
    void scope?.close();
  }
}
