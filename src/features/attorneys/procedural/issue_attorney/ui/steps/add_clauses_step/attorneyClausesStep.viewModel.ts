/*
 * Loads the clause catalogue and keeps the user's picks from it until they become part of the
 * issue request. Entering the step compares the client and agent rules with those of the last
 * load; a difference clears everything, and an empty catalogue triggers a request. The picks live
 * in selectedGroupsCubit, and after changes to them the note, the Next button and the visibility
 * of the static clause are derived again as needed. onValidateStep combines the groups, the static
 * form and the inheritance clause into one verdict, and getRequest flattens the chosen nodes into
 * entries.
 */
import { translate } from '@/core/language/localization.service';
import { AppLookup, MultiSelectLookup, NO_LOOKUP_ID } from '@/core/models/appLookup.model';
import type { JsonMap } from '@/core/network/apiCallOptions.model';
import { AppException, BaseException } from '@/core/network/exceptions';
import { OperationStatus } from '@/core/network/operationStatus.enum';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { ScreenLoaded, ScreenLoading } from '@/core/state_management/screen.state';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { IScreenViewModel } from '@/core_ui/widget_bases/viewModels';
import { AppFormKey } from '@/core_ui/form_builder/appFormKey';
import { StepperCallToActionsController } from '@/core_ui/stepper/stepperCallToActions.controller';
import { ActionsBtnAttributes } from '@/core_ui/stepper/stepper.enums';

import { AttorneyNavigationEvents } from '../../../../../shared/telemetry/attorneys.telemetry';
import {
  inheritanceClauseId,
  type ClausesLookupsModel,
  AttorneyClausesResponseModel,
} from '../../../models/clauses_models/attorneyClauses.model';
import { GetAttorneyClausesPayload } from '../../../models/clauses_models/clausesPayload';
import {
  constructParent,
  FormClauseModel,
  type SingleClausesStepRequestModel,
} from '../../../models/clauses_models/formClause.model';
import type { IGetSingleRepo } from '@/core/bases/repo.contracts';

/** What the clauses step reads of the client step. */
export interface ClausesClientRules {
  readonly attorneyId: string | null;
  readonly isPartiallyProhibited: boolean;
}

/** What the clauses step reads of the agent step. */
export interface ClausesAgentRules {
  validateIfRecruitingOfficeExisted(): boolean;
}

/**
 * The client rules as they were at the last entry, kept to notice a change at the next one.
 */
export class ClientStepRules {
  attorneyId: string | null = null;
  isPartiallyProhibited = false;
}

/**
 * Stays at none until onValidateStep first runs, so a step not yet checked can be told from a
 * failed one.
 */
export enum AttorneyClauseValidationEnum {
  none,
  valid,
  inValid,
}

/** The clauses part of the issue request. */
export class ClausesFullRequest {
  constructor(
    readonly attorneyTypeId: number | null,
    readonly clauses: JsonMap[],
  ) {}
}

const ClausesStepBase = StepperCallToActionsController(IScreenViewModel<object>);

/** One per wizard: the catalogue, the picked attorney types and the static clause. */
export class AttorneyClausesScreenViewModel extends ClausesStepBase {
  /**
   * Also serves as the sign that the catalogue is loaded: getAttorney asks the repository only
   * while this list is empty.
   */
  readonly allGroupsCubit = new GenericCubit<FormClauseModel[]>([]);
  readonly selectedGroupsCubit = new GenericCubit<FormClauseModel[]>([]);
  readonly staticClauseCubit = new GenericCubit<FormClauseModel | null>(null);
  /** The step's own note; the stepper's note area is not taken. */
  override readonly noteCubit = new GenericCubit<string | undefined>(undefined);
  readonly showStaticClauseCubit = new GenericCubit<boolean>(false);
  /**
   * Has a current state only while a form is attached to it; onValidateStep treats a missing form
   * as not valid.
   */
  readonly constStringForm = new AppFormKey();
  readonly validationCubit = new GenericCubit<AttorneyClauseValidationEnum>(
    AttorneyClauseValidationEnum.none,
  );
  readonly lookupsCubit = new GenericCubit<ClausesLookupsModel[]>([]);
  clientRules: ClientStepRules | null = null;
  isRecruitingOffice = false;

