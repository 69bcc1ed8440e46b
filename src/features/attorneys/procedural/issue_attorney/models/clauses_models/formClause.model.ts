import { isNotNullNorEmpty, isNullOrEmpty } from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';
import { AppLookup } from '@/core/models/appLookup.model';
import type { JsonMap } from '@/core/network/apiCallOptions.model';
import { CheckBoxStateEnum } from '@/core_ui/form_builder/checkBoxState.enum';
import { Validators } from '@/core_ui/form_builder/validators';

import {
  autoSelectedClauseIds,
  clauseRecord,
  FormInputsTypes,
  type AttorneyClausesModel,
  type ClausesGroupsModel,
} from './attorneyClauses.model';
import type { VerificationValueModel } from './verification.model';

/** The value of a ticked check box. */
export const CHECKED_VALUE = 'True';
const NO_LABEL = 'There is no label for it';

/** One entry of the issue request: a chosen clause and its value. */
export class SingleClausesStepRequestModel {
  constructor(
    readonly id: number,
    readonly attorneyTypeId: number | null,
    readonly attorneyTypeName: string | null,
    readonly label: string | null,
    readonly value: unknown,
  ) {}

  toJson(): JsonMap {
    return { id: String(this.id), value: this.value };
  }

  toString(): string {
    return this.label ?? '';
  }
}

const isAutoSelected = (id: number | null | undefined) =>
  id !== null && id !== undefined && autoSelectedClauseIds.includes(id);

/**
 * A node of the clause tree. Nodes are edited in place; whoever must keep the original takes
 * a `copy` first. Two lists of nodes always meet by clause id.
 */
export class FormClauseModel {
  item: AttorneyClausesModel;
  value: unknown;
  displayText: string | null = null;
  private _children: FormClauseModel[] | null = null;
  selectedItems: FormClauseModel[] = [];
  type: FormInputsTypes;
  index = 0;
  verificationValueModel: VerificationValueModel | null;

  constructor(
    item: AttorneyClausesModel,
    type: FormInputsTypes,
    {
      value = null,
      verificationValueModel = null,
    }: { value?: unknown; verificationValueModel?: VerificationValueModel | null } = {},
  ) {
    this.item = item;
    this.type = type;
    this.value = value;
    this.verificationValueModel = verificationValueModel;
    this.setAutoSelectedClauses();
  }

  /** The node of a catalogue group or of the static clause. */
  static fromAttorneyTypeGroup(group: ClausesGroupsModel | null | undefined): FormClauseModel {
    const node = new FormClauseModel(
      clauseRecord({
        id: group?.attorneyTypeId ?? null,
        controlLabel: group?.attorneyTypeName ?? null,
      }),
      FormInputsTypes.mainItem,
    );
    node.setChildrenFromAttorney(group?.clauses ?? []);
    node.setAutoSelectedClauses();
    return node;
  }

  /** The node of one clause with its whole sub-tree. */
  static fromAttorneyClause(record: AttorneyClausesModel): FormClauseModel {
    const node = new FormClauseModel(record, FormInputsTypes.fromControlType(record.controlType));
    node.setChildrenFromAttorney(record.childControls ?? []);
    node.setAutoSelectedClauses();
    return node;
  }

  /** A category of the selection sheet over the given nodes (the same objects, not copies). */
  static fromCategoryGroup(label: string | null, children: FormClauseModel[]): FormClauseModel {
    const node = new FormClauseModel(
      clauseRecord({ controlLabel: label }),
      FormInputsTypes.groupItem,
    );
    node._children = children;
    node.setAutoSelectedClauses();
    return node;
  }

  setChildrenFromAttorney(records: readonly AttorneyClausesModel[]): void {
    this._children = records.map((record, index) => {
      const child = FormClauseModel.fromAttorneyClause(record);
      child.index = index;
      return child;
    });
  }

