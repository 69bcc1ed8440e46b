/*
 * Turns a flat list of documents into an accordion grouped by attachment name, with each
 * document's card working on the caller's view model.
 */
import type { LawsuitsDetailsViewModel } from '../../lawsuitsDetails.viewModel';
import { AttachmentInfo } from './attachmentInfo.widget';
import { AttachmentsViewModel } from './attachments.viewModel';
import type { LawsuitsAttachmentsModel } from './lawsuitsAttachments.model';
import { groupedCardsAccordion } from '../../widgets/groupedCardsAccordion.widget';

export function AttachmentsContent({
  documents,
  viewModel,
}: {
  documents: LawsuitsAttachmentsModel[];
  viewModel: LawsuitsDetailsViewModel;
}) {
  // The whole group shares one title, so it is read from the first record.
  return groupedCardsAccordion<LawsuitsAttachmentsModel>(
    AttachmentsViewModel.prepareItemList(documents),
    (group) => group[0].title,
    (document, i) => <AttachmentInfo key={i} document={document} viewModel={viewModel} />,
  );
}
