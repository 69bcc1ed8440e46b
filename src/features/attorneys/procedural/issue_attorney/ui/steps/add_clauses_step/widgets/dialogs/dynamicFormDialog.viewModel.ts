import { isNullOrEmpty } from '@/core/extensions/text.extensions';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { IInquiryViewModel } from '@/core_ui/bases/viewModels';
import { ExpandedAccordionCardController } from '@/core_ui/cards/expandedAccordionCard.widget';
import { AppFormKey } from '@/core_ui/form_builder/appFormKey';
import { AppTextController } from '@/core_ui/form_builder/appTextController';

import {
  AttorneyCallToActionEvents,
  AttorneyNavigationEvents,
} from '../../../../../../../shared/telemetry/attorneys.telemetry';
import {
  constructParent,
  FormClauseModel,
  searchClauses,
} from '../../../../../models/clauses_models/formClause.model';
import { firstFailingClause } from './clauseSheetRows.model';

type FailingClause = NonNullable<ReturnType<typeof firstFailingClause>>;

/** A category group of its own over the same clauses, with copies of its choices. */
function workingGroup(group: FormClauseModel): FormClauseModel {
  const working = new FormClauseModel(group.item, group.type, { value: group.value });
  working.children = group.children;
  working.selectedItems = group.selectedItems.map((chosen) => FormClauseModel.copy(chosen));
  working.index = group.index;
  return working;
}

/** What the selection sheet is opened with. */
export interface AttorneyDynamicFormOptions {
  title: string;
  /** Deep copies of the attorney type's clauses. */
  items: FormClauseModel[];
  /** Deep copies of the category groups confirmed before. */
  selectedItems: FormClauseModel[];
  onConfirm: (groups: FormClauseModel[]) => void;
}

/** The sheet's clauses grouped by category, a working copy of the choices and the search. */
export class DynamicFormDialogViewModel extends IInquiryViewModel<AttorneyDynamicFormOptions> {
  readonly searchController = new AppTextController();
  readonly shownGroupsCubit = new GenericCubit<FormClauseModel[]>([]);
  readonly chosenGroupsCubit = new GenericCubit<FormClauseModel[]>([]);
  readonly accordionController = new ExpandedAccordionCardController();
  readonly formKey = new AppFormKey();
  allGroups: FormClauseModel[] = [];
  onConfirm?: (groups: FormClauseModel[]) => void;
  title = '';
  /** The copy drawn for each shown group, made once per shown list rather than per draw. */
  private shownCopies = new WeakMap<FormClauseModel, FormClauseModel>();
  /** Brings a failing line on screen: lines far off are not drawn, so their fields not checked. */
  private reveal?: (failing: FailingClause) => Promise<void>;

  override get entryPointTelemetry(): TelemetryData {
    return AttorneyNavigationEvents.clausesStepOpenClausePermissionDialog;
  }

  override get callToActionTelemetry(): TelemetryData {
    return AttorneyCallToActionEvents.clausesStepSubmitClausePermissionDialog;
  }

  onPopulate(sheet: AttorneyDynamicFormOptions): void {
    this.allGroups = this.groupItems(sheet.items);
    this.shownGroupsCubit.onUpdateData(this.allGroups);
    this.onPopulated();
    this.onConfirm = sheet.onConfirm;
    this.title = sheet.title;
  }

  /** By category title, in the order titles first appear; ids are the groups' positions. */
  groupItems(items: readonly FormClauseModel[]): FormClauseModel[] {
    const byTitle = new Map<string | null, FormClauseModel[]>();
    for (const item of items) {
      const title = item.item.groupTitle;
      const members = byTitle.get(title);
      if (members) members.push(item);
      else byTitle.set(title, [item]);
    }
    return [...byTitle.entries()].map(([title, members], position) => {
      const group = FormClauseModel.fromCategoryGroup(title, members);
      group.item = { ...group.item, id: position };
      return group;
    });
  }

  /**
   * The groups chosen before, with their choices, then the others. The others are groups of
   * their own: a search narrows a working group's children, and must never narrow the
   * catalogue's groups. Their clauses are not copied here, since drawing a group gives it the
   * shown copy's clauses (`getItemToParse`); until then they are only read.
   */
  onPopulated(): void {
    const chosen = this.widget.selectedItems;
    if (this.allGroups.length !== this.chosenGroupsCubit.state.data.length) {
      for (const group of this.allGroups) {
        if (!chosen.some((c) => c.label === group.label)) chosen.push(workingGroup(group));
      }
    }
    this.chosenGroupsCubit.onUpdateData(chosen);
  }

  /** The working group of the shown one, with the shown (perhaps narrowed) children. */
  getItemToParse(group: FormClauseModel): FormClauseModel {
    let shown = this.shownCopies.get(group);
    if (!shown) {
      shown = FormClauseModel.copy(group);
      this.shownCopies.set(group, shown);
    }
    const working = this.chosenGroupsCubit.state.data.find((c) => c.label === shown.label);
    if (!working) return shown;
    working.children = shown.children;
    return working;
  }

  onChange(group: FormClauseModel, clause: FormClauseModel): void {
    const merged = constructParent(clause, group);
    const working = this.chosenGroupsCubit.state.data;
    const at = working.findIndex((c) => c.id === merged.id);
    if (at >= 0) working[at] = merged;
    else working.push(merged);
    // The sheet's lines follow the chosen groups themselves; the shown ones are unchanged.
    this.chosenGroupsCubit.onUpdateData(working);
  }

  search(text: string | null | undefined): void {
    if (isNullOrEmpty(text)) this.shownGroupsCubit.onUpdateData(this.allGroups);
    const narrowed = this.allGroups
      .map((group) => {
        const copied = FormClauseModel.copy(group);
        copied.children = searchClauses(copied.children, text);
        return copied;
      })
      .filter((group) => group.hasChildren);
    this.shownGroupsCubit.onUpdateData(narrowed);
  }

  onRevealFailing(reveal: ((failing: FailingClause) => Promise<void>) | undefined): void {
    this.reveal = reveal;
  }

  private clear(): void {
    const working = this.chosenGroupsCubit.state.data;
    for (let i = working.length - 1; i >= 0; i -= 1) {
      if (!working[i].hasSelectedChildren) working.splice(i, 1);
    }
  }

  async validate(): Promise<boolean> {
    // Every group's fields must be built to be validated.
    if (!this.accordionController.isExpanded) await this.accordionController.expand();
    this.clear();
    const failing = firstFailingClause(this.chosenGroupsCubit.state.data);
    if (failing) await this.reveal?.(failing);
    const form = this.formKey.currentState;
    if (!form || !(await form.validate())) return false;
    return this.chosenGroupsCubit.state.data.every((group) =>
      group.validateRequiredVerificationClauses(),
    );
  }

  override async onCallToActionClicked(): Promise<void> {
    super.onCallToActionClicked();
    if (!(await this.validate()) || !this.onConfirm) return;
    this.onConfirm(this.chosenGroupsCubit.state.data);
    await this.router.pop();
  }
}
