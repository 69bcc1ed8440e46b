/*
 * Checks the extra-field views of a service form at two levels. The message function is called
 * directly with a record, a text and a minimum length, while the widget is rendered inside a real
 * form, so typing, ticking and validating run through the form key. The widget tests keep hold of
 * the record they pass in, because the views report by writing into its `value`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AdditionalFields, ValidationRules } from '@/core/models/serviceForm.model';
import { AppFormBuilder } from '@/core_ui/form_builder/appFormBuilder';
import { AppFormKey } from '@/core_ui/form_builder/appFormKey';
import { installCoreUiFakes } from '@test/support/ui.fake';
import { GenericFieldWidget } from './generic_field.widget';
import { additionalTextMessage } from './input_text_field.widget';

beforeEach(() => {
  // The box's tick animates on timers.
  jest.useFakeTimers();
  installCoreUiFakes();
});
afterEach(() => jest.useRealTimers());

const record = (
  inputTypeName: string,
  rules?: ConstructorParameters<typeof ValidationRules>[0],
  value?: unknown,
) =>
  new AdditionalFields({
    inputTypeName,
    label: 'رقم الطلب',
    name: 'requestNumber',
    validationRules: rules ? new ValidationRules(rules) : undefined,
    value,
  });

describe('additionalTextMessage', () => {
  // The expected messages hold the translation key itself, not a translated text. '12345' has 5
  // characters against a minimum of 10, so it fails only where the record is required.
  it.each<[string, AdditionalFields, string, string | undefined]>([
    [
      'a required text shorter than minLength',
      record('text', { required: true, minLength: 10 }),
      '12345',
      'input_length_validator_prefix 10',
    ],
    [
      'a text not required but short',
      record('text', { required: false, minLength: 10 }),
      '12345',
      undefined,
    ],
    [
      'a required textarea of blanks',
      record('textarea', { required: true }),
      '   ',
      'input_validator_prefix رقم الطلب',
    ],
    [
      'a required text of "Null"',
      record('text', { required: true }),
      'Null',
      'input_validator_prefix رقم الطلب',
    ],
    ['a text without rules', record('text'), '', undefined],
  ])('%s', (_, field, text, expected) => {
    expect(additionalTextMessage(field, text, field.validationRules?.minLength ?? 0)).toBe(
      expected,
    );
  });
});

describe('GenericFieldWidget', () => {
  function show(fields: AdditionalFields[]) {
    const key = new AppFormKey();
    render(
      <AppFormBuilder formKey={key}>
        <GenericFieldWidget fields={fields} />
      </AppFormBuilder>,
    );
    return key;
  }

  it('writes each change into the record and shows a stored text again', async () => {
    const field = record('text', { numeric: true }, '12');
    // Both records have the same name, and `getByTestId` throws on two matches, so the lookups
    // below also show that the radio record draws no input with that id.
    show([field, record('radio')]);
    expect(screen.getByTestId('requestNumber').props.value).toBe('12');
    await act(async () => void fireEvent.changeText(screen.getByTestId('requestNumber'), '12a3'));
    // `onChanged` stores the text as it gets it, so the letter in '12a3' is dropped by the number
    // input before that call.
    expect(field.value).toBe('123');
    // The rules set no maxLength, so the default applies.
    expect(screen.getByTestId('requestNumber').props.maxLength).toBe(999);
  });

  it('fails a required check box left unticked with its own message', async () => {
    const box = new AdditionalFields({
      inputTypeName: 'checkbox',
      label: 'الإقرار بصحة البيانات',
      name: 'consent',
      validationRules: new ValidationRules({ required: true }),
    });
    const key = show([box]);
    let valid: boolean | undefined;
    await act(async () => void (valid = await key.currentState!.validate()));
    expect(valid).toBe(false);
    expect(screen.getByText('checkbox_validator_prefix الإقرار بصحة البيانات')).toBeTruthy();
    await act(
      async () =>
        void fireEvent.press(screen.getByRole('checkbox', { name: 'الإقرار بصحة البيانات' })),
    );
    expect(box.value).toBe(true);
    // The same key validates the same mounted form again, so the new result comes from the tick
    // alone.
    await act(async () => void (valid = await key.currentState!.validate()));
    expect(valid).toBe(true);
  });
});
