/*
 * Defines how a case's decisions are grouped and what each group's chip says. Grouping goes by the
 * type's text, while the known name is looked up by the type's id in the fixed list below.
 */
import { isNotNullNorEmpty } from '@/core/extensions/text.extensions';
import { CaseListGroupingViewModel } from '../caseListGrouping.viewModel';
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

/** Groups a case's decisions by type, in the server's order. */
export const DecisionsViewModel = new CaseListGroupingViewModel<LawsuitsDecisionsModel>({
  groupOf: ({ fields }) =>
    isNotNullNorEmpty(fields.decisionType) ? fields.decisionType : undefined,
  // Only the first record of a group is looked up, and the key is used only for a group of
  // several. Two decisions with id 17 read "lawsuits_decisions_cancel_case"; a single one, or an
  // id such as 99 that is not listed, keeps the server's text.
  knownTitleKey: ({ fields }) =>
    DecisionsStatus.find((member) => member.id === fields.decisionTypeId)?.titleKey,
  serverTitle: ({ fields }) => fields.decisionType,
});
