import { isNullOrEmpty } from '@/core/extensions/text.extensions';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { IInquiryViewModel } from '@/core_ui/widget_bases/viewModels';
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

/** Queries whose shown groups are kept: a search typed and deleted again meets each once. */
const KEPT_QUERIES = 64;

/** A group over some of `group`'s clauses (the same objects), its record and choices shared. */
function partOf(group: FormClauseModel, positions: readonly number[]): FormClauseModel {
  const part = new FormClauseModel(group.item, group.type, { value: group.value });
  part.children = positions.map((at) => group.children[at]);
  part.selectedItems = group.selectedItems;
  part.index = group.index;
  return part;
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
  /** The copy drawn for each shown group, made once rather than per draw. */
  private readonly shownCopies = new WeakMap<FormClauseModel, FormClauseModel>();
  /** The groups shown for a query, kept for the queries met lately. */
  private readonly narrowedByQuery = new Map<string, FormClauseModel[]>();
  /** The narrowed groups made of each catalogue group, by the places of their clauses. */
  private readonly partsOf = new WeakMap<FormClauseModel, Map<string, FormClauseModel>>();
  /** A narrowed group's catalogue group and the places of its shown clauses there. */
  private readonly narrowedFrom = new WeakMap<
    FormClauseModel,
    { source: FormClauseModel; positions: readonly number[] }
  >();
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
    const shown = this.shownCopyOf(group);
    const working = this.chosenGroupsCubit.state.data.find((c) => c.label === shown.label);
    if (!working) return shown;
    working.children = shown.children;
    return working;
  }

  /**
   * The copy of a shown group, made once per catalogue group: a narrowed group takes its
   * children from its catalogue group's copy, so a search copies nothing.
   */
  private shownCopyOf(group: FormClauseModel): FormClauseModel {
    let shown = this.shownCopies.get(group);
    if (shown) return shown;
    const narrowed = this.narrowedFrom.get(group);
    shown = narrowed
      ? partOf(this.shownCopyOf(narrowed.source), narrowed.positions)
      : FormClauseModel.copy(group);
    this.shownCopies.set(group, shown);
    return shown;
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

  /**
   * Shows the groups with a clause matching `text`, all of them for no text. A group whose
   * clauses all match is shown as it is, the others as narrowed groups over the same clause
   * objects: nothing is copied per key, and a query met before (a key deleted) answers the
   * groups it answered then, so the lines already drawn are kept.
   */
  search(text: string | null | undefined): void {
    const shown = isNullOrEmpty(text) ? this.allGroups : this.narrowedFor(text as string);
    if (shown === this.shownGroupsCubit.state.data) return;
    this.shownGroupsCubit.onUpdateData(shown);
  }

  private narrowedFor(query: string): FormClauseModel[] {
    const known = this.narrowedByQuery.get(query);
    if (known) return known;
    const shown: FormClauseModel[] = [];
    for (const group of this.allGroups) {
      const positions: number[] = [];
      group.children.forEach((child, at) => {
        if (child.search(query)) positions.push(at);
      });
      if (positions.length === 0) continue;
      shown.push(
        positions.length === group.children.length ? group : this.partFor(group, positions),
      );
    }
    // Groups as shown already (every clause matching, or the query before matching as much)
    // are the list shown already.
    const same = (list: readonly FormClauseModel[]) =>
      list.length === shown.length && list.every((group, at) => group === shown[at]);
    const current = this.shownGroupsCubit.state.data;
    const answer = same(this.allGroups) ? this.allGroups : same(current) ? current : shown;
    if (this.narrowedByQuery.size >= KEPT_QUERIES) this.narrowedByQuery.clear();
    this.narrowedByQuery.set(query, answer);
    return answer;
  }

  /** One narrowed group per catalogue group and set of shown clauses, whatever the query. */
  private partFor(group: FormClauseModel, positions: number[]): FormClauseModel {
    let parts = this.partsOf.get(group);
    if (!parts) {
      parts = new Map();
      this.partsOf.set(group, parts);
    }
    const key = positions.join(',');
    let part = parts.get(key);
    if (!part) {
      if (parts.size >= KEPT_QUERIES) parts.clear();
      part = partOf(group, positions);
      this.narrowedFrom.set(part, { source: group, positions });
      parts.set(key, part);
    }
    return part;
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
