import { translate } from '@/core/language/localization.service';
import { AppLookup, groupByTitle } from '@/core/models/appLookup.model';
import type { LawsuitsPartiesModel } from './lawsuitsParties.model';

/** The roles the parties screen lists. */
export const CasePartyRoles = Object.freeze({ defendants: 3, prosecutors: 1 });
const LISTED_ROLES: readonly number[] = Object.values(CasePartyRoles);

const partyOf = (lookup: AppLookup) => lookup.targetObject as LawsuitsPartiesModel;

/** Groups a case's parties by role; only claimants and defendants are listed. */
export const PartiesViewModel = {
  prepareItemList(parties: readonly LawsuitsPartiesModel[]): AppLookup[][] {
    const lookups = parties.map(
      (party) =>
        new AppLookup({
          title:
            party.fields.casePartyRole === undefined
              ? translate('not_found')
              : String(party.fields.casePartyRole),
          targetObject: party,
        }),
    );
    return groupByTitle(lookups).filter((group) => {
      const role = partyOf(group[0]).fields.casePartyRole;
      return role !== undefined && LISTED_ROLES.includes(role);
    });
  },

  getCardChipTitle(group: readonly AppLookup[]): string {
    const first = partyOf(group[0]).fields;
    const role = first.casePartyRole;
    if (role !== undefined && LISTED_ROLES.includes(role) && group.length > 1) {
      return translate(
        role === CasePartyRoles.prosecutors ? 'lawsuits_case_owners' : 'lawsuits_defendants',
      );
    }
    return first.casePartyRoleName;
  },
};
