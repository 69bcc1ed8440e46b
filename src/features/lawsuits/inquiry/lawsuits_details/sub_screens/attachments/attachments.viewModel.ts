import { CaseListGroupingViewModel } from '../caseListGrouping.viewModel';
import type { LawsuitsAttachmentsModel } from './lawsuitsAttachments.model';

/** Groups a case's documents by attachment name, in the server's order. */
export const AttachmentsViewModel = new CaseListGroupingViewModel<LawsuitsAttachmentsModel>({
  groupOf: ({ fields }) => (fields.attachmentName === '' ? undefined : fields.attachmentName),
});
