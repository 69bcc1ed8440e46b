import type { ViewStyle } from 'react-native';

/** The fields' column: each field as wide as the form. */
export const FORM_COLUMN_STYLE: ViewStyle = { alignItems: 'stretch' };
