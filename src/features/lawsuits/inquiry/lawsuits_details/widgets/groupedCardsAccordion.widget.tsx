/*
 * Turns a flat list of records into an accordion with chips. The grouping view model splits the
 * records and names each group; each group then becomes one item with its count and its cards
 * already built.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { AppLookupWithWidgetAndCount } from '@/core/models/appLookup.model';
import { AccordionCardWithAllChips } from '@/core_ui/cards/accordionCardWithChips.widget';
import type { CaseListGroupingViewModel } from '../sub_screens/caseListGrouping.viewModel';

const NOTHING = () => undefined;

/**
 * The case sub-screens' list: one chip per group, the first chosen, each group's records drawn
 * as cards under it.
 */
export function groupedCardsAccordion<T>(
  grouping: CaseListGroupingViewModel<T>,
  records: readonly T[],
  card: (record: T, index: number) => ReactElement,
): ReactElement {
  // The index passed to "card" starts again at 0 in each group: groups of two and three records
  // give 0, 1 and 0, 1, 2. Keys made from it are unique within a group only, which is enough as
  // each group has its own View.
  const items = grouping.prepareItemList(records).map(
    (group) =>
      new AppLookupWithWidgetAndCount({
        title: grouping.getCardChipTitle(group),
        count: group.length,
        targetObject: group,
        widget: <View>{group.map((lookup, i) => card(lookup.targetObject as T, i))}</View>,
      }),
  );
  return AccordionCardWithAllChips.withoutTitleSection(items, NOTHING, NOTHING, {
    initialSelectedIndex: 0,
  });
}
