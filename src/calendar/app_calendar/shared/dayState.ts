import { Platform } from 'react-native';
import { toEnglishDigits } from '@/core/extensions/text.extensions';

/**
 * The chosen day's state on a day button. The browser's button takes "pressed", not
 * "selected" (a state of grid cells and options); the phones' readers say "selected".
 */
export function dayStateProps(selected: boolean): object {
  return Platform.OS === 'web'
    ? { 'aria-pressed': selected }
    : { accessibilityState: { selected } };
}

/** A day's spoken name in the one digit style of the day shown on its button. */
export function dayLabel(day: number, fullDate: string): string {
  return toEnglishDigits(`${day}, ${fullDate}`);
}
