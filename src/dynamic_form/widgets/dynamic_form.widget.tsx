import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseException } from '@/core/network/exceptions';
import { SnackBarWidget } from '@/core_ui/dialogs/snackBar.widget';
import type { AppFormKey } from '@/core_ui/form_builder/appFormKey';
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

export interface DynamicFormFieldsProps {
  /** The descriptors to show, in order; owned by the caller and never copied. */
  fields: readonly DynamicFormModel[];
  /** The caller's key: it saves, validates and reads the form through it. */
  formKey: AppFormKey;
  /** Put in front of every data-source path of this form, such as "/crm-acl/api/v1/". */
  basePath: string;
}

type DescribedView = ComponentType<{ model: DynamicFormModel }>;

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

/**
 * Draws a server-described form inside a form of its own, keyed by the caller's `formKey`.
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
  // A data source's failure message does not outlive the form.
  useEffect(() => () => SnackBarWidget.hideSnackBar(), []);
  return (
    <AppFormBuilder formKey={state.formKey} clearValueOnUnregister>
      <View style={styles.column}>
        {fields.map((field, index) => {
          const FieldView = state.views[index];
          return FieldView ? (
            <FieldView key={field.fieldKey.id} model={field} />
          ) : (
            <DynamicUndefinedField key={field.fieldKey.id} fieldKey={field.fieldKey} />
          );
        })}
        <View style={styles.end} testID="dynamic-form-end" />
      </View>
    </AppFormBuilder>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  end: { height: AppDimensions.ph32 },
});
