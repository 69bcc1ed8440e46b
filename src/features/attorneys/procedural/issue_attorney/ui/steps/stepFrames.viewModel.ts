/*
 * Holds the state and rules of the wizard's steps: who the clients and agents are, and whether the
 * wizard may go on. The agents and preview steps receive the client step as a function and ask it
 * at each use, so they follow its present state. The agents step is also the opener of the person
 * dialog, which takes its options from here, and onSuccess appends the person and unlocks the next
 * step. Removing the last agent locks it again.
 */
import { translate } from '@/core/language/localization.service';
import type { AppLookup } from '@/core/models/appLookup.model';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { StepperStepViewModel } from '@/core_ui/stepper/stepperCallToActions.controller';
import { ActionsBtnAttributes } from '@/core_ui/stepper/stepper.enums';

import {
  AttorneyPersonTypesEnum,
  AttorneysIdentityTypeEnum,
  GenderTypeEnum,
  lookUpListOf,
} from '../../../../shared/enums/attorney.enum';
import { AttorneyNavigationEvents } from '../../../../shared/telemetry/attorneys.telemetry';
import {
  NicDialogOptions,
  NicVerificationOptions,
  type IBasePersonDialogOptionsViewModel,
  type NicUserModel,
} from '../../models/nicUser.model';
import { MAXIMUM_PARTIES } from '../person_dialog/maximumParties.dialog';

/** A step whose own content comes later: it lets the wizard go on. */
abstract class OpenStepViewModel extends StepperStepViewModel {
  async onValidateStep(): Promise<boolean> {
    return this.setGoNext(true);
  }
}

/** The clients step: the signed-in user is the only client so far. */
export class ClientInfoViewModel extends OpenStepViewModel {
  /**
   * Holds the further clients only, without the signed-in user. The reference is fixed but the
   * contents can change, and a change to this plain array notifies no listener.
   */
  readonly clients: NicUserModel[] = [];
  /** The existing power of attorney under which the first client acts, from his on-behalf record. */
  onBehalfAttorneyId: string | null = null;

  /**
   * A function instead of a value, so the identity is read at each use and not frozen when the
   * step is created.
   */
  constructor(private readonly signedInIdentity: () => string) {
    super();
  }

  /** The signed-in user and the further clients. */
  get clientsCount(): number {
    // The 1 is the signed-in user, who is not in the list. With no further client the count is 1
    // and the attorney is single; with one it is 2 and isMultipleAttorney turns true.
    return 1 + this.clients.length;
  }

  get isMultipleAttorney(): boolean {
    return this.clientsCount > 1;
  }

  get userIdentityNumber(): string {
    return this.signedInIdentity();
  }

  /** The existing power of attorney of a single client; none with two or more clients. */
  get attorneyId(): string | null {
    // The stored id is hidden, not cleared, so it shows again once the further clients are gone.
    return this.isMultipleAttorney ? null : this.onBehalfAttorneyId;
  }

  get isPartiallyProhibited(): boolean {
    // Looks at the further clients only; with none of them the result is false.
    return this.clients.some((client) => client.partiallyPrhipted);
  }

  /** The user and every further client. */
  isClient(identityNumber: string): boolean {
    return (
      identityNumber === this.userIdentityNumber ||
      this.clients.some((client) => client.identityNumber === identityNumber)
    );
  }
}

export class PeriodStepViewModel extends OpenStepViewModel {}

export class PreviewStepViewModel extends OpenStepViewModel {
  constructor(private readonly clients: () => ClientInfoViewModel) {
    super();
  }

  override get submitText(): string {
    // Worked out at each read, so the button's text follows clients added or removed before the
    // preview.
    return translate(this.clients().isMultipleAttorney ? 'send_request' : 'issue_the_attorney');
  }
}

/** The agents step: agents come in through the person dialog, up to twenty. */
export class AddAgentViewModel
  extends StepperStepViewModel
  implements IBasePersonDialogOptionsViewModel
{
  readonly agentsCubit = new GenericCubit<NicUserModel[]>([]);
  /**
   * Keyed by identity number and kept beside the list, so an agent's removal has to delete his
   * entry here too.
   */
  readonly warnings = new Map<string, string>();

  constructor(private readonly clients: () => ClientInfoViewModel) {
    super();
  }

  get agents(): NicUserModel[] {
    return this.agentsCubit.state.data;
  }

  get isFull(): boolean {
    return this.agents.length >= MAXIMUM_PARTIES;
  }

  get options(): NicDialogOptions {
    // Built anew at each read, so the texts are translated at that moment.
    return new NicDialogOptions(
      translate('add_agent'),
      AttorneyPersonTypesEnum.agent,
      new NicVerificationOptions(
        translate('confirm_adding_agent'),
        translate('agent_verification'),
      ),
    );
  }

  get identityTypeList(): AppLookup[] {
    return lookUpListOf(AttorneysIdentityTypeEnum.values);
  }

  get genderTypeStatuses(): AppLookup[] {
    return lookUpListOf(GenderTypeEnum.values);
  }

  get basePersonDialogNavigationTelemetry(): TelemetryData {
    return AttorneyNavigationEvents.addAgentDialog;
  }

  /** An agent already, or one of the clients. */
  validateIfExistedParty(identityNumber: string): boolean {
    // Checks both sides, so one person cannot be accepted as agent and client at once. The caller
    // must ask before onSuccess, which does not look for duplicates.
    return (
      this.agents.some((agent) => agent.identityNumber === identityNumber) ||
      this.clients().isClient(identityNumber)
    );
  }

  validateIfRecruitingOfficeExisted(): boolean {
    // identityTypeId is compared strictly with a string, so the id is converted first; an
    // unconverted number would never match.
    const office = String(AttorneysIdentityTypeEnum.recruitingOffice.id);
    return this.agents.some((agent) => agent.identityTypeId === office);
  }

  onSuccess(person: NicUserModel, warning?: string): void {
    if (warning) this.warnings.set(person.identityNumber, warning);
    // A new array is passed instead of pushing into the old one, so the previous state stays
    // unchanged and listeners get a different reference.
    this.agentsCubit.onUpdateData([...this.agents, person]);
    this.onActionChange(ActionsBtnAttributes.nextDisabledAndActive);
    this.setGoNext(true);
  }

  removeAgent(identityNumber: string): void {
    this.warnings.delete(identityNumber);
    const rest = this.agents.filter((agent) => agent.identityNumber !== identityNumber);
    this.agentsCubit.onUpdateData(rest);
    // Only an empty list locks the step: going from two agents to one leaves the button and the
    // go-next flag as they are.
    if (rest.length === 0) {
      this.onActionChange(ActionsBtnAttributes.nextDisabledAndDimmed);
      this.setGoNext(false);
    }
  }

  async onValidateStep(): Promise<boolean> {
    // Decided afresh from the list, so the answer does not depend on what onSuccess or removeAgent
    // set earlier.
    return this.setGoNext(this.agents.length > 0);
  }
}