  constructor(
    readonly repo: IGetSingleRepo<AttorneyClausesResponseModel, GetAttorneyClausesPayload>,
    private readonly clients: () => ClausesClientRules,
    private readonly agents: () => ClausesAgentRules,
  ) {
    super();
  }

  override get entryPointTelemetry(): TelemetryData {
    return AttorneyNavigationEvents.enterAddSingleAttorneyClausesStep;
  }

  /** Runs at every entry into the step. */
  override init(widget: object): void {
    void super.init(widget);
    this.updateNote();
    // Not awaited, but it runs synchronously up to the repository call. A reset caused by changed
    // rules is therefore done before the button state is worked out on the next line.
    void this.getAttorney();
    this.updateButtonsState();
  }

  override setNoteCubit(): void {
    // The note stays the step's own.
  }

  override retry(): void {
    // Shows loading at once, replacing the failure. The reload goes ahead because a failed load
    // leaves the catalogue empty.
    this.baseScreenCubit.onLoadingState({ data: new ScreenLoading() });
    void this.getAttorney();
  }

  private get groups(): FormClauseModel[] {
    return this.selectedGroupsCubit.state.data;
  }

  /**
   * Must run before the check for a loaded catalogue, since the reset is what empties it and so
   * forces a new request. On the first entry the remembered prohibition is null and differs from
   * false or true, so a reset runs on the still empty step.
   */
  private prepareAttorneyApi(): void {
    const client = this.clients();
    if ((this.clientRules?.attorneyId ?? null) !== client.attorneyId) this.reset();
    else if ((this.clientRules?.isPartiallyProhibited ?? null) !== client.isPartiallyProhibited) {
      this.reset();
    }
    // Created once and then updated in place. The values are stored after the comparison,
    // otherwise no change would ever be noticed.
    const rules = this.clientRules ?? (this.clientRules = new ClientStepRules());
    rules.attorneyId = client.attorneyId;
    rules.isPartiallyProhibited = client.isPartiallyProhibited;
    // The agent step comes as a function too, so agents added or removed since the last entry are
    // taken into account.
    const recruiting = this.agents().validateIfRecruitingOfficeExisted();
    if (recruiting !== this.isRecruitingOffice) this.reset();
    this.isRecruitingOffice = recruiting;
  }

  private async getAttorney(): Promise<void> {
    this.prepareAttorneyApi();
    // The rules are unchanged and the catalogue is there, so the user's choices are kept and
    // nothing is requested.
    if (this.allGroupsCubit.state.data.length > 0) return;
    this.baseScreenCubit.onLoadingState({ data: new ScreenLoading() });
    const rules = this.clientRules;
    let answer: Awaited<ReturnType<typeof this.repo.getSingle>> | undefined;
    try {
      answer = await this.repo.getSingle({
        payload: new GetAttorneyClausesPayload(
          rules?.attorneyId ?? null,
          this.isRecruitingOffice,
          rules?.isPartiallyProhibited ?? false,
        ),
      });
    } catch (error) {
      // An answer that cannot be read is a failed load, not a page left loading.
      this.baseScreenCubit.onErrorState(
        new AppException({ error, message: 'the clause catalogue could not be read' }),
      );
      return;
    }
    // A successful status without a result counts as a failure too. The answer's own exception is
    // preferred, so the failure page can tell network errors from others.
    if (answer?.operationStatus !== OperationStatus.success || !answer.result) {
      this.baseScreenCubit.onErrorState(
        answer?.exception ?? new BaseException('the clause catalogue did not load'),
      );
      return;
    }
    const catalogue = answer.result;
    // No await separates this from the updates below, so the catalogue follows in the same turn.
    this.baseScreenCubit.onUpdateData(new ScreenLoaded());
    this.staticClauseCubit.onUpdateData(
      FormClauseModel.fromAttorneyTypeGroup(catalogue.staticClause),
    );
    this.allGroupsCubit.onUpdateData(
      (catalogue.clauses ?? []).map((group) => FormClauseModel.fromAttorneyTypeGroup(group)),
    );
    const lookups = this.lookupsCubit.state.data;
    // Empties and refills the existing array in one step, so entries from an earlier catalogue do
    // not linger.
    lookups.splice(0, lookups.length, ...(catalogue.lookups ?? []));
    this.lookupsCubit.onUpdateData(lookups);
  }

