/*
 * Draws a 24-unit arrow picture centred in a 40-unit touch area and gives it a spoken name by
 * `kind`. The handler alone decides whether it works: without one the button keeps its place in
 * the header but is disabled for touch and screen readers alike. The picture is a separate prop,
 * so the caller must pair it with the right `kind`.
 */
import type { AssetName } from '@/core_ui/assets/assetRegistry';
import { Pressable, StyleSheet } from 'react-native';
import { a11yLabel } from '@/core_ui/visuals/a11yLabel';
import { CalendarAsset } from './calendarAssets';

const ARROW_SIZE = 24;
const TOUCH_SIZE = 40;
/**
 * Half the touch size, 20, makes the ripple a circle as wide as the button.
 */
const RIPPLE = { color: 'rgba(0,0,0,0.12)', borderless: true, radius: TOUCH_SIZE / 2 } as const;

export interface MonthArrowProps {
  kind: 'previous' | 'next';
  asset: AssetName;
  /** Undefined on the first or last month: the arrow is shown but does nothing. */
  onPress?: () => void;
}

/** The previous- or next-month arrow of a grid's header. */
export function MonthArrow({ kind, asset, onPress }: MonthArrowProps) {
  const label =
    kind === 'previous'
      ? a11yLabel('calendar_previous_month', 'الشهر السابق')
      : a11yLabel('calendar_next_month', 'الشهر التالي');
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      android_ripple={RIPPLE}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!onPress}
      style={styles.touch}
      testID={`calendar-${kind}-month`}
    >
      <CalendarAsset path={asset} width={ARROW_SIZE} height={ARROW_SIZE} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: {
    width: TOUCH_SIZE,
    height: TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
