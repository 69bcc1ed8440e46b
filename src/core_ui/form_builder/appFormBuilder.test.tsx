/*
 * Renders fields made by the builder's factories, types into them by test ID, and checks both what
 * the screen shows and what the form holds. Most field tests mount a form through one helper and
 * then drive it by its key: saving, validating or resetting, and reading the result back from the
 * key's current state. Others mount a field with no form at all, which takes the path where the
 * field keeps a form of its own. Later groups cover the delayed search, the names screen readers
 * get, and the arithmetic that sizes a check step, which needs no rendering.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Switch } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { installCoreUiFakes } from '@test/support/ui.fake';
import { CHECKED_PER_STEP, MOST_CHECKED_PER_STEP, nextCheckStepSize } from './appForm';
import { AppFormKey } from './appFormKey';
import { AppFormBuilder } from './appFormBuilder';
import { AppTextController } from './appTextController';
import { INPUT_DEBOUNCE_MS } from './inputDebounce';
import { Validators } from './validators';

beforeEach(() => {
  installCoreUiFakes();
});

/**
 * The form attaches its state to the key in a layout effect, so `key.currentState` can be used as
 * soon as this returns, but not before.
 */
function form(key: AppFormKey, children: ReactNode) {
  return render(<AppFormBuilder formKey={key}>{children}</AppFormBuilder>);
}

/**
 * A change event carries the whole text, not the key just pressed, so successive calls must pass
 * '١', then '١٢', and so on. The async act matters: a change may start a validation that settles
 * in a promise, and awaiting lets its message be drawn before the next assertion.
 */
const type = (testID: string, text: string) =>
  act(async () => void fireEvent.changeText(screen.getByTestId(testID), text));

