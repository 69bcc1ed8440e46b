/*
 * Tells the shared grouping view model how to treat a case's sessions. The group key is the type's
 * text, while the known title is looked up by the type's id.
 */
import { isNullOrEmpty } from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';
import type { LawsuitsSessionsModel } from '../../../../shared/models/lawsuitsSessions.model';
import { SessionsTypes } from '../../../../shared/models/sessions.enum';
import { CaseListGroupingViewModel } from '../caseListGrouping.viewModel';

/** Groups a case's sessions by type, in the server's order. */
export const SessionsViewModel = new CaseListGroupingViewModel<LawsuitsSessionsModel>({
  groupOf: ({ fields }) => (isNullOrEmpty(fields.sessionType) ? undefined : fields.sessionType),
  // An id that SessionsTypes does not hold gives undefined, not an error.
  knownTitleKey: ({ fields }) =>
    SessionsTypes.find((member) => member.id === fields.sessionTypeId)?.titleKey,
  serverTitle: ({ fields }) => fields.sessionType ?? translate('not_found'),
});