  /**
   * Drops the catalogue, the picks and the choices in the static clause. The arrays are emptied in
   * place, so code still holding one of them sees it empty too. The note, static section and
   * button are updated last because they are worked out from the picks that were just cleared.
   */
  reset(): void {
    this.allGroupsCubit.state.data.length = 0;
    this.groups.length = 0;
    const staticClause = this.staticClauseCubit.state.data;
    if (staticClause) staticClause.selectedItems.length = 0;
    this.selectedGroupsCubit.onUpdateData([]);
    this.staticClauseCubit.onUpdateData(null);
    this.updateNote();
    this.toggleStaticString();
    this.updateButtonsState();
  }

  /**
   * Enables first and then dims if no group is picked, so the last call decides. With an empty
   * list the handler gets both values, in that order.
   */
  private updateButtonsState(): void {
    this.onActionChange(ActionsBtnAttributes.nextEnabledAndClickable);
    if (this.groups.length === 0) this.onActionChange(ActionsBtnAttributes.nextDisabledAndDimmed);
  }

  private updateNote(): void {
    const count = this.groups.length;
    this.noteCubit.onUpdateData(
      count >= 1 ? `${translate('clause_choose')} ${count} ${translate('clause')}` : undefined,
    );
  }

  private toggleStaticString(): void {
    const groups = this.groups;
    // The length check is needed because every returns true for an empty list, which would show
    // the static clauses before anything was picked.
    this.showStaticClauseCubit.onUpdateData(
      groups.length > 0 && groups.every((group) => group.hasSelectedChildren),
    );
  }

  /** The group chooser's items: every catalogue group, by its id. */
  groupLookups(groups: readonly FormClauseModel[]): MultiSelectLookup[] {
    // The node itself travels as targetObject, and handleSelectingMainCategories relies on getting
    // it back. A group without an id gets the shared placeholder id.
    return groups.map(
      (group) =>
        new MultiSelectLookup({
          id: group.id ?? NO_LOOKUP_ID,
          title: group.label ?? '',
          targetObject: group,
        }),
    );
  }

  /**
   * Replaces the whole selection, so an empty list clears it. The cast is not checked at run time:
   * the lookups must come from groupLookups or carry a FormClauseModel in the same way.
   */
  handleSelectingMainCategories(lookups: readonly AppLookup[]): void {
    this.selectedGroupsCubit.onUpdateData(
      lookups.map((lookup) => lookup.targetObject as FormClauseModel),
    );
    this.updateNote();
    this.toggleStaticString();
    this.updateButtonsState();
  }

  /** Groups are matched by label. */
  onSelectingClauses(group: FormClauseModel): void {
    const groups = this.groups;
    const at = groups.findIndex((picked) => picked.label === group.label);
    // The selection sheet hands back a changed node, possibly a copy, so it takes the place of the
    // one with the same label; an unknown label is added at the end.
    if (at >= 0) groups[at] = group;
    else groups.push(group);
    for (const picked of groups) picked.sortSelectedChildren();
    this.staticClauseCubit.state.data?.sortSelectedChildren();
    this.selectedGroupsCubit.onUpdateData(groups);
    // Choices inside a group can complete the last missing one, which is what makes the static
    // clause appear.
    this.toggleStaticString();
  }

