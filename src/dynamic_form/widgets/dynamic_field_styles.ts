import { StyleSheet } from 'react-native';
import { argb } from '@/theme/color';

/** The theme's error colour, as the form fields draw their messages. */
const ERROR_COLOUR = 0xffd70015;
const ERROR_FONT_SIZE = 14;

/** The shared look of the field views' own parts. */
export const dynamicFieldStyles = StyleSheet.create({
  errorText: { color: argb(ERROR_COLOUR), fontSize: ERROR_FONT_SIZE, marginTop: 4 },
});
