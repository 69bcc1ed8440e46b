/**
 * @jest-environment jsdom
 */
import { Keyboard, type GestureResponderEvent } from 'react-native';
import { dismissKeyboardOnTap } from './dismissKeyboardOnTap.web';

/**
 * The handler reads the native event's target first and falls back to the event's own, so both
 * carry the element.
 */
const pressOn = (target: Element) =>
  ({ nativeEvent: { target }, target }) as unknown as GestureResponderEvent;

/**
 * Rebuilds the document for each case. The last id sits on a `b` inside the editable `div`, so
 * that case passes only if the handler looks up through the ancestors and not just at the pressed
 * element.
 */
function page(): Record<string, Element> {
  document.body.innerHTML = `
    <div id="sheet">
      <p id="text">نص</p>
      <input id="field" />
      <textarea id="area"></textarea>
      <select id="choice"></select>
      <div contenteditable="true"><b id="editable">ب</b></div>
    </div>`;
  return Object.fromEntries(
    ['sheet', 'text', 'field', 'area', 'choice', 'editable'].map((id) => [
      id,
      document.getElementById(id)!,
    ]),
  );
}

it.each([
  ['the sheet itself', true, 'sheet'],
  ['a text on it', true, 'text'],
  ['a text field', false, 'field'],
  ['a text area', false, 'area'],
  ['a choice list', false, 'choice'],
  ['the inside of an editable area', false, 'editable'],
])('a press on %s hides the keyboard: %s', (_case, hides, id) => {
  // Replaced by a stub, so only the request to hide is counted.
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  dismissKeyboardOnTap(pressOn(page()[id]));
  expect(dismiss).toHaveBeenCalledTimes(hides ? 1 : 0);
});
