/*
 * Runs the described form through its rendered views: descriptors read from JSON are drawn, the
 * cases type, tick and choose on the screen, then look at the views, the descriptors' values or
 * the paths asked of the fake data source. Each case gets new fakes and a fake clock, so pauses
 * and frames pass only when the timers are advanced. Short forms go through show, while showLong
 * also runs a callback at the first commit, when no field is drawn yet. The closing table checks
 * the step size by itself, without rendering.
 */
import { useLayoutEffect } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppLookup } from '@/core/models/appLookup.model';
import { AppFormKey } from '@/core_ui/form_builder/appFormKey';
import { OverlayHost } from '@/core_ui/overlay/overlayHost';
import {
  action,
  descriptorJson,
  installDynamicFormFakes,
  type DynamicFormFakes,
} from '@test/support/dynamicForm.fake';
import { runActions } from '../bases/dynamic_actions';
import { DynamicFormModel } from '../models/dynamic_form.model';
import {
  DRAWN_FIELDS_PER_STEP,
  DynamicFormFields,
  FIRST_DRAWN_FIELDS,
  MOST_DRAWN_FIELDS_PER_STEP,
  nextStepSize,
} from './dynamic_form.widget';
import { TEXT_DEBOUNCE_MS } from './dynamic_text_form_field.widget';

const BASE = '/crm-acl/api/v1/';

let fakes: DynamicFormFakes;
beforeEach(() => {
  // The fake clock has to be in place before anything is rendered, or timers started by the views
  // would run on real time and the waits below would not move them.
  jest.useFakeTimers({ now: new Date(2026, 0, 15, 10, 0, 0) });
  fakes = installDynamicFormFakes();
});
afterEach(() => jest.useRealTimers());

function show(json: Record<string, unknown>[]) {
  // The same descriptor objects go to the form and back to the case: the views write answers into
  // them, and byKey reads those answers without a save.
  const fields = DynamicFormModel.listFromJson(json);
  const formKey = new AppFormKey();
  // render works inside act, which flushes effects and the drawing steps they ask for, so a short
  // form is fully drawn when show returns.
  const view = render(
    <OverlayHost>
      <DynamicFormFields fields={fields} formKey={formKey} basePath={BASE} />
    </OverlayHost>,
  );
  // find stops at the first match, so a key shared by two fields gives the first of them, and an
  // unknown key gives undefined in spite of the cast.
  const byKey = (key: string) => fields.find((f) => f.key === key) as DynamicFormModel;
  return { fields, formKey, view, byKey };
}

/**
 * Typing only starts the text field's pause; the descriptor gets the value once wait has moved the
 * clock past it. The async act also lets settled promises run their callbacks before the case goes
 * on.
 */
const type = (id: string, text: string) =>
  act(async () => void fireEvent.changeText(screen.getByTestId(id), text));
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * A frame at 60 per second lasts about 16.7 ms, so 20 ms is enough for work put off to the next
 * frame.
 */
const nextFrame = () => act(async () => void jest.advanceTimersByTime(20));
const press = (node: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => void fireEvent.press(node));

/**
 * The rows can be pressed only once the opener has shown them, so the order of the presses
 * matters. getByRole throws unless exactly one row has the title, which makes a missing row fail
 * here and not in a later check.
 */
async function choose(selectKey: string, title: string) {
  await press(screen.getByTestId(`${selectKey}-opener`));
  await press(screen.getByRole('radio', { name: title }));
  await nextFrame();
}

