import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import { AppLookup, groupByTitle } from '@/core/models/appLookup.model';

/** How one list of a case falls into chips. */
export interface CaseListGrouping<T> {
  /** The group a record falls in; a record with none falls in "not found". */
  readonly groupOf: (record: T) => string | undefined;
  /** Which groups are listed at all; every group when absent. */
  readonly listed?: (first: T) => boolean;
  /** The system's own name of a known type, shown for a group of several. */
  readonly knownTitleKey?: (first: T) => TranslationKey | undefined;
  /** The chip otherwise: the server's name of the type; the group's title when absent. */
  readonly serverTitle?: (first: T) => string;
}

/** Groups a case's list in the server's order and names each group's chip. */
export class CaseListGroupingViewModel<T> {
  constructor(private readonly rule: CaseListGrouping<T>) {}

  readonly prepareItemList = (records: readonly T[]): AppLookup[][] => {
    const { groupOf, listed } = this.rule;
    const groups = groupByTitle(
      records.map(
        (record) =>
          new AppLookup({ title: groupOf(record) ?? translate('not_found'), targetObject: record }),
      ),
    );
    return listed ? groups.filter((group) => listed(recordOf<T>(group[0]))) : groups;
  };

  readonly getCardChipTitle = (group: readonly AppLookup[]): string => {
    const first = recordOf<T>(group[0]);
    const known = this.rule.knownTitleKey?.(first);
    if (known && group.length > 1) return translate(known);
    return this.rule.serverTitle ? this.rule.serverTitle(first) : group[0].title;
  };
}

export const recordOf = <T>(lookup: AppLookup) => lookup.targetObject as T;