describe('AppFormBuilder fields', () => {
  it('lets only digits into a number field, shown as typed and in ASCII for every reader', async () => {
    const key = new AppFormKey();
    const controller = new AppTextController();
    const onChanged = jest.fn();
    form(key, AppFormBuilder.number(controller, 'الرقم', 'id', onChanged, undefined));
    await type('id', '١٢');
    await type('id', '١٢a');
    // The letter is still in the incoming text here, as if the field had not yet removed it. The
    // field has to strip it again: '١٢a٣' is shown as '١٢٣' and reaches the controller as '123'.
    await type('id', '١٢a٣');
    expect(screen.getByTestId('id').props.value).toBe('١٢٣');
    expect(controller.text).toBe('123');
    expect(onChanged).toHaveBeenLastCalledWith('123');
    // `value` is the snapshot taken by the last save, so without this call it would still be the
    // empty object.
    await act(async () => key.currentState?.save());
    expect(key.currentState?.value).toEqual({ id: '123' });
  });

  // The rows cover two separate Unicode digit ranges, which look alike but have different code
  // points, and a text that mixes both with ASCII. In the last row the spaces are dropped as well:
  // '05 ١٢ ۳٤' becomes '051234'.
  it.each([
    ['Arabic-Indic', '٤٥٠١٠٠٠', '4501000'],
    ['Eastern Arabic-Indic', '۰۵۱۲۳۴۵۶۷۸۹', '05123456789'],
    ['mixed with ASCII and spaces', '05 ١٢ ۳٤', '051234'],
  ])('turns %s digits in a number field into ASCII', async (_, typed, sent) => {
    const controller = new AppTextController();
    const seen: (string | undefined)[] = [];
    const validator = (text: string | undefined) => {
      seen.push(text);
      // Undefined is the only answer that means valid; a returned string, even an empty one, would
      // count as an error.
      return undefined;
    };
    form(new AppFormKey(), AppFormBuilder.number(controller, 'الرقم', 'id', undefined, validator));
    await type('id', typed);
    expect(controller.text).toBe(sent);
    // Only the last call is compared, so the test does not depend on how often the validator runs.
    expect(seen.at(-1)).toBe(sent);
  });

  // The field shows the typed digits only while they still stand for the controller's text. '٤٥'
  // matches '45' and stays as typed; once code sets '7' the two differ, and the controller's own
  // text is shown.
  it('shows the text set by code once it no longer matches what was typed', async () => {
    const controller = new AppTextController();
    form(new AppFormKey(), AppFormBuilder.number(controller, 'الرقم', 'id', undefined, undefined));
    await type('id', '٤٥');
    expect(screen.getByTestId('id').props.value).toBe('٤٥');
    await act(async () => controller.setText('7'));
    expect(screen.getByTestId('id').props.value).toBe('7');
    await act(async () => controller.clear());
    expect(screen.getByTestId('id').props.value).toBe('');
  });

  it('saves an empty text, number or search field as "0"', async () => {
    const key = new AppFormKey();
    form(
      key,
      <>
        {AppFormBuilder.string(undefined, 'الاسم', 'name', undefined, undefined)}
        {AppFormBuilder.number(undefined, 'الرقم', 'count', undefined, undefined)}
        {AppFormBuilder.search(undefined, 'ابحث', 'query', undefined)}
      </>,
    );
    // Saving is synchronous and starts no validation, so a plain act is enough here.
    act(() => key.currentState?.save());
    expect(key.currentState?.value).toEqual({ name: '0', count: '0', query: '0' });
  });

  // Three readers of one value are told apart: the change callback and the validator get '١٠٢'
  // exactly as typed, while the transform that turns it into '102' runs only when the form saves.
  it('keeps the typed text for on change and the validator, and transforms only what is saved', async () => {
    const key = new AppFormKey();
    const seen: (string | undefined)[] = [];
    const onChanged = jest.fn();
    form(
      key,
      AppFormBuilder.string(undefined, 'الهوية', 'identity', onChanged, (text) => {
        seen.push(text);
        return undefined;
      }),
    );
    await type('identity', '١٠٢');
    expect(onChanged).toHaveBeenCalledWith('١٠٢');
    expect(seen).toContain('١٠٢');
    // The save comes before the check inside this call, so `value` is filled whether or not the
    // fields turn out valid.
    await act(async () => void (await key.currentState?.saveAndValidate()));
    expect(key.currentState?.value).toEqual({ identity: '102' });
  });

  it('validates on interaction, and the whole form on validate', async () => {
    const key = new AppFormKey();
    form(
      key,
      <>
        {AppFormBuilder.string(undefined, 'الاسم', 'name', undefined, Validators.validationString)}
        {AppFormBuilder.number(
          undefined,
          'الجوال',
          'mobile',
          undefined,
          Validators.validateMobileNumber,
        )}
      </>,
    );
    expect(screen.queryByTestId('name-error')).toBeNull();
    // A change asks the form to check this one name only. '05' fails and shows its message, while
    // the empty name field stays silent.
    await type('mobile', '05');
    expect(await screen.findByText('phone_number_validation')).toBeTruthy();
    // The untouched field speaks only when the form validates.
    expect(screen.queryByTestId('name-error')).toBeNull();
    let valid: boolean | undefined;
    // The result is assigned inside the callback because act is given a callback that returns
    // nothing. With values kept on unregister, the default, this is one check of all fields rather
    // than a check in steps.
    await act(async () => void (valid = await key.currentState?.validate()));
    expect(valid).toBe(false);
    expect(screen.getByTestId('name-error')).toBeTruthy();
    await type('name', 'سارة');
    await type('mobile', '0512345678');
    await act(async () => void (valid = await key.currentState?.validate()));
    expect(valid).toBe(true);
    expect(screen.queryByTestId('name-error')).toBeNull();
  });

  // With no form above it, the field finds no context and creates its own form control. There is
  // no key to validate through, so the check on each change is the only way its message can appear
  // or go.
  it('a field outside any form shows what is typed and checks it on interaction', async () => {
    const controller = new AppTextController();
    render(
      AppFormBuilder.number(
        controller,
        'الجوال',
        'mobile',
        undefined,
        Validators.validateMobileNumber,
      ),
    );
    await type('mobile', '05');
    expect(screen.getByTestId('mobile').props.value).toBe('05');
    expect(await screen.findByText('phone_number_validation')).toBeTruthy();
    await type('mobile', '0512345678');
    expect(screen.getByTestId('mobile').props.value).toBe('0512345678');
    expect(screen.queryByText('phone_number_validation')).toBeNull();
  });

  it('reset empties the fields and their messages without validating them again', async () => {
    const key = new AppFormKey();
    const controller = new AppTextController();
    form(
      key,
      AppFormBuilder.string(controller, 'الاسم', 'name', undefined, Validators.validationString),
    );
    await type('name', 'x');
    await act(async () => void (await key.currentState?.validate()));
    // Going from 'x' back to empty is a real change, so it triggers the validator and puts up the
    // message that the reset must then remove.
    await type('name', '');
    expect(await screen.findByTestId('name-error')).toBeTruthy();
    // Clearing the controller would normally be reported as a change and checked, and the empty
    // text would fail again. The field ignores its controller's report while resetting, and the
    // form clears its errors last.
    await act(async () => key.currentState?.reset());
    expect(controller.text).toBe('');
    expect(screen.queryByTestId('name-error')).toBeNull();
  });

  it('a validator sees text written by the field owner, as a picked date is', async () => {
    const key = new AppFormKey();
    const controller = new AppTextController();
    form(
      key,
      AppFormBuilder.string(controller, 'التاريخ', 'date', undefined, Validators.validationString, {
        readOnly: true,
      }),
    );
    // The text goes in through the controller, with no change event from the input. The field
    // listens to the controller, so the form receives it even though the input is read-only.
    act(() => controller.setText('2024/03/05'));
    let valid: boolean | undefined;
    await act(async () => void (valid = await key.currentState?.validate()));
    expect(valid).toBe(true);
    // `instantValue` reads the live form values, so no save is needed first, and no save transform
    // is applied.
    expect(key.currentState?.instantValue).toEqual({ date: '2024/03/05' });
  });

  it('draws a disabled field grey, without shadow and without a red border when its validator fails', async () => {
    const key = new AppFormKey();
    // This validator fails for any text, so the check is sure to put the field in error; what is
    // tested is that the disabled look wins over the error look.
    form(
      key,
      AppFormBuilder.string(undefined, 'الاسم', 'name', undefined, () => 'bad', { enabled: false }),
    );
    await act(async () => void (await key.currentState?.validate()));
    // The frame is found as the second parent of the input, so adding or removing a wrapper in the
    // field's layout means changing this line too.
    const frame = StyleSheet.flatten(screen.getByTestId('name').parent?.parent?.props.style);
    expect(frame.backgroundColor).toBe('#CECACAFF');
    expect(frame.borderColor).toBe('transparent');
    expect(frame.boxShadow).toEqual([]);
    expect(screen.getByTestId('name').props.editable).toBe(false);
  });

  it('a text area takes 100 characters by default', () => {
    render(AppFormBuilder.textArea(undefined, 'الوصف', 'notes', undefined, undefined));
    expect(screen.getByTestId('notes').props.maxLength).toBe(100);
    expect(screen.getByTestId('notes').props.multiline).toBe(true);
  });
});

