/*
 * Renders check boxes through `AppFormBuilder` and checks what reaches the screen: colours, corner
 * radius and bar for five pairings of state and `enabled`, silence on a disabled tap, and the
 * selection a multi check box reports. Colours are read from the drawn box's flattened style, so
 * the tests depend on where the box sits under its test ID.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppLookup } from '@/core/models/appLookup.model';
import { AppFormBuilder } from './appFormBuilder';
import { CheckBoxStateEnum } from './checkBox.widget';

function boxStyle() {
  // The test ID is on the outer pressable; its first child is the drawn box that carries the
  // colours.
  const box = screen.getByTestId('app-check-box').children[0] as { props: { style: unknown } };
  return StyleSheet.flatten(box.props.style as never) as Record<string, unknown>;
}

/**
 * A colour in mid-change is an animated interpolation, read through `__getValue`; a box at rest
 * gives plain text, returned as it is.
 */
const colourOf = (value: unknown) =>
  typeof value === 'object' && value !== null && '__getValue' in value
    ? (value as { __getValue(): string }).__getValue()
    : value;

/**
 * 0xff00ad68 split into channels: 0xad is 173, 0x68 is 104, and alpha 0xff over 255 is 1.
 */
const GREEN = 'rgba(0, 173, 104, 1)';
const GREY = 'rgba(217, 217, 217, 1)';
const CLEAR = 'rgba(0, 0, 0, 0)';

describe('AppCheckBox', () => {
  it.each<[string, CheckBoxStateEnum, boolean, string, string, boolean]>([
    ['checked', CheckBoxStateEnum.checked, true, GREEN, GREEN, false],
    ['partly checked', CheckBoxStateEnum.partiallyChecked, true, GREEN, GREEN, true],
    ['unchecked', CheckBoxStateEnum.unChecked, true, GREY, CLEAR, false],
    ['disabled, unchecked', CheckBoxStateEnum.unChecked, false, GREY, GREY, false],
    ['disabled, checked', CheckBoxStateEnum.checked, false, GREY, GREY, false],
  ])('%s: border, fill and mark', (_name, state, enabled, border, fill, bar) => {
    render(AppFormBuilder.checkBox(state, { enabled }));
    const style = boxStyle();
    expect(colourOf(style.borderColor)).toBe(border);
    expect(colourOf(style.backgroundColor)).toBe(fill);
    expect(style.borderRadius).toBe(12);
    expect(screen.queryByTestId('check-box-bar') !== null).toBe(bar);
  });

  it('ignores taps while disabled', () => {
    const onPressed = jest.fn();
    render(AppFormBuilder.checkBox(CheckBoxStateEnum.unChecked, { enabled: false, onPressed }));
    fireEvent.press(screen.getByTestId('app-check-box'));
    expect(onPressed).not.toHaveBeenCalled();
  });
});

describe('AppMultiCheckBox', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The check box's colour change runs to its end inside the test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('flips the tapped item itself and reports every selected item in list order', () => {
    const items = ['الأول', 'الثاني', 'الثالث'].map(
      (title, i) => new AppLookup({ title, targetObject: i, isSelected: i === 0 }),
    );
    const onChange = jest.fn();
    render(AppFormBuilder.multiCheckBox(40, items, onChange));
    // The inner box is hidden from accessibility, so the role and name match the row alone.
    act(() => fireEvent.press(screen.getByRole('checkbox', { name: 'الثاني', checked: false })));
    expect(items[1].isSelected).toBe(true);
    // The first item was selected from the start, so it comes before the tapped one.
    expect(onChange).toHaveBeenCalledWith([items[0], items[1]]);
  });
});
