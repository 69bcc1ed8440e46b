import {
  memo,
  startTransition,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { View } from 'react-native';
import { BaseException } from '@/core/network/exceptions';
import { SnackBarWidget } from '@/core_ui/dialogs/snackBar.widget';
import type { AppFormKey, AppFormState } from '@/core_ui/form_builder/appFormKey';
import { AppFormBuilder } from '@/core_ui/form_builder/appFormBuilder';
import { AppDimensions } from '@/theme/appDimensions';
import { IAppLogger } from '@/tracking/logger/appLogger';
import { dynamicScope } from '../dynamic_di_scope';
import { IDynamicFieldService } from '../interface/dynamic_fields.interface';
import type { DynamicFormModel } from '../models/dynamic_form.model';
import { DynamicCheckboxField } from './dynamic_check_box_field.widget';
import { DynamicDatePickerField } from './dynamic_date_picker_field.widget';
import { DynamicDropdownField } from './dynamic_drop_down_form_field.widget';
import { DynamicRadioField } from './dynamic_radio_form_field.widget';
import { DynamicTextField } from './dynamic_text_form_field.widget';
import { DynamicUndefinedField } from './dynamic_undefined_field.widget';
import { FORM_COLUMN_STYLE } from './dynamic_form_column';
import { sizedStyles } from '@/theme/sizedStyles';
import { nextStepSizeWithin } from '@/core_ui/widget_bases/stepSize';

export interface DynamicFormFieldsProps {
  /** The descriptors to show, in order; owned by the caller and never copied. */
  fields: readonly DynamicFormModel[];
  /** The caller's key: it saves, validates and reads the form through it. */
  formKey: AppFormKey;
  /** Put in front of every data-source path of this form, such as "/crm-acl/api/v1/". */
  basePath: string;
}

type DescribedView = ComponentType<{ model: DynamicFormModel }>;

/**
 * Fields of the form's first step, drawn at once in a task of their own after the form's: the
 * first field's task also loads the fields' code, so it holds no more than that one field.
 */
export const FIRST_DRAWN_FIELDS = 1;
/** Fields added by each later step at the least, drawn without holding the screen. */
export const DRAWN_FIELDS_PER_STEP = 4;
/** The most fields of one step: a fast device draws the form in a few steps, not dozens. */
export const MOST_DRAWN_FIELDS_PER_STEP = 24;
/** What one step's commit may take, well inside the 100 ms a person does not feel as a pause. */
const STEP_BUDGET_MS = 30;

/** The fields of the next step, from what the last step's fields took on this device. */
export const nextStepSize = (lastFields: number, lastStepMs: number): number =>
  nextStepSizeWithin(
    { least: DRAWN_FIELDS_PER_STEP, most: MOST_DRAWN_FIELDS_PER_STEP, budgetMs: STEP_BUDGET_MS },
    lastFields,
    lastStepMs,
  );

const byKind: readonly [(type: string) => boolean, DescribedView][] = [
  [(type) => type === 'Radio', DynamicRadioField],
  [(type) => type.includes('TextBox'), DynamicTextField],
  [(type) => type === 'Select', DynamicDropdownField],
  [(type) => type === 'Checkbox', DynamicCheckboxField],
  [(type) => type === 'Datepicker', DynamicDatePickerField],
];

/** The view of a descriptor by its kind; an unknown kind is logged and gives none. */
export function fieldViewFor(field: DynamicFormModel): DescribedView | undefined {
  const found = byKind.find(([matches]) => matches(field.type));
  if (found) return found[1];
  dynamicScope.provider
    .get(IAppLogger)
    .logError(
      new BaseException(
        `control type is not found, control.key = ${field.key}, control.type = ${field.type}`,
      ),
    );
  return undefined;
}

/** The form's start: the field service takes this form's list and base path before any view. */
export class _DynamicFormState {
  readonly views: readonly (DescribedView | undefined)[];

  constructor(
    readonly formKey: AppFormKey,
    basePath: string,
    fields: readonly DynamicFormModel[],
  ) {
    dynamicScope.provider.get(IDynamicFieldService).initDynamicFields(basePath, fields);
    this.views = fields.map(fieldViewFor);
  }
}

/** One descriptor's view; drawn again only by its own state, not by the form's steps. */
const DescribedField = memo(function DescribedField({
  model,
  view: FieldView,
}: {
  model: DynamicFormModel;
  view: DescribedView | undefined;
}) {
  return FieldView ? (
    <FieldView model={model} />
  ) : (
    <DynamicUndefinedField fieldKey={model.fieldKey} />
  );
});

/**
 * Sizes the drawing steps by what the last step's commit took here. A step is rendered as a
 * transition, in slices React interrupts for the user's input and the browser's drawing; only
 * its commit, which puts its fields on the page, runs in one piece.
 */
class StepPacer {
  private from = 0;
  private to = 0;
  private renderedAt = 0;
  private size = DRAWN_FIELDS_PER_STEP;

  /** The count to draw up to in the next step, from `drawn` out of `total`. */
  next(drawn: number, total: number): number {
    this.from = drawn;
    this.to = Math.min(total, drawn + (drawn === 0 ? FIRST_DRAWN_FIELDS : this.size));
    this.renderedAt = 0;
    return this.to;
  }

  /** The step's last field has been rendered: its commit follows. */
  rendered(drawn: number): void {
    if (drawn === this.to && drawn > this.from) this.renderedAt = performance.now();
  }

  committed(drawn: number): void {
    if (drawn !== this.to || this.renderedAt === 0) return;
    this.size = nextStepSize(drawn - this.from, performance.now() - this.renderedAt);
    this.renderedAt = 0;
  }
}

/** Rendered after the drawn fields, so the pacer knows when a step's render ended. */
function StepEnd({ pacer, drawn }: { pacer: StepPacer; drawn: number }) {
  pacer.rendered(drawn);
  return null;
}

/**
 * The form's key as the caller sees it: checking the form first draws every field still
 * waiting, so that none is left out; saving or resetting asks for them too.
 */
function completeFirst(form: AppFormState, drawRest: () => Promise<void>): AppFormState {
  return {
    validate: async () => {
      await drawRest();
      return form.validate();
    },
    save: () => {
      void drawRest();
      form.save();
    },
    saveAndValidate: async () => {
      await drawRest();
      return form.saveAndValidate();
    },
    reset: () => {
      void drawRest();
      form.reset();
    },
    get value() {
      return form.value;
    },
    get instantValue() {
      return form.instantValue;
    },
    errorOf: (name) => form.errorOf(name),
  };
}

/**
 * Draws a server-described form inside a form of its own, keyed by the caller's `formKey`.
 *
 * The fields are drawn a few at a time: the first right after the form, the rest in steps React
 * may interrupt for the user's input, each sized by what the last one's commit took, so no step
 * holds the screen. Until the last is drawn, an action or a check of the form through its key
 * draws the rest at once and runs after them.
 *
 * The answers live in the descriptors: each view writes its field's `value` as the user changes
 * it. The form's values (after `formKey.currentState.save()`) hold the same answers under each
 * field's key, a select's reduced by its `postedValueKey`; a hidden field is not in the form and
 * is not validated. Read the descriptors with `DynamicFormModel.listFromJson`, which fails as a
 * whole on a malformed list; the list is read once, when the form starts: give the view a new
 * React key for a new list.
 */
export function DynamicFormFields({ fields, formKey, basePath }: DynamicFormFieldsProps) {
  const [state] = useState(() => new _DynamicFormState(formKey, basePath, fields));
  // Even the first fields are drawn in a step, so the screen that opens the form is not held.
  const [drawn, setDrawn] = useState(0);
  const complete = drawn >= fields.length;
  // A data source's failure message does not outlive the form.
  useEffect(() => () => SnackBarWidget.hideSnackBar(), []);
  const [pacer] = useState(() => new StepPacer());
  useLayoutEffect(() => pacer.committed(drawn), [drawn, pacer]);
  useEffect(() => {
    if (complete) return;
    const to = pacer.next(drawn, fields.length);
    const draw = () => setDrawn((count) => Math.max(count, to));
    // A transition's render is sliced and waits behind the browser's frames: only the later
    // steps, which no one waits for, are drawn that way.
    if (drawn === 0) draw();
    else startTransition(draw);
  }, [complete, drawn, fields.length, pacer]);
  const waiting = useRef<(() => void)[]>([]);
  // A check asked for just before the form went is not left waiting.
  useEffect(() => () => waiting.current.splice(0).forEach((resolve) => resolve()), []);
  // After the form's own (its child's) layout effect has given the key its state.
  useLayoutEffect(() => {
    if (complete) {
      // The views' own layout effects, which make them findable, have run by now.
      for (const resolve of waiting.current.splice(0)) resolve();
      return;
    }
    const service = dynamicScope.provider.get(IDynamicFieldService);
    const drawRest = () =>
      new Promise<void>((resolve) => {
        waiting.current.push(resolve);
        setDrawn(fields.length);
      });
    const form = state.formKey.currentState;
    if (form) state.formKey.attach(completeFirst(form, drawRest));
    service.setPendingDrawing(drawRest);
    return () => {
      service.setPendingDrawing(undefined);
      if (form && state.formKey.currentState !== undefined) state.formKey.attach(form);
    };
  }, [complete, fields.length, state]);
  return (
    <AppFormBuilder formKey={state.formKey} clearValueOnUnregister>
      <View style={styles.column}>
        {fields.slice(0, drawn).map((field, index) => (
          <DescribedField key={field.fieldKey.id} model={field} view={state.views[index]} />
        ))}
        <StepEnd pacer={pacer} drawn={drawn} />
        {complete ? <View style={styles.end} testID="dynamic-form-end" /> : null}
      </View>
    </AppFormBuilder>
  );
}
const styles = sizedStyles(() => ({
  column: FORM_COLUMN_STYLE,
  end: { height: AppDimensions.ph32 },
}));
