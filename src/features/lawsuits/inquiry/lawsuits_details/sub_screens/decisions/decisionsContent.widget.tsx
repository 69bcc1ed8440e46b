/*
 * Turns a flat list of decisions into an accordion of cards, leaving both the grouping and the
 * chip titles to the decisions view model.
 */
import { DecisionInfo } from './decisionInfo.widget';
import { DecisionsViewModel } from './decisions.viewModel';
import type { LawsuitsDecisionsModel } from './lawsuitsDecisions.model';
import { groupedCardsAccordion } from '../../widgets/groupedCardsAccordion.widget';

export function DecisionsContent({ decisions }: { decisions: LawsuitsDecisionsModel[] }) {
  return groupedCardsAccordion<LawsuitsDecisionsModel>(
    DecisionsViewModel.prepareItemList(decisions),
    DecisionsViewModel.getCardChipTitle,
    (decision, i) => <DecisionInfo key={i} decision={decision} />,
  );
}
