/*
 * Groups heirs by relation for the chips of the document screen. Grouping works on a text title
 * made from the relation id, so heirs with equal titles share a chip, and the title function later
 * turns that text into a readable label.
 */
import { translate } from '@/core/language/localization.service';
import { AppLookup, groupByTitle } from '@/core/models/appLookup.model';

import type { HeirModel } from '../shared/models/socialCasesDocument.model';
import { HeirsTypes } from '../shared/socialCases.enum';

/**
 * Daughters take this id as their title, so ids 3, 4 and 7 give the titles '3', '3' and '7'.
 */
const SON = 3;
const DAUGHTER = 4;

const heirOf = (lookup: AppLookup) => lookup.targetObject as HeirModel;

/** The heirs section's groups: sons and daughters together, then each other relation. */
export const SocialCasesDocumentInfoData = {
  prepareItemList(heirs: readonly HeirModel[]): AppLookup[][] {
    const lookups = heirs.map((heir) => {
      const relation = heir.relationToDeceasedId;
      const title =
        relation === undefined
          ? translate('not_found')
          : String(relation === DAUGHTER ? SON : relation);
      return new AppLookup({ title, targetObject: heir });
    });
    return groupByTitle(lookups);
  },

  // Needs a group with at least one entry. The id is matched through the group's title and not the
  // heir's own relation, so a group of daughters alone, titled '3', gets the label of value 3.
  // Without an id or a known type, the first heir's relation name is used, or an empty text.
  getCardChipTitle(group: readonly AppLookup[]): string {
    const first = heirOf(group[0]);
    if (first.relationToDeceasedId !== undefined) {
      // The title is text and the member's value is not, so the value is converted before the
      // comparison.
      const type = HeirsTypes.find((member) => String(member.value) === group[0].title);
      if (type) return translate(type.key);
    }
    return first.relationToDeceasedName ?? '';
  },
};
