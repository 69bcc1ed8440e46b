import { replaceWithNotFoundIfNullOrEmpty } from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';
import { AppLookup, groupByTitle } from '@/core/models/appLookup.model';
import type { LawsuitsSessionsModel } from '../../../../shared/models/lawsuitsSessions.model';
import { SessionsTypes } from '../../../../shared/models/sessions.enum';

const sessionOf = (lookup: AppLookup) => lookup.targetObject as LawsuitsSessionsModel;

/** Groups a case's sessions by type, in the server's order. */
export const SessionsViewModel = {
  prepareItemList(sessions: readonly LawsuitsSessionsModel[]): AppLookup[][] {
    return groupByTitle(
      sessions.map(
        (session) =>
          new AppLookup({
            title: replaceWithNotFoundIfNullOrEmpty(session.fields.sessionType),
            targetObject: session,
          }),
      ),
    );
  },

  getCardChipTitle(group: readonly AppLookup[]): string {
    const first = sessionOf(group[0]).fields;
    const known = SessionsTypes.find((member) => member.id === first.sessionTypeId);
    if (known && group.length > 1) return translate(known.titleKey);
    return first.sessionType ?? translate('not_found');
  },
};
