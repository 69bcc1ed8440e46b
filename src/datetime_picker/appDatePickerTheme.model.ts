import type { TextStyleSpec } from '@/theme/textStyles';

/** The picker's look: labels, wheel items, colours (0xAARRGGBB) and heights. */
export interface AppDatePickerTheme {
  readonly cancelStyle: TextStyleSpec;
  readonly doneStyle: TextStyleSpec;
  readonly itemStyle: TextStyleSpec;
  readonly backgroundColor: number;
  /** The title bar's colour; white when absent. */
  readonly headerColor?: number;
  readonly containerHeight: number;
  readonly titleHeight: number;
  readonly itemHeight: number;
}
