import { Keyboard, type GestureResponderEvent } from 'react-native';

/** A tap that no control took hides the keyboard; on the phone a text field takes its own taps. */
export function dismissKeyboardOnTap(_event: GestureResponderEvent): void {
  Keyboard.dismiss();
}
