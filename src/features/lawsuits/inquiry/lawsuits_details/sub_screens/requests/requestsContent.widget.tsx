/*
 * Draws a case's requests as RequestInfo cards, with the grouping and chip titles taken from
 * RequestsViewModel. It loads nothing and keeps no state, so the caller must supply the records.
 */
import type { LawsuitsRequestsModel } from '../../../../shared/models/lawsuitsRequests.model';
import { RequestInfo } from '../../../../shared/widgets/requestInfo.widget';
import { RequestsViewModel } from './requests.viewModel';
import { groupedCardsAccordion } from '../../widgets/groupedCardsAccordion.widget';

export function RequestsContent({ requests }: { requests: LawsuitsRequestsModel[] }) {
  return groupedCardsAccordion<LawsuitsRequestsModel>(
    RequestsViewModel.prepareItemList(requests),
    RequestsViewModel.getCardChipTitle,
    (request, i) => <RequestInfo key={i} request={request} />,
  );
}