describe('AppFormBuilder.search', () => {
  // Fake timers must be in place before a field starts its delay, and real ones must return
  // afterwards so that later groups are not left with a stopped clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The keys fall at 0, 300 and 600 ms, and each restarts the wait, so the report is due at 1300
  // ms. A timer left running from the first key would fire at 700 ms, inside the silent stretch
  // checked below.
  it('reports the whole text once, 700 ms after the last key', async () => {
    const onChanged = jest.fn();
    const preDebounce = jest.fn();
    render(AppFormBuilder.search(undefined, 'ابحث', 'query', onChanged, { preDebounce }));
    await type('query', 'ق');
    act(() => jest.advanceTimersByTime(300));
    await type('query', 'قض');
    act(() => jest.advanceTimersByTime(300));
    await type('query', 'قضي');
    expect(preDebounce).toHaveBeenCalledTimes(3);
    // Stopping one millisecond short and then stepping over the edge pins the delay exactly: a
    // shorter wait fails the first check, a longer one the second.
    act(() => jest.advanceTimersByTime(INPUT_DEBOUNCE_MS - 1));
    expect(onChanged).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith('قضي');
  });

  it('drops a pending search when the field goes away', async () => {
    const onChanged = jest.fn();
    const view = render(AppFormBuilder.search(undefined, 'ابحث', 'query', onChanged));
    await type('query', 'قضية');
    view.unmount();
    // A full delay passes after the unmount, so a timer that had not been cancelled would have
    // fired by now.
    act(() => jest.advanceTimersByTime(INPUT_DEBOUNCE_MS));
    expect(onChanged).not.toHaveBeenCalled();
  });
});

