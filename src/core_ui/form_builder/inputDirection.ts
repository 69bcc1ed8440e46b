import type { TextInputProps } from 'react-native';

/** On the phones the layout direction already starts every field on the right. */
export const RTL_INPUT_PROPS: Partial<TextInputProps> = {};