  /**
   * Ticks an auto-selected clause and lists an auto-selected child among the chosen ones,
   * once: a node that already lists it (a copy, a second pass) keeps a single entry.
   */
  private setAutoSelectedClauses(): void {
    if (isAutoSelected(this.item.id)) this.value = CHECKED_VALUE;
    const auto = this._children?.find((child) => isAutoSelected(child.item.id));
    if (auto && !this.selectedItems.some((chosen) => chosen.id === auto.id)) {
      this.selectedItems.push(auto);
    }
  }

  /** Sets what the user chose; a field reports the node afterwards. */
  setValue(value: unknown, displayText: string | null = this.displayText): this {
    this.value = value;
    this.displayText = displayText;
    return this;
  }

  /** A verified deed: its number is the value. */
  setVerification(verification: VerificationValueModel | null): this {
    this.verificationValueModel = verification;
    this.value = verification?.deedNumber ?? null;
    return this;
  }

  /** Unchosen: no value and no chosen sub-clauses. */
  clearChoice(): this {
    this.value = null;
    this.selectedItems = [];
    return this;
  }

  setSelectedItems(items: FormClauseModel[]): this {
    this.selectedItems = items;
    return this;
  }

  /** A deep copy: the same record and deed, new lists of new nodes. */
  static copy(node: FormClauseModel): FormClauseModel {
    const copied = new FormClauseModel(node.item, node.type, {
      value: node.value,
      verificationValueModel: node.verificationValueModel,
    });
    copied._children = node.children.map((child) => FormClauseModel.copy(child));
    copied.selectedItems = node.selectedItems.map((chosen) => FormClauseModel.copy(chosen));
    copied.displayText = node.displayText;
    copied.index = node.index;
    copied.setAutoSelectedClauses();
    return copied;
  }

  get id(): number | null {
    return this.item.id;
  }

  get label(): string | null {
    return this.item.controlLabel;
  }

  get children(): FormClauseModel[] {
    return this._children ?? [];
  }

  set children(children: FormClauseModel[]) {
    this._children = children;
  }

  get hasChildren(): boolean {
    return this.children.length > 0;
  }

  get hasSelectedChildren(): boolean {
    return this.selectedItems.length > 0;
  }

  get checkBoxValue(): CheckBoxStateEnum {
    const isSet = this.value !== null && this.value !== undefined;
    if (!this.hasChildren) return isSet ? CheckBoxStateEnum.checked : CheckBoxStateEnum.unChecked;
    if (this.isAllChildrenSelected) return CheckBoxStateEnum.checked;
    return isSet || this.hasSelectedChildren
      ? CheckBoxStateEnum.partiallyChecked
      : CheckBoxStateEnum.unChecked;
  }

  /** Counts are compared, not ids. */
  get isAllChildrenSelected(): boolean {
    if (!this.hasChildren) return true;
    return (
      this.selectedItems.length === this.children.length &&
      this.selectedItems.every((chosen) => chosen.isAllChildrenSelected)
    );
  }

  isEnabledCheckBox(): boolean {
    return !isAutoSelected(this.item.id);
  }

  /** Orders the chosen sub-clauses by their place in the catalogue, to any depth. */
  sortSelectedChildren(): void {
    this.selectedItems.sort((a, b) => a.index - b.index);
    for (const chosen of this.selectedItems) chosen.sortSelectedChildren();
  }

  /** The label holds the query as typed, or a descendant's does; an empty query matches all. */
  search(query: string | null | undefined): boolean {
    if (isNullOrEmpty(query)) return true;
    return this.matches(query as string);
  }

  private matches(query: string): boolean {
    if (this.label !== null && this.label.includes(query)) return true;
    return this.children.some((child) => child.matches(query));
  }

  /** The kinds that carry a value of their own in the request. */
  get isValueField(): boolean {
    return this.type !== FormInputsTypes.groupItem && this.type !== FormInputsTypes.mainItem;
  }

  /** The chosen sub-tree, depth first and in pre-order, as request entries. */
  getRequestsModels(): SingleClausesStepRequestModel[] {
    const entries: SingleClausesStepRequestModel[] = [];
    this.collectRequests(entries);
    return entries;
  }

