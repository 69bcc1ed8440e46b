import type { TextStyle } from 'react-native';

const LEFT_TO_RIGHT_ISOLATE = '\u2066';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * A left-to-right run (a phone number, a code) set apart from the right-to-left text around
 * it: it keeps its own order and cannot pull the line's direction, or a neighbour, its way.
 */
export function isolatedLtr(text: string): string {
  return `${LEFT_TO_RIGHT_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}`;
}

/** The line of an isolated run stays right-to-left, so it starts on the right like its label. */
export const RTL_LINE: TextStyle = { writingDirection: 'rtl' };