  onItemDeleted(group: FormClauseModel): void {
    const groups = this.groups;
    const at = groups.indexOf(group);
    // Matched by identity, not by label. The guard matters because splice with -1 would remove the
    // last group when the given one is not in the list.
    if (at >= 0) groups.splice(at, 1);
    this.selectedGroupsCubit.onUpdateData(groups);
    this.updateNote();
    this.toggleStaticString();
    this.updateButtonsState();
  }

  onChangeConstString(node: FormClauseModel): void {
    const staticClause = this.staticClauseCubit.state.data;
    if (!staticClause) return;
    // Links the changed node under the static clause before sorting, so the sort covers it.
    // Without a loaded static clause there is nothing to attach to and the change is ignored.
    constructParent(node, staticClause);
    staticClause.sortSelectedChildren();
    this.staticClauseCubit.onUpdateData(staticClause);
  }

  /**
   * An unknown or missing key gives an empty list, so a dropdown can be built without a null
   * check. The raw value stays reachable through targetObject.
   */
  getLookupsFromKey(key: string | null | undefined): AppLookup[] {
    const list = this.lookupsCubit.state.data.find((lookup) => lookup.key === key);
    return (list?.value ?? []).map(
      (value) => new AppLookup({ title: value.name ?? '', targetObject: value }),
    );
  }

  /** A group's clauses without the category level the selection sheet puts above them. */
  prepareToRender(node: FormClauseModel): FormClauseModel[] {
    // Goes down two levels: a group with categories holding clauses 11 and 12, and 13, gives 11,
    // 12, 13 in that order.
    return node.selectedItems.flatMap((category) => category.selectedItems);
  }

  /**
   * The inheritance clause is optional, so not choosing it is valid; once chosen it needs at least
   * one chosen child.
   */
  private validateLegacyClause(): boolean {
    const inheritance = this.staticClauseCubit.state.data?.selectedItems.find(
      (chosen) => chosen.id === inheritanceClauseId,
    );
    return inheritance === undefined || inheritance.hasSelectedChildren;
  }

  async onValidateStep(): Promise<boolean> {
    const groups = this.groups;
    const groupsValid = groups.length > 0 && groups.every((group) => group.hasSelectedChildren);
    const form = this.constStringForm.currentState;
    // Awaited even when the groups already fail, so the form gets its check on every attempt. A
    // static form that is not on screen counts as invalid.
    const formValid = form ? await form.validate() : false;
    const legacyValid = this.validateLegacyClause();
    const valid = groupsValid && formValid && legacyValid;
    if (!valid) this.updateNote();
    // The wizard gets its permission on both outcomes, so a failed check takes back one granted
    // earlier.
    this.setGoNext(valid);
    this.validationCubit.onUpdateData(
      valid ? AttorneyClauseValidationEnum.valid : AttorneyClauseValidationEnum.inValid,
    );
    return valid;
  }

  /**
   * Works on copies, so building the request leaves the step's own nodes untouched and it can be
   * built again. Groups go first because the first entry supplies the attorney type for the whole
   * request.
   */
  getRequest(): ClausesFullRequest {
    const entries: SingleClausesStepRequestModel[] = [];
    for (const group of this.groups)
      entries.push(...FormClauseModel.copy(group).getRequestsModels());
    const staticClause = this.staticClauseCubit.state.data;
    if (staticClause) {
      // Removes repeats among the static entries only, keeping the first: ids 7, 7, 9 are sent as
      // 7, 9. Entries from the groups are not compared with them.
      const seen = new Set<number>();
      for (const entry of FormClauseModel.copy(staticClause).getRequestsModels()) {
        if (seen.has(entry.id)) continue;
        seen.add(entry.id);
        entries.push(entry);
      }
    }
    // The type is null when neither the groups nor the static clause give an entry.
    return new ClausesFullRequest(
      entries[0]?.attorneyTypeId ?? null,
      entries.map((entry) => entry.toJson()),
    );
  }
}
