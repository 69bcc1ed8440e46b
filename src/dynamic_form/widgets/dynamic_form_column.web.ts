import type { ViewStyle } from 'react-native';

/**
 * In a browser the fields' column is a block: each field is as wide as the form, as in a
 * stretched flex column, but a step that adds fields or messages lays out only those, where a
 * flex column lays out again every field already drawn.
 */
export const FORM_COLUMN_STYLE = { display: 'block' } as unknown as ViewStyle;
