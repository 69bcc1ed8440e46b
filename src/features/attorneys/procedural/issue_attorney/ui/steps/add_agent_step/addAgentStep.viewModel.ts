/*
 * Holds the list of agents picked in the wizard and decides whether the wizard may move on. Agents
 * arrive through the person dialog: its options and duplicate checks are read from here, and
 * onSuccess appends the confirmed person to agentsCubit. init runs at each entry and drops agents
 * that no longer fit the clients, then updateCount derives the Next button and the note from the
 * list length. One agent passes validation directly, while two or more go through the terms sheet,
 * whose confirm calls goTo. getRequest turns the list and the together flag into the request
 * model.
 */
import { translate } from '@/core/language/localization.service';
import type { AppLookup } from '@/core/models/appLookup.model';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { IScreenViewModel } from '@/core_ui/widget_bases/viewModels';
import { StepperCallToActionsController } from '@/core_ui/stepper/stepperCallToActions.controller';
import { ActionsBtnAttributes } from '@/core_ui/stepper/stepper.enums';
import { AppToast } from '@/core_ui/toast/appToast';

import {
  AddAgentTypeForMultipleIssueEnum,
  AttorneyPersonTypesEnum,
  AttorneysIdentityTypeEnum,
  GenderTypeEnum,
  IdentityTypeForCitizenEnum,
  lookUpListOf,
} from '../../../../../shared/enums/attorney.enum';
import {
  AttorneyCallToActionEvents,
  AttorneyNavigationEvents,
} from '../../../../../shared/telemetry/attorneys.telemetry';
import {
  NicDialogOptions,
  NicVerificationOptions,
  type IBasePersonDialogOptionsViewModel,
  type NicUserModel,
} from '../../../models/nicUser.model';
import { AddAgentModel, AgentRequestModel } from '../../../models/steps_models/agent.model';
import type { AttorneyBehalfModel } from '../../../models/steps_models/clientInfo.model';
import { MAXIMUM_PARTIES } from '../../person_dialog/maximumParties.dialog';

export const AGENT_TOAST_MS = 3000;
/**
 * Kept as a string because identityTypeId on an agent is compared with strict equality, and a
 * number would never match.
 */
const RECRUITING_OFFICE = String(AttorneysIdentityTypeEnum.recruitingOffice.id);
const FOREIGN_KINDS = ['3', '4', '5'];

/** What the agent step reads of the client step. */
export interface AgentClientRules {
  readonly isMultipleAttorney: boolean;
  readonly haveAnyCitizens: boolean;
  readonly onBehalfAttorney: AttorneyBehalfModel | null;
  isExistedInClients(identityNumber: string): boolean;
}

/** The signed-in user as the agent step needs him. */
export interface AgentUserRules {
  readonly identityNumber: string;
  readonly isCitizen: boolean;
}

