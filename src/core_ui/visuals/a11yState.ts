import { Platform, type AccessibilityState } from 'react-native';

type StateProps = {
  accessibilityState: AccessibilityState;
  'aria-checked'?: boolean | 'mixed';
  'aria-selected'?: boolean;
  'aria-expanded'?: boolean;
  'aria-busy'?: boolean;
  'aria-disabled'?: boolean;
};

/**
 * A control's checked, selected, expanded, busy and disabled states for every platform:
 * react-native-web reads only `disabled` from `accessibilityState`, the `aria-*` props reach
 * the browser's tree and the phones' alike.
 */
export function a11yState(state: AccessibilityState): StateProps {
  const props: StateProps = { accessibilityState: state };
  if (state.checked !== undefined) props['aria-checked'] = state.checked;
  if (state.selected !== undefined) props['aria-selected'] = state.selected;
  if (state.expanded !== undefined) props['aria-expanded'] = state.expanded;
  if (state.busy !== undefined) props['aria-busy'] = state.busy;
  if (state.disabled !== undefined) props['aria-disabled'] = state.disabled;
  return props;
}

/**
 * A radio's or a tab's place in the Tab order in the browser: a radio group or a tab list is
 * one stop, on its chosen member (while none is chosen, on its first, or on each where the
 * member cannot tell it is first), and the arrows move within it. The phones have no Tab order.
 */
export function rovingStop(
  selected: boolean,
  anyChosen: boolean,
  first?: boolean,
): { tabIndex?: 0 | -1 } {
  if (Platform.OS !== 'web') return {};
  if (anyChosen) return { tabIndex: selected ? 0 : -1 };
  return { tabIndex: first === false ? -1 : 0 };
}
