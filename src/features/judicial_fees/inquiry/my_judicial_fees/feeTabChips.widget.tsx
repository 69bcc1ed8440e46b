import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { AppLookup } from '@/core/models/appLookup.model';
import { AppChoiceChip } from '@/core_ui/choice_chips/choiceButtons.widget';
import { AppDimensions } from '@/theme/appDimensions';
import { sizedStyles } from '@/theme/sizedStyles';

/**
 * The bill tabs as chips that run onto a second line rather than past the window's edge: with
 * their counts, the three tabs are wider than a phone. The first is chosen, and told, at start.
 */
export function FeeTabChips({
  items,
  onSelect,
}: {
  items: readonly AppLookup[];
  onSelect: (item: AppLookup) => void;
}) {
  const [chosen, setChosen] = useState(0);
  useEffect(() => {
    if (items[0]) onSelect(items[0]);
    // Told once, when the chips first show, as the toolkit's chips group does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View
      accessibilityRole="radiogroup"
      style={[
        styles.run,
        { paddingHorizontal: AppDimensions.pw16, paddingVertical: AppDimensions.ph8 },
      ]}
      testID="judicial-fees-tabs"
    >
      {items.map((item, index) => (
        <AppChoiceChip
          key={index}
          title={item.title}
          value={item}
          selected={index === chosen}
          onTap={() => {
            setChosen(index);
            onSelect(item);
          }}
        />
      ))}
    </View>
  );
}

const styles = sizedStyles(() => ({
  run: { flexDirection: 'row', flexWrap: 'wrap', gap: AppDimensions.pw8 },
}));
