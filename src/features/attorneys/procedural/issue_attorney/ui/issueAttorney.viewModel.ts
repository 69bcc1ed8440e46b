import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { ISubmitViewModel } from '@/core_ui/bases/viewModels';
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
import type { AttorneyClausesScreenViewModel } from './steps/add_clauses_step/attorneyClausesStep.viewModel';
import type {
  AddAgentViewModel,
  ClientInfoViewModel,
  PeriodStepViewModel,
  PreviewStepViewModel,
} from './steps/stepFrames.viewModel';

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

function late<T>(value: T | undefined, name: string): T {
  if (value === undefined) throw new Error(`IssueAttorneyViewModel.${name} is read before init`);
  return value;
}

/** The wizard's own view model: it opens the steps' scope and keeps their view models. */
export class IssueAttorneyViewModel extends ISubmitViewModel<object> {
  readonly submissionCubit = new GenericCubit<unknown>(undefined);
  private scope: IssueAttorneyScope | undefined;
  private _clauses?: AttorneyClausesScreenViewModel;
  private _agent?: AddAgentViewModel;
  private _client?: ClientInfoViewModel;
  private _period?: PeriodStepViewModel;
  private _preview?: PreviewStepViewModel;

  constructor(private readonly scopes: IssueAttorneyScopePort) {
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

  override init(widget: object): void {
    super.init(widget);
    this.scope = this.scopes.push();
    this._clauses = this.scopes.get(IAttorneyClausesScreenViewModel);
    this._agent = this.scopes.get(IAddAgentViewModel);
    this._client = this.scopes.get(IClientInfoViewModel);
    this._period = this.scopes.get(IPeriodStepViewModel);
    this._preview = this.scopes.get(IPreviewStepViewModel);
  }

  get attorneyType() {
    return this.clientViewModel.isMultipleAttorney
      ? AttorneyTypeEnum.multipartAttorney
      : AttorneyTypeEnum.singleAttorney;
  }

  /** The issuing request itself follows with the submission step. */
  override onSubmit(): void {
    super.onSubmit();
  }

  /** However the wizard leaves, its scope goes with it: a later opening starts clean. */
  override dispose(): void {
    const scope = this.scope;
    this.scope = undefined;
    void scope?.close();
  }
}