/** The second step: the agents, one to twenty, and whether they act together. */
export class AddAgentStepViewModel
  extends StepperCallToActionsController(IScreenViewModel<object>)
  implements IBasePersonDialogOptionsViewModel
{
  readonly togetherCubit = new GenericCubit<boolean>(false);
  /**
   * Holds the message key as it is, not translated text; null means there is nothing to warn
   * about.
   */
  readonly warningCubit = new GenericCubit<string | null>(null);
  readonly agentsCubit = new GenericCubit<AddAgentModel[]>([]);
  /** Opens the terms sheet of two or more agents. */
  private showTermsSheet: () => void = () => undefined;

  /**
   * Both rules come as functions, so each read sees the client step and the user as they are at
   * that moment, not as they were when the wizard was built.
   */
  constructor(
    private readonly clients: () => AgentClientRules,
    private readonly user: () => AgentUserRules,
  ) {
    super();
  }

  setTermsSheet(show: () => void): void {
    this.showTermsSheet = show;
  }

  override get entryPointTelemetry(): TelemetryData {
    return AttorneyNavigationEvents.addAgentList;
  }

  get actionTelemetry(): TelemetryData {
    return AttorneyCallToActionEvents.addAgent;
  }

  get agents(): AddAgentModel[] {
    return this.agentsCubit.state.data;
  }

  get isFull(): boolean {
    return this.agents.length >= MAXIMUM_PARTIES;
  }

  /** Runs at every entry into the step: the clients may have changed since. */
  override init(widget: object): void {
    void super.init(widget);
    const clients = this.clients();
    let warning: string | null = null;
    // A recruiting office may not stay once the request covers multiple attorneys, so it is
    // removed here even if it was allowed when it was added.
    if (
      clients.isMultipleAttorney &&
      this.agents.some((a) => a.identityTypeId === RECRUITING_OFFICE)
    ) {
      this.agentsCubit.onUpdateData(
        this.agents.filter((a) => a.identityTypeId !== RECRUITING_OFFICE),
      );
      warning = 'recruiting_office_warning_message';
    }
    const behalf = clients.onBehalfAttorney?.attorney;
    if (behalf) {
      // A person the client acts for cannot also be an agent. With agents A and B and a principal
      // numbered as B, only A stays.
      const principals = new Set(behalf.allowedToActOnBehalf.map((p) => p.identityNo ?? ''));
      if (this.agents.some((a) => principals.has(a.identityNumber))) {
        this.agentsCubit.onUpdateData(this.agents.filter((a) => !principals.has(a.identityNumber)));
        // Replaces the recruiting office warning when both removals happen in one entry, so a
        // single message is shown.
        warning = 'agent_added_before_as_onBehalf';
      }
    }
    // Written even when null, which clears a warning left from the previous entry. The count comes
    // last because the removals above may have changed the list.
    this.warningCubit.onUpdateData(warning);
    this.updateCount();
  }

  override setNoteCubit(noteCubit: GenericCubit<string | undefined>): void {
    if (this.agents.length > 0) this.onActionChange(ActionsBtnAttributes.nextEnabledAndClickable);
    super.setNoteCubit(noteCubit);
  }

  /** The count in the note and the action button. */
  private updateCount(): void {
    // The note exists only after setNoteCubit has supplied a cubit, hence the optional call. Zero
    // agents clear the note with undefined; two agents give the word for added, then 2, then the
    // word for agent.
    const count = this.agents.length;
    this.onActionChange(
      count > 0
        ? ActionsBtnAttributes.nextEnabledAndClickable
        : ActionsBtnAttributes.nextDisabledAndDimmed,
    );
    this.noteCubit?.onUpdateData(
      count === 0 ? undefined : `${translate('added')} ${count} ${translate('agent')}`,
    );
  }

  /**
   * With no agent the step stays closed. With two or more it also answers no for now, because the
   * terms sheet has to be confirmed first and goTo then does the moving.
   */
  override async onValidateStep(): Promise<boolean> {
    this.updateCount();
    const count = this.agents.length;
    if (count === 1) return this.setGoNext(true);
    if (count >= 2) {
      this.showTermsSheet();
      this.onActionChange(ActionsBtnAttributes.nextEnabledAndClickable);
    }
    return this.setGoNext(false);
  }

  /** The terms sheet's confirm: on to the clauses. */
  goTo(): void {
    // onValidateStep left going next switched off when it opened the sheet, so it is switched on
    // before the wizard is told to move.
    this.onActionChange(ActionsBtnAttributes.nextEnabledAndClickable);
    this.setGoNext(true);
    this.wizardController.goNext();
  }

  onAllAgentChange(value: boolean): void {
    this.togetherCubit.onUpdateData(value);
  }

  deleteAgent(index: number): void {
    // Removes by position, so the index must come from the current list; an index outside it
    // removes nothing.
    const rest = this.agents.filter((_, at) => at !== index);
    this.agentsCubit.onUpdateData(rest);
    if (rest.length === 0) this.onActionChange(ActionsBtnAttributes.nextDisabledAndDimmed);
    this.updateCount();
  }

  get options(): NicDialogOptions {
    return new NicDialogOptions(
      translate('add_agent'),
      AttorneyPersonTypesEnum.agent,
      new NicVerificationOptions(
        translate('confirm_adding_agent'),
        translate('agent_verification'),
      ),
    );
  }

  /**
   * The first matching rule wins: any citizen among the clients narrows the list, then a citizen
   * user, and otherwise all kinds are offered, without the recruiting office for multiple
   * attorneys.
   */
  get identityTypeList(): AppLookup[] {
    const clients = this.clients();
    if (clients.haveAnyCitizens) return lookUpListOf(AddAgentTypeForMultipleIssueEnum.values);
    if (this.user().isCitizen) return lookUpListOf(IdentityTypeForCitizenEnum.values);
    const kinds = AttorneysIdentityTypeEnum.values;
    return lookUpListOf(
      clients.isMultipleAttorney
        ? kinds.filter((kind) => kind !== AttorneysIdentityTypeEnum.recruitingOffice)
        : kinds,
    );
  }

  get genderTypeStatuses(): AppLookup[] {
    return lookUpListOf(GenderTypeEnum.values);
  }

  get basePersonDialogNavigationTelemetry(): TelemetryData {
    return AttorneyNavigationEvents.addAgentDialog;
  }

  /**
   * True means the number is already taken, by the user himself, by a client or by an agent on the
   * list, so true is the answer that should stop an addition.
   */
  validateIfExistedParty(identityNumber: string): boolean {
    return (
      identityNumber === this.user().identityNumber ||
      this.clients().isExistedInClients(identityNumber) ||
      this.isExistedInAgents(identityNumber)
    );
  }

  onSuccess(person: NicUserModel): void {
    AppToast.showToastText(translate('the_agent_has_been_added_successfully'), {
      removeAfter: AGENT_TOAST_MS,
    });
    // Builds a new array instead of pushing into the current one. Neither the limit nor duplicates
    // are checked here; isFull and validateIfExistedParty answer those questions beforehand.
    this.agentsCubit.onUpdateData([...this.agents, AddAgentModel.fromNic(person)]);
    this.updateCount();
  }

  isExistedInAgents(identityNumber: string): boolean {
    return this.agents.some((agent) => agent.identityNumber === identityNumber);
  }

  validateIfRecruitingOfficeExisted(): boolean {
    return this.agents.some((agent) => agent.identityTypeId === RECRUITING_OFFICE);
  }

  hasResidentIdOnAgentList(): boolean {
    return this.agents.some((agent) => FOREIGN_KINDS.includes(agent.identityTypeId));
  }

  /**
   * The together flag is sent as it stands, false until onAllAgentChange sets it, whatever the
   * number of agents.
   */
  getRequest(): AgentRequestModel {
    return new AgentRequestModel(
      this.agents.map((agent) => agent.toJson()),
      this.togetherCubit.state.data,
    );
  }
}