describe('DynamicFormFields', () => {
  it('draws each kind by its case-sensitive type and logs an unknown one', () => {
    show([
      descriptorJson({
        key: 'kind',
        label: 'النوع',
        type: 'Radio',
        dataSource: { data: [{ id: 1, value: 'شكوى' }] },
      }),
      descriptorJson({ key: 'name', label: 'الاسم', type: 'TextBoxString' }),
      descriptorJson({ key: 'mystery', label: 'غامض', type: 'textbox' }),
    ]);
    // A radio with a single row starts out checked without a press; the two-row radio in a later
    // case starts with no value.
    expect(screen.getByRole('radio', { name: 'شكوى', checked: true })).toBeTruthy();
    expect(screen.getByTestId('name')).toBeTruthy();
    expect(screen.queryByText('غامض')).toBeNull();
    // The whole list of records is compared, so logging the same field twice would fail too. Views
    // are looked up once, when the form's state is built, not at each drawing.
    expect(fakes.logger.records.map((r) => r.message)).toEqual([
      'control type is not found, control.key = mystery, control.type = textbox',
    ]);
  });

  it('stores typing after a pause and runs the actions once with the whole text', async () => {
    const { byKey } = show([
      descriptorJson({
        key: 'code',
        type: 'TextBoxNumeric',
        onAction: [
          action('extra', [{ event: 'setVisible', args: [true] }], {
            logic: 'and',
            operands: [{ operator: 'eq', valueToCompare: '123' }],
          }),
        ],
      }),
      descriptorJson({ key: 'extra', label: 'إضافي', defaultVisiblity: false }),
    ]);
    // The spy still calls the real method, so the condition is evaluated and can show the extra
    // field.
    const checks = jest.spyOn(fakes.fieldService, 'onCheckFieldCondition');
    await type('code', '12');
    // 300 ms is shorter than the pause, so the second change restarts it: "12" is never stored,
    // and the one check receives "123".
    await wait(300);
    await type('code', '123');
    expect(byKey('code').value).toBeNull();
    await wait(TEXT_DEBOUNCE_MS + 100);
    expect(byKey('code').value).toBe('123');
    expect(checks).toHaveBeenCalledTimes(1);
    expect(checks.mock.calls[0][0]).toBe('123');
    expect(screen.getByTestId('extra')).toBeTruthy();
  });

  it.each(['TextBoxString', 'TextBoxNumeric'])(
    'stores the digits of a %s typed in Arabic-Indic as ASCII',
    async (kind) => {
      const { byKey } = show([descriptorJson({ key: 'caseNumber', type: kind })]);
      // The first four digits are Arabic-Indic and the three zeros after them are the extended,
      // Persian ones, so both Unicode ranges have to be mapped: 4501 and 000 give 4501000.
      await type('caseNumber', '٤٥٠١۰۰۰');
      await wait(TEXT_DEBOUNCE_MS + 100);
      expect(byKey('caseNumber').value).toBe('4501000');
    },
  );

  it('limits a numeric field by its MaxLength rule', () => {
    show([
      descriptorJson({
        key: 'short',
        type: 'TextBoxNumeric',
        validators: [{ message: 'm', validationType: 'MaxLength', valueToCompare: '4' }],
      }),
      descriptorJson({ key: 'long', type: 'TextBoxNumeric' }),
    ]);
    // The rule carries its limit as the string "4", which must reach the input as a number.
    // Without a MaxLength rule the numeric field falls back to 999.
    expect(screen.getByTestId('short').props.maxLength).toBe(4);
    expect(screen.getByTestId('long').props.maxLength).toBe(999);
  });

  it('shows a field while a box is ticked, through a "$" argument, and keeps its text', async () => {
    const { byKey, formKey } = show([
      descriptorJson({
        key: 'agree',
        label: 'أوافق على الشروط',
        type: 'Checkbox',
        onAction: [action('details', [{ event: 'setVisible', args: ['$agree'] }])],
      }),
      descriptorJson({
        key: 'details',
        label: 'التفاصيل',
        defaultVisiblity: false,
        validators: [
          { message: 'التفاصيل مطلوبة', validationType: 'Required', valueToCompare: '' },
        ],
      }),
    ]);
    // A function and not a stored node, so each press finds the box as it is drawn at that moment.
    const box = () => screen.getByRole('checkbox', { name: 'أوافق على الشروط' });
    expect(screen.queryByTestId('details')).toBeNull();
    // A hidden field is not in the form: it is not validated.
    let valid: boolean | undefined;
    // The answer is caught in an outer variable because the callback hands nothing back through
    // act.
    await act(async () => void (valid = await formKey.currentState!.validate()));
    expect(valid).toBe(true);

    // The tick stores true, and "$agree" passes that stored value to setVisible. One action
    // therefore shows the field on this press and hides it on the next, when the value is false.
    await press(box());
    expect(byKey('agree').value).toBe(true);
    await type('details', 'نص');
    await press(box());
    expect(screen.queryByTestId('details')).toBeNull();
    expect(byKey('agree').value).toBe(false);
    await press(box());
    // The clock has not moved since the typing, so the text outlives the hiding even when the
    // pause has not run out.
    expect(screen.getByTestId('details').props.value).toBe('نص');
  });

  // The last column is whether the input stays editable. The string "false" counts as false and so
  // leaves the field enabled, while "True" with a capital is read as neither answer and changes
  // nothing.
  it.each<[string, unknown[], boolean]>([
    ['setDisabled [true]', [true], false],
    ['setDisabled ["false"]', ['false'], true],
    ['setDisabled ["True"] does nothing', ['True'], true],
  ])('%s', async (_, args, editable) => {
    show([
      descriptorJson({
        key: 'lock',
        label: 'قفل',
        type: 'Checkbox',
        onAction: [action('name', [{ event: 'setDisabled', args }])],
      }),
      descriptorJson({ key: 'name' }),
    ]);
    await press(screen.getByRole('checkbox', { name: 'قفل' }));
    expect(screen.getByTestId('name').props.editable).toBe(editable);
  });

  it('ignores unknown events and actions aimed at a key two fields share', async () => {
    show([
      descriptorJson({
        key: 'toggle',
        label: 'تبديل',
        type: 'Checkbox',
        onAction: [
          action('twin', [{ event: 'setVisible', args: [false] }]),
          action('other', [{ event: 'hide', args: [false] }]),
        ],
      }),
      descriptorJson({ key: 'twin', label: 'أول' }),
      descriptorJson({ key: 'twin', label: 'ثان' }),
      descriptorJson({ key: 'other', label: 'آخر' }),
    ]);
    await press(screen.getByRole('checkbox', { name: 'تبديل' }));
    // setVisible with false would hide its target, but a key held by two fields names no single
    // one, so both stay. The other field stays because "hide" is not a known event name.
    expect(screen.getAllByTestId('twin')).toHaveLength(2);
    expect(screen.getByTestId('other')).toBeTruthy();
  });

  it('runs a radio’s actions only when the user picks, with the row’s id', async () => {
    const { byKey } = show([
      descriptorJson({
        key: 'answer',
        label: 'الإجابة',
        type: 'Radio',
        dataSource: {
          data: [
            { id: 1.5, value: 'نعم' },
            { id: 2.5, value: 'لا' },
          ],
        },
        onAction: [
          action('why', [{ event: 'setVisible', args: [true] }], {
            logic: 'and',
            operands: [{ operator: 'gt', valueToCompare: '2' }],
          }),
        ],
      }),
      descriptorJson({ key: 'why', label: 'السبب', defaultVisiblity: false }),
    ]);
    expect(byKey('answer').value).toBeNull();
    // The condition is given the row's id, not its title: 2.5 is greater than 2, so the field
    // appears, whereas the first row's 1.5 would not pass.
    await press(screen.getByRole('radio', { name: 'لا' }));
    expect((byKey('answer').value as AppLookup).title).toBe('لا');
    expect(screen.getByTestId('why')).toBeTruthy();
  });

  it('loads a select at start, reloads the dependent one with the chosen id, and reports its posted key', async () => {
    // Rows are registered under the full path, base included. The second region has no nameAr, the
    // display key asked for, yet it is chosen by its name below, so the title has a fallback.
    fakes.dataSource.rows.set(`${BASE}lookups/regions`, [
      { id: 7, nameAr: 'المنطقة الشمالية' },
      { id: 8, name: 'المنطقة الجنوبية' },
    ]);
    fakes.dataSource.rows.set(`${BASE}lookups/courts?regionId=7`, [
      { court: { code: 'R1' }, value: 'محكمة الواحة' },
    ]);
    const { byKey, formKey } = show([
      descriptorJson({
        key: 'region',
        label: 'المنطقة',
        type: 'Select',
        dataSource: { data: [], api: { uri: 'lookups/regions' }, displayText: 'nameAr' },
        onAction: [action('court', [{ event: 'onRefresh', args: ['$region.id'] }])],
      }),
      descriptorJson({
        key: 'court',
        label: 'المحكمة',
        type: 'Select',
        postedValueKey: 'court.code',
        dataSource: {
          type: 'dynamic',
          data: [],
          api: { uri: 'lookups/courts?regionId={$region.id}' },
        },
      }),
    ]);
    // The load starts in an effect and ends in a promise, so it is given a frame to finish before
    // the paths are read.
    await nextFrame();
    // The court select has asked for nothing yet: its uri holds a "$", so fillData leaves it to
    // wait for an onRefresh.
    expect(fakes.dataSource.paths).toEqual([`${BASE}lookups/regions`]);
    // Region 8 is chosen first so that the second choice has to replace it. If the stored id
    // lagged one choice behind, the last path would end in 8 and not in 7.
    await choose('region', 'المنطقة الجنوبية');
    await choose('region', 'المنطقة الشمالية');
    expect(fakes.dataSource.paths.at(-1)).toBe(`${BASE}lookups/courts?regionId=7`);
    await choose('court', 'محكمة الواحة');
    act(() => formKey.currentState!.save());
    // The posted key is followed into the chosen row, court and then code, giving "R1". The region
    // has no posted key and reports its whole lookup.
    expect(formKey.currentState!.value.court).toBe('R1');
    expect((formKey.currentState!.value.region as AppLookup).title).toBe('المنطقة الشمالية');
    // Only the reported value is reduced; the descriptor keeps the full row.
    expect(byKey('court').value).toBeInstanceOf(AppLookup);
  });

  it('shows static rows without loading, and forgets a hidden select’s shown choice but not its value', async () => {
    // The two actions on the box have opposite conditions, so a tick hides the city and clearing
    // the tick shows it again.
    const { byKey } = show([
      descriptorJson({
        key: 'hide',
        label: 'إخفاء',
        type: 'Checkbox',
        onAction: [
          action('city', [{ event: 'setVisible', args: [false] }], {
            logic: 'and',
            operands: [{ operator: 'eq', valueToCompare: 'true' }],
          }),
          action('city', [{ event: 'setVisible', args: [true] }], {
            logic: 'and',
            operands: [{ operator: 'eq', valueToCompare: 'false' }],
          }),
        ],
      }),
      descriptorJson({
        key: 'city',
        label: 'المدينة',
        type: 'Select',
        dataSource: { type: 'STATIC', data: [{ value: 'A' }, { value: 'B' }] },
      }),
    ]);
    await choose('city', 'B');
    expect(screen.getByTestId('city-opener').props.accessibilityLabel).toBe('المدينة، B');
    await press(screen.getByRole('checkbox', { name: 'إخفاء' }));
    expect(screen.queryByTestId('city-opener')).toBeNull();
    await press(screen.getByRole('checkbox', { name: 'إخفاء' }));
    // Hiding cleared the select's own selected row, so the label has lost its ", B". The
    // descriptor's value was not touched and is still submitted.
    expect(screen.getByTestId('city-opener').props.accessibilityLabel).toBe('المدينة');
    expect((byKey('city').value as AppLookup).title).toBe('B');
    // The type is compared in lower case, so "STATIC" counts as static and no path is ever asked
    // for.
    expect(fakes.dataSource.paths).toEqual([]);
  });

  it('validates each visible field and shows its first failing message; untouched choices pass', async () => {
    const { formKey } = show([
      descriptorJson({
        key: 'name',
        validators: [
          { message: 'قصير', validationType: 'MinLength', valueToCompare: '3' },
          { message: 'مطلوب', validationType: 'Required', valueToCompare: '' },
        ],
      }),
      descriptorJson({
        key: 'city',
        label: 'المدينة',
        type: 'Select',
        dataSource: { type: 'static', data: [{ value: 'A' }] },
        validators: [{ message: 'اختر المدينة', validationType: 'Required', valueToCompare: '' }],
      }),
      descriptorJson({
        key: 'agree',
        label: 'أوافق',
        type: 'Checkbox',
        validators: [
          { message: 'الموافقة مطلوبة', validationType: 'Required', valueToCompare: '' },
        ],
      }),
    ]);
    let valid: boolean | undefined;
    await act(async () => void (valid = await formKey.currentState!.validate()));
    expect(valid).toBe(false);
    // The empty name is shorter than 3 and MinLength is listed first, so its message is shown and
    // the Required one behind it is not.
    expect(screen.getByText('قصير')).toBeTruthy();
    expect(screen.queryByText('مطلوب')).toBeNull();
    // Nothing chosen and nothing ticked hold no value, which a Required rule does not judge.
    expect(screen.queryByText('اختر المدينة')).toBeNull();
    expect(screen.queryByText('الموافقة مطلوبة')).toBeNull();
  });

  describe('a long form', () => {
    // 1 + 3 * 4 makes 13 fields, f0 to f12. Even a step of the largest size, 24, comes only after
    // the first field's own step, so the form cannot be drawn in one go.
    const LONG = FIRST_DRAWN_FIELDS + 3 * DRAWN_FIELDS_PER_STEP;
    const LAST = `f${LONG - 1}`;
    // The overrides go to the final field alone and are spread last, so they win over the
    // defaults.
    const longForm = (last: Record<string, unknown> = {}) =>
      Array.from({ length: LONG }, (_, i) =>
        descriptorJson({
          key: `f${i}`,
          label: `الحقل ${i}`,
          type: 'TextBoxString',
          ...(i === LONG - 1 ? last : {}),
        }),
      );

    /** The form, and beside it what runs at its first commit, before any later step. */
    function showLong(fields: DynamicFormModel[], formKey: AppFormKey, atFirstCommit: () => void) {
      function FirstCommit() {
        // Layout effects of siblings run in tree order, so the form has already given the key its
        // state here. The form's drawing starts in a passive effect, which runs later, so no field
        // is drawn yet.
        useLayoutEffect(atFirstCommit, []);
        return null;
      }
      render(
        <OverlayHost>
          <DynamicFormFields fields={fields} formKey={formKey} basePath={BASE} />
          <FirstCommit />
        </OverlayHost>,
      );
    }

    it('draws its fields in steps after the form, in order', async () => {
      const fields = DynamicFormModel.listFromJson(longForm());
      // A real count cannot be -1, so the check for 0 below also proves that the callback ran.
      let drawnAtFirst = -1;
      showLong(fields, new AppFormKey(), () => {
        // A field key has a state only once its view is mounted, which makes this a count of the
        // drawn fields.
        drawnAtFirst = fields.filter((field) => field.fieldKey.currentState).length;
      });
      await act(async () => void jest.runAllTimers());
      expect(drawnAtFirst).toBe(0);
      // The pattern takes f0 to f12 and leaves out the end marker. Matches come in tree order, so
      // a missing field and a swapped one both fail.
      expect(screen.getAllByTestId(/^f\d+$/).map((box) => box.props.testID)).toEqual(
        fields.map((field) => field.key),
      );
      expect(screen.getByTestId('dynamic-form-end')).toBeTruthy();
    });

    it.each([
      ['fails on', 'Required', false],
      ['passes', 'MaxLength', true],
    ])(
      'checked before its last field is drawn, draws it and %s its rule',
      async (_, rule, expected) => {
        // The untouched last field is empty: that breaks Required but fits within a MaxLength of
        // 5, so the same form gives opposite answers in the two rows.
        const fields = DynamicFormModel.listFromJson(
          longForm({
            validators: [{ message: 'الأخير مطلوب', validationType: rule, valueToCompare: '5' }],
          }),
        );
        const formKey = new AppFormKey();
        let checked: Promise<boolean> | undefined;
        showLong(fields, formKey, () => {
          // By now the key's validate is the wrapped one, which draws the remaining fields before
          // it checks them.
          checked = formKey.currentState!.validate();
        });
        let valid: boolean | undefined;
        // Awaiting the check here would hang, since it needs timers that only the loop below
        // advances. The answer is noted when it comes and ends the loop.
        void checked!.then((answer) => (valid = answer));
        // A long form is checked a few fields at a time, a turn of the event loop apart.
        for (let turn = 0; turn < LONG && valid === undefined; turn += 1) {
          // Only timers already waiting are run, not those they start in turn, so each pass moves
          // the check on by one stage. The LONG passes keep a check that never settles from
          // looping forever.
          await act(async () => void jest.runOnlyPendingTimers());
        }
        expect(valid).toBe(expected);
        expect(screen.queryByText('الأخير مطلوب') !== null).toBe(!expected);
        expect(screen.getByTestId(LAST)).toBeTruthy();
      },
    );

    it('runs an action aimed at a field not drawn yet once that field is drawn', async () => {
      const json = longForm({ label: 'الأخير', defaultVisiblity: false });
      json[0] = descriptorJson({
        key: 'f0',
        type: 'TextBoxString',
        onAction: [action(LAST, [{ event: 'setVisible', args: [true] }])],
      });
      const fields = DynamicFormModel.listFromJson(json);
      showLong(fields, new AppFormKey(), () => {
        // The target must have no state at this point, or the action would reach it directly and
        // the case would not cover the waiting.
        expect(fields[LONG - 1].fieldKey.currentState).toBeUndefined();
        // The actions are run by hand because no field is drawn at the first commit, so there is
        // nothing to type into.
        runActions('نص', fields[0].onAction, fakes.fieldService);
      });
      await act(async () => void jest.runAllTimers());
      // The descriptor and the screen are both checked: the action has to change the flag and also
      // get the view drawn again.
      expect(fields[LONG - 1].defaultVisiblity).toBe(true);
      expect(screen.getByTestId(LAST)).toBeTruthy();
    });
  });
});

describe('the size of a drawing step', () => {
  // The columns are the last step's fields, its milliseconds and the expected size, under a budget
  // of 30 ms. Fields of 4 ms allow 30 / 4 = 7.5, cut to 7. At 20 ms each only one would fit, so
  // the least of 4 applies; at 0.25 ms each 120 would fit, so the most of 24 applies. With no
  // fields before there is no measure and the least is used, while a time of 0 gives the most.
  it.each([
    ['nothing drawn before', 0, 0, DRAWN_FIELDS_PER_STEP],
    ['a slow device: fields of 20 ms each', 4, 80, DRAWN_FIELDS_PER_STEP],
    ['fields of 4 ms each fill the step budget', 4, 16, 7],
    ['a fast device is held to the most of a step', 4, 1, MOST_DRAWN_FIELDS_PER_STEP],
    ['a step timed at nothing', 4, 0, MOST_DRAWN_FIELDS_PER_STEP],
  ])('%s', (_, fields, ms, expected) => {
    expect(nextStepSize(fields, ms)).toBe(expected);
  });
});