it('tells its owner of every change of a field, with the new value in the form', async () => {
  const key = new AppFormKey();
  const seen: unknown[] = [];
  // Saving inside the callback proves the order: the form must already hold the new value when it
  // calls. If it called too early, the list would lag one change behind the typing.
  const onChanged = () => {
    key.currentState?.save();
    seen.push(key.currentState?.value.name);
  };
  render(
    <AppFormBuilder formKey={key} onChanged={onChanged}>
      {AppFormBuilder.string(undefined, 'الاسم', 'name', undefined, undefined)}
    </AppFormBuilder>,
  );
  await type('name', 'س');
  await type('name', 'سل');
  expect(seen).toEqual(['س', 'سل']);
});

describe('switchAdaptive', () => {
  // Both states run because the off state is the one easily lost: it must still be announced as
  // unchecked and still have a track colour. The single match for the role shows that the label
  // and the control are not announced as two switches.
  it.each([false, true])('announces its state (%s) and shows its track when off too', (on) => {
    render(AppFormBuilder.switchAdaptive('إظهار صور النساء', jest.fn(), on));
    const control = screen.getByRole('switch', { name: 'إظهار صور النساء' });
    expect(control.props.accessibilityState).toMatchObject({ checked: on });
    expect(screen.getAllByRole('switch')).toHaveLength(1);
    expect(screen.UNSAFE_getByType(Switch).props.trackColor.false).toBeTruthy();
  });
});

describe('formGroup', () => {
  it('labels its fields with its title instead of heading them', () => {
    render(AppFormBuilder.formGroup(null, 'رقم الهوية'));
    expect(screen.queryByRole('header')).toBeNull();
    const group = screen.UNSAFE_getByProps({ role: 'group' });
    // Follows the link a screen reader would use, from the group's `aria-labelledby` to the node
    // with that ID, so the title has to be inside the very node referred to.
    const label = screen.UNSAFE_getByProps({ nativeID: group.props['aria-labelledby'] });
    expect(within(label).getByText('رقم الهوية')).toBeTruthy();
  });
});

