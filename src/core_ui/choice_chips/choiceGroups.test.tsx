/*
 * Tests the four choice groups through the form builder that creates them. The tests follow one
 * path: an initial choice is made and reported on mount, a tap chooses and reports, and reset
 * either reports or stays silent depending on the group. What is chosen is read from the radios'
 * checked state, and what is reported from a mock callback.
 */
import { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppLookup, AppLookupWithWidgetAndCount } from '@/core/models/appLookup.model';
import { AppFormBuilder } from '../form_builder/appFormBuilder';
import type { AppRadioButtonsGroup, AppSingleChoiceGroup } from './choiceGroups.widget';

/**
 * Uses the index as target, so two calls with the same titles give separate but equal lookups; the
 * last test depends on this.
 */
const lookups = (...titles: string[]) =>
  titles.map((title, i) => new AppLookup({ title, targetObject: i }));

describe('choice groups', () => {
  it('chips choose and report the initial item, and report a repeated tap again', () => {
    const items = lookups('الكل', 'القائمة', 'المنتهية');
    const onSelect = jest.fn();
    render(AppFormBuilder.choiceGroup(1, items, onSelect));
    // Index 1 is the second item, and it has been reported before any tap.
    expect(onSelect).toHaveBeenLastCalledWith(items[1]);
    expect(screen.getByRole('radio', { name: 'القائمة', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'القائمة' }));
    // One call from mounting plus one from the tap makes 2: tapping the chosen chip reports it
    // again and does not clear it.
    expect(onSelect).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('radio', { name: 'القائمة', checked: true })).toBeTruthy();
  });

  it('a chip shows the count of a counted lookup, its own widget when it has one', () => {
    // Covers the three cases of the badge: a count shown as text, a widget shown in place of the
    // count 3, and a plain lookup without a badge. Hence two badges for three chips.
    const items = [
      new AppLookupWithWidgetAndCount({ title: 'الكل', targetObject: 0, widget: null, count: 7 }),
      new AppLookupWithWidgetAndCount({
        title: 'الجديدة',
        targetObject: 1,
        widget: null,
        count: 3,
        countWidget: <Text>ثلاث</Text>,
      }),
      new AppLookup({ title: 'المنتهية', targetObject: 2 }),
    ];
    render(AppFormBuilder.choiceGroup(0, items, jest.fn()));
    expect(screen.getAllByTestId('chip-count')).toHaveLength(2);
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByText('ثلاث')).toBeTruthy();
  });

  it('a radio group without an initial index chooses nothing until reset picks the first', () => {
    const items = lookups('ذكر', 'أنثى');
    const onChange = jest.fn();
    const key = createRef<AppRadioButtonsGroup>();
    render(AppFormBuilder.radioGroup(undefined, items, onChange, { key }));
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    // Without an initial index mounting must stay silent, so the later call can only come from
    // reset.
    expect(onChange).not.toHaveBeenCalled();
    // The ref gives the group instance itself. Calling reset outside an event needs act, so that
    // the redraw is finished before the checks.
    act(() => key.current?.reset());
    expect(onChange).toHaveBeenCalledWith(items[0]);
    expect(screen.getByRole('radio', { name: 'ذكر', checked: true })).toBeTruthy();
  });

  it('reset of a single-choice group clears it without telling anyone', () => {
    const items = lookups('نعم', 'لا');
    const onSelect = jest.fn();
    const key = createRef<AppSingleChoiceGroup>();
    render(AppFormBuilder.singleChoiceGroup(0, items, key, onSelect));
    expect(screen.getByRole('radio', { name: 'نعم', checked: true })).toBeTruthy();
    act(() => key.current?.reset());
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    // The single call is the one from mounting with index 0; reset has added none.
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it('rounded radios start on the first item', () => {
    const items = lookups('حضوري', 'عن بعد');
    const onChange = jest.fn();
    render(AppFormBuilder.roundedRadioGroup(items, onChange));
    // This group takes no initial index, so the first item is reported without being asked for.
    expect(onChange).toHaveBeenCalledWith(items[0]);
    fireEvent.press(screen.getByRole('radio', { name: 'عن بعد' }));
    expect(screen.getByRole('radio', { name: 'عن بعد', checked: true })).toBeTruthy();
  });

  it('two lookup objects of one kind, title and target count as the same choice', () => {
    const onChange = jest.fn();
    // Both draws build new lookup objects, while the choice made on mount still holds one from the
    // first draw. A comparison by reference would leave nothing checked after the redraw.
    const view = render(AppFormBuilder.radioGroup(0, lookups('ذكر', 'أنثى'), onChange));
    // The items are rebuilt on every draw; the choice still shows.
    view.rerender(AppFormBuilder.radioGroup(0, lookups('ذكر', 'أنثى'), onChange));
    expect(screen.getByRole('radio', { name: 'ذكر', checked: true })).toBeTruthy();
  });
});
