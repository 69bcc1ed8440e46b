/*
 * Sets the rules for grouping a case's parties: which roles are listed, what key groups them and
 * where a group's title comes from.
 */
import { CaseListGroupingViewModel } from '../caseListGrouping.viewModel';
import type { LawsuitsPartiesModel } from './lawsuitsParties.model';

/** The roles the parties screen lists. */
export const CasePartyRoles = Object.freeze({ defendants: 3, prosecutors: 1 });
/**
 * Holds 3 and 1, taken from the object above. A role added there is listed at once, but
 * knownTitleKey gives it the defendants title unless it gets a branch of its own.
 */
const LISTED_ROLES: readonly number[] = Object.values(CasePartyRoles);

const isListed = (role: number | undefined): role is number =>
  role !== undefined && LISTED_ROLES.includes(role);

/** Groups a case's parties by role; only claimants and defendants are listed. */
export const PartiesViewModel = new CaseListGroupingViewModel<LawsuitsPartiesModel>({
  groupOf: ({ fields }) =>
    fields.casePartyRole === undefined ? undefined : String(fields.casePartyRole),
  listed: ({ fields }) => isListed(fields.casePartyRole),
  knownTitleKey: ({ fields }) => {
    if (!isListed(fields.casePartyRole)) return undefined;
    return fields.casePartyRole === CasePartyRoles.prosecutors
      ? 'lawsuits_case_owners'
      : 'lawsuits_defendants';
  },
  serverTitle: ({ fields }) => fields.casePartyRoleName,
});
