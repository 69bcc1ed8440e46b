import { Keyboard, type GestureResponderEvent } from 'react-native';

const FIELD_SELECTOR = 'input, textarea, select, [contenteditable="true"]';

/**
 * In the browser a mouse press on a text field still reaches the screen's responder; hiding
 * the keyboard on its release would blur the field the press just focused and lose the typing.
 */
export function dismissKeyboardOnTap(event: GestureResponderEvent): void {
  const target = (event.nativeEvent as unknown as { target?: unknown }).target ?? event.target;
  if (target instanceof Element && target.closest(FIELD_SELECTOR)) return;
  Keyboard.dismiss();
}
