/*
 * Groups the given parties by role and passes the groups, their titles and a card builder to the
 * shared accordion.
 */
import type { LawsuitsPartiesModel } from './lawsuitsParties.model';
import { PartiesViewModel } from './parties.viewModel';
import { PartyInfoCard } from './partyInfoCard.widget';
import { groupedCardsAccordion } from '../../widgets/groupedCardsAccordion.widget';

export function PartiesContent({ parties }: { parties: LawsuitsPartiesModel[] }) {
  return groupedCardsAccordion<LawsuitsPartiesModel>(
    PartiesViewModel.prepareItemList(parties),
    PartiesViewModel.getCardChipTitle,
    (party, i) => <PartyInfoCard key={i} party={party} />,
  );
}
