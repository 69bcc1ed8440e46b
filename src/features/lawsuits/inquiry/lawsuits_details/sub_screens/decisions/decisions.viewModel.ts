import { translate } from '@/core/language/localization.service';
import { AppLookup, groupByTitle } from '@/core/models/appLookup.model';
import { isNotNullNorEmpty } from '@/core/extensions/text.extensions';
import type { LawsuitsDecisionsModel } from './lawsuitsDecisions.model';

/** The decision types the system knows, by "decisionTypeId". */
export const DecisionsStatus = Object.freeze([
  { name: 'experience', id: 19, titleKey: 'lawsuits_decisions_experience' },
  { name: 'cancelCase', id: 17, titleKey: 'lawsuits_decisions_cancel_case' },
  { name: 'removeCase', id: 107, titleKey: 'lawsuits_decisions_remove_case' },
  { name: 'arresting', id: 13, titleKey: 'lawsuits_decisions_arresting' },
  { name: 'releasing', id: 15, titleKey: 'lawsuits_decisions_releasing' },
  { name: 'partyInvolving', id: 37, titleKey: 'lawsuits_decisions_party_involving' },
  { name: 'delay', id: 32, titleKey: 'lawsuits_decisions_delay' },
  { name: 'judgmentCorrecting', id: 105, titleKey: 'lawsuits_decisions_judgment_correcting' },
  { name: 'entering', id: 34, titleKey: 'lawsuits_decisions_entering' },
] as const);

const decisionOf = (lookup: AppLookup) => lookup.targetObject as LawsuitsDecisionsModel;

/** Groups a case's decisions by type, in the server's order. */
export const DecisionsViewModel = {
  prepareItemList(decisions: readonly LawsuitsDecisionsModel[]): AppLookup[][] {
    return groupByTitle(
      decisions.map(
        (decision) =>
          new AppLookup({
            title: isNotNullNorEmpty(decision.fields.decisionType)
              ? decision.fields.decisionType
              : translate('not_found'),
            targetObject: decision,
          }),
      ),
    );
  },

  getCardChipTitle(group: readonly AppLookup[]): string {
    const first = decisionOf(group[0]).fields;
    const known = DecisionsStatus.find((member) => member.id === first.decisionTypeId);
    if (known && group.length > 1) return translate(known.titleKey);
    return first.decisionType;
  },
};
