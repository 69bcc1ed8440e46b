import type { TextInputProps } from 'react-native';

/**
 * react-native-web gives inputs `dir="auto"`, which starts an empty field, a placeholder and
 * digits on the left; the app's fields start on the right like the rest of the page.
 */
export const RTL_INPUT_PROPS = { dir: 'rtl' } as Partial<TextInputProps>;
