/*
 * Turns a record's parties into lists of titled entries, one inner list per role, for the parties
 * page to show as groups. It keeps no state and reads only the record it is given, so the same
 * record gives the same grouping in the current language.
 */
import { translate } from '@/core/language/localization.service';
import { AppLookup } from '@/core/models/appLookup.model';
import { IScreenViewModel } from '@/core_ui/widget_bases/viewModels';

import type { ExecutionVerificationModel } from '../shared/models/executionVerification.model';

export interface ExecutionVerificationDetailsScreenProps {
  info: ExecutionVerificationModel;
}

/** The result screen's view model: it only groups the record's parties. */
export interface IExecutionVerificationDetailsViewModel extends IScreenViewModel<ExecutionVerificationDetailsScreenProps> {
  prepareItemList(info: ExecutionVerificationModel): AppLookup[][];
}

export class ExecutionVerificationDetailsViewModel
  extends IScreenViewModel<ExecutionVerificationDetailsScreenProps>
  implements IExecutionVerificationDetailsViewModel
{
  /** The applicant, the requesters and the respondents, each group only when present. */
  prepareItemList(info: ExecutionVerificationModel): AppLookup[][] {
    const groups: AppLookup[][] = [];
    if (info.applicant) {
      groups.push([new AppLookup({ title: translate('applicant'), targetObject: info.applicant })]);
    }
    // The order here is the order of the groups. An applicant, two requesters and no respondents
    // give two groups, of one and two entries.
    const kinds = [
      [info.requesters, 'execution_requester'],
      [info.respondents, 'execution_respondent_name'],
    ] as const;
    for (const [parties, key] of kinds) {
      // Missing and empty lists add no group. PartiesWidget reads the first entry of each group
      // for its title, so an empty group would break it.
      if (parties && parties.length > 0) {
        groups.push(
          parties.map((party) => new AppLookup({ title: translate(key), targetObject: party })),
        );
      }
    }
    return groups;
  }
}
