import { translate } from '@/core/language/localization.service';
import { AppLookup, groupByTitle } from '@/core/models/appLookup.model';
import type { LawsuitsAttachmentsModel } from './lawsuitsAttachments.model';

/** Groups a case's documents by attachment name, in the server's order. */
export const AttachmentsViewModel = {
  prepareItemList(documents: readonly LawsuitsAttachmentsModel[]): AppLookup[][] {
    return groupByTitle(
      documents.map(
        (document) =>
          new AppLookup({
            title:
              document.fields.attachmentName === ''
                ? translate('not_found')
                : document.fields.attachmentName,
            targetObject: document,
          }),
      ),
    );
  },
};