  private collectRequests(entries: SingleClausesStepRequestModel[]): void {
    if (this.isValueField) {
      entries.push(
        new SingleClausesStepRequestModel(
          this.item.id as number,
          this.item.attorneyTypeId,
          this.item.attorneyTypeName,
          this.label,
          this.value ?? CHECKED_VALUE,
        ),
      );
    }
    for (const chosen of this.selectedItems) chosen.collectRequests(entries);
  }

  /** The text shown for the value: the chosen title, else the value, else nothing. */
  get showValue(): string {
    if (!isNullOrEmpty(this.displayText)) return this.displayText as string;
    if (this.value !== null && this.value !== undefined) return String(this.value);
    return '';
  }

  /** Some chosen sub-clause has chosen sub-clauses of its own. */
  get haveSecondLevelChildren(): boolean {
    return this.selectedItems.some((chosen) => chosen.hasSelectedChildren);
  }

  toLookup(): AppLookup {
    const label = this.label;
    const title = FormInputsTypes.isNunString(this.type)
      ? (label ?? '')
      : `${isNotNullNorEmpty(label) ? `${label} : ` : ''}${this.showValue}`;
    return new AppLookup({
      title,
      targetObject: this,
      children: this.selectedItems.map((chosen) => chosen.toLookup()),
      hasNestedChildren: this.haveSecondLevelChildren,
    });
  }

  private get requiredMessage(): string {
    return this.item.requiredMessage ?? translate('this_field_is_required');
  }

  /** The required and length rules of the clause's record. */
  validateText(text: string | null | undefined): string | undefined {
    if (this.item.required === true && (text === null || text === undefined || text === '')) {
      return this.requiredMessage;
    }
    const maxLength = this.item.maxLength ?? 0;
    if (maxLength !== 0 && (text?.length ?? 0) > maxLength) {
      return `${translate('max_length_is')} ${maxLength}`;
    }
    return undefined;
  }

  /** Whatever the field shows, a required drop-down needs a chosen title or value. */
  validateDropdown(): string | undefined {
    if (this.item.required === true && this.showValue === '') return this.requiredMessage;
    return undefined;
  }

  /** Arabic letters, the digits 0 to 9 and blanks; it may not end in an Arabic-Indic digit or a blank. */
  validateArabicText(text: string | null | undefined): string | undefined {
    const basic = this.validateText(text);
    if (basic !== undefined) return basic;
    if (text === null || text === undefined || text === '' || text.toLowerCase() === 'null') {
      return undefined;
    }
    if (Validators.containsEnglishChar(text) && !Validators.containsArabicNumbers(text)) {
      return undefined;
    }
    return translate('only_arabic_letters_and_english_numbers_are_accepted');
  }

  /** Every verify-by-API child is among the chosen ones, at every chosen level. */
  validateRequiredVerificationClauses(): boolean {
    for (const child of this.children) {
      if (child.item.verifyByApi !== true) continue;
      if (!this.selectedItems.some((chosen) => chosen.id === child.id)) return false;
    }
    return this.selectedItems.every((chosen) => chosen.validateRequiredVerificationClauses());
  }

  toString(): string {
    return this.label ?? NO_LABEL;
  }
}

/** The nodes of the list that match the query, each whole with its sub-tree. */
export function searchClauses(
  nodes: readonly FormClauseModel[],
  query: string | null | undefined,
): FormClauseModel[] {
  return nodes.filter((node) => node.search(query));
}

/** Puts `node` into `parent`'s chosen sub-clauses (or takes it out when it has no value). */
export function constructParent(node: FormClauseModel, parent: FormClauseModel): FormClauseModel {
  const at = parent.selectedItems.findIndex((chosen) => chosen.id === node.id);
  if (node.value === null || node.value === undefined) {
    if (at >= 0) parent.selectedItems.splice(at, 1);
  } else if (at < 0) {
    parent.selectedItems.push(node);
  } else {
    parent.selectedItems[at] = node;
  }
  return parent;
}
