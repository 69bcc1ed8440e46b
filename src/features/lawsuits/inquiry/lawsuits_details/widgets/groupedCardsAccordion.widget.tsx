import type { ReactElement } from 'react';
import { View } from 'react-native';
import { AppLookup, AppLookupWithWidgetAndCount } from '@/core/models/appLookup.model';
import { AccordionCardWithAllChips } from '@/core_ui/cards/accordionCardWithChips.widget';

const NOTHING = () => undefined;

/**
 * The case sub-screens' list: one chip per group, the first chosen, each group's records drawn
 * as cards under it.
 */
export function groupedCardsAccordion<T>(
  groups: readonly (readonly AppLookup[])[],
  chipTitle: (group: readonly AppLookup[]) => string,
  card: (record: T, index: number) => ReactElement,
): ReactElement {
  const items = groups.map(
    (group) =>
      new AppLookupWithWidgetAndCount({
        title: chipTitle(group),
        count: group.length,
        targetObject: group,
        widget: <View>{group.map((lookup, i) => card(lookup.targetObject as T, i))}</View>,
      }),
  );
  return AccordionCardWithAllChips.withoutTitleSection(items, NOTHING, NOTHING, {
    initialSelectedIndex: 0,
  });
}