describe('text field names', () => {
  const TITLE = 'رقم الهوية';
  // Each row holds a factory call that takes the hint as an argument, so the same field can be
  // built inside or outside a group. All use the name 'f', by which the tests find the input.
  const kinds: [string, string, (hint: string) => ReactNode][] = [
    [
      'text',
      'الاسم الكامل',
      (hint) => AppFormBuilder.string(undefined, hint, 'f', undefined, undefined),
    ],
    [
      'number',
      'مثال: 1012345678',
      (hint) => AppFormBuilder.number(undefined, hint, 'f', undefined, undefined),
    ],
    [
      'phone',
      'مثال: 05xxxxxxxx',
      (hint) =>
        AppFormBuilder.number(undefined, hint, 'f', undefined, Validators.validateMobileNumber),
    ],
    [
      'text area',
      'اكتب التفاصيل',
      (hint) => AppFormBuilder.textArea(undefined, hint, 'f', undefined, undefined),
    ],
    ['search', 'ابحث برقم الطلب', (hint) => AppFormBuilder.search(undefined, hint, 'f', undefined)],
  ];

  it.each(kinds)(
    'names a %s field under a titled group by the title, then its hint',
    (_, hint, field) => {
      form(new AppFormKey(), AppFormBuilder.formGroup(field(hint), TITLE));
      const name: string = screen.getByTestId('f').props.accessibilityLabel;
      // Title and hint are joined by an Arabic comma and a space, with the title first.
      expect(name).toBe(`${TITLE}، ${hint}`);
      // The name is set on the field itself: no hidden copy of the hint for text look-ups to find.
      expect(screen.queryAllByText(hint)).toHaveLength(0);
    },
  );

  it.each(kinds)('names a %s field outside any group by its hint', (_, hint, field) => {
    form(new AppFormKey(), field(hint));
    expect(screen.getByTestId('f').props.accessibilityLabel).toBe(hint);
  });

  // The title would give both fields the same start and tell neither apart, so with more than one
  // field in the group it is left out of their names.
  it("leaves each of a group's several fields named by its own hint", () => {
    form(
      new AppFormKey(),
      AppFormBuilder.formGroup(
        <>
          {AppFormBuilder.string(undefined, 'الاسم الكامل', 'name', undefined, undefined)}
          {AppFormBuilder.number(undefined, 'رقم الجوال', 'mobile', undefined, undefined)}
        </>,
        'بيانات مقدم الطلب',
      ),
    );
    expect(screen.getByTestId('name').props.accessibilityLabel).toBe('الاسم الكامل');
    expect(screen.getByTestId('mobile').props.accessibilityLabel).toBe('رقم الجوال');
  });

  it('names the field left alone in a group by the title once the other goes', () => {
    const key = new AppFormKey();
    // The null keeps the second child's place, so React updates the first field instead of
    // mounting a new one. The test therefore shows that a field already on screen is renamed when
    // its neighbour leaves.
    const group = (both: boolean) =>
      AppFormBuilder.formGroup(
        <>
          {AppFormBuilder.string(undefined, 'الاسم الكامل', 'name', undefined, undefined)}
          {both
            ? AppFormBuilder.number(undefined, 'رقم الجوال', 'mobile', undefined, undefined)
            : null}
        </>,
        'بيانات مقدم الطلب',
      );
    const { rerender } = form(key, group(true));
    expect(screen.getByTestId('name').props.accessibilityLabel).toBe('الاسم الكامل');
    // Uses the same wrapper and key as the first render; a different tree would remount everything
    // and prove nothing about the change.
    rerender(<AppFormBuilder formKey={key}>{group(false)}</AppFormBuilder>);
    expect(screen.getByTestId('name').props.accessibilityLabel).toBe(
      'بيانات مقدم الطلب، الاسم الكامل',
    );
  });

  it('does not say the title twice when the hint repeats it', () => {
    form(
      new AppFormKey(),
      AppFormBuilder.formGroup(
        AppFormBuilder.string(undefined, TITLE, 'f', undefined, undefined),
        TITLE,
      ),
    );
    expect(screen.getByTestId('f').props.accessibilityLabel).toBe(TITLE);
  });
});

describe("the size of a long form's check step", () => {
  // The budget is 75 ms, divided by the time per field and kept between 6 and 40. At 20 ms each
  // only 3.75 fields fit, so the least, 6, applies; 45 ms for 15 fields is 3 ms each, giving 25; 1
  // ms for 15 fields would allow 1125, cut to 40. The zero rows guard the division: no fields yet
  // gives the least, no measurable time the most.
  it.each([
    ['nothing checked before', 0, 0, CHECKED_PER_STEP],
    ['a slow device: fields of 20 ms each', 15, 300, CHECKED_PER_STEP],
    ['fields of 3 ms each fill the step budget', 15, 45, 25],
    ['a fast device is held to the most of a step', 15, 1, MOST_CHECKED_PER_STEP],
    ['a step timed at nothing', 15, 0, MOST_CHECKED_PER_STEP],
  ])('%s', (_, fields, ms, expected) => {
    expect(nextCheckStepSize(fields, ms)).toBe(expected);
  });
});
