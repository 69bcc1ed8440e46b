import { CheckBoxStateEnum } from '@/core_ui/form_builder/checkBoxState.enum';

import { FormInputsTypes } from '../../../../../models/clauses_models/attorneyClauses.model';
import type { FormClauseModel } from '../../../../../models/clauses_models/formClause.model';

/** One line of the selection sheet's list: a category's band, or one of its clauses. */
export type ClauseSheetRow =
  | { kind: 'band'; key: string; group: FormClauseModel; collapsed: boolean }
  | { kind: 'clause'; key: string; group: FormClauseModel; child: FormClauseModel; index: number };

export const groupKey = (group: FormClauseModel) => group.label ?? '';

/**
 * The shown categories as one flat list, each band followed by its clauses unless folded.
 * A clause's own sub-clauses are drawn inside its line.
 */
export function clauseSheetRows(
  groups: readonly FormClauseModel[],
  folded: ReadonlySet<string>,
): ClauseSheetRow[] {
  const rows: ClauseSheetRow[] = [];
  for (const group of groups) {
    const label = groupKey(group);
    const collapsed = folded.has(label);
    rows.push({ kind: 'band', key: `band:${label}`, group, collapsed });
    if (collapsed) continue;
    group.children.forEach((child, index) => {
      rows.push({
        kind: 'clause',
        key: `${label}:${child.id ?? 'none'}:${index}`,
        group,
        child,
        index,
      });
    });
  }
  return rows;
}

/** The chosen version of a child among `parent`'s choices, or the child itself. */
export const chosenOf = (parent: FormClauseModel, child: FormClauseModel): FormClauseModel =>
  parent.selectedItems.find((chosen) => chosen.id === child.id) ?? child;

/** Whether a clause's own sub-clauses show under it, as its field draws them. */
function opens(clause: FormClauseModel): boolean {
  switch (clause.type) {
    case FormInputsTypes.checkbox:
      return clause.checkBoxValue !== CheckBoxStateEnum.unChecked;
    case FormInputsTypes.dropdownList:
      return false;
    default:
      return clause.hasSelectedChildren;
  }
}

/** The message a shown field of `clause` would give for its value, as its field checks it. */
function fieldError(clause: FormClauseModel): string | undefined {
  if (clause.item.verifyByApi === true) return undefined;
  const text = clause.value === null || clause.value === undefined ? '' : String(clause.value);
  switch (clause.type) {
    case FormInputsTypes.textBox:
      return clause.validateArabicText(text);
    case FormInputsTypes.textArea:
    case FormInputsTypes.numericTextBox:
    case FormInputsTypes.date:
      return clause.validateText(text);
    case FormInputsTypes.dropdownList:
      return clause.validateDropdown();
    default:
      return undefined;
  }
}

function hasShownError(parent: FormClauseModel): boolean {
  return parent.children.some((child) => {
    const entry = chosenOf(parent, child);
    return fieldError(entry) !== undefined || (opens(entry) && hasShownError(entry));
  });
}

/**
 * The first clause line of the working groups whose drawn fields (its own, or a sub-clause's
 * shown under it) would fail their check: the sheet brings it on screen before the form is
 * checked, as lines far off screen are not drawn.
 */
export function firstFailingClause(
  groups: readonly FormClauseModel[],
): { group: string; child: number | null; index: number } | undefined {
  for (const group of groups) {
    const at = group.children.findIndex((child) => {
      const entry = chosenOf(group, child);
      return fieldError(entry) !== undefined || (opens(entry) && hasShownError(entry));
    });
    if (at >= 0) return { group: groupKey(group), child: group.children[at].id, index: at };
  }
  return undefined;
}
