/*
 * Draws a tickable tile over an extra-field record and keeps three holders of its value in step:
 * the record itself, the form field and the drawn state. A press flips the state object, which
 * writes the record, and the result then goes to the redraw, the form and the caller's callback in
 * that order. Validation reads the form's value, not the record's.
 */
import { useState } from 'react';
import { Pressable, Text, View, type ViewStyle } from 'react-native';
import { translate } from '@/core/language/localization.service';
import type { AdditionalFields } from '@/core/models/serviceForm.model';
import { AutovalidateMode, useAppFormField } from '@/core_ui/form_builder/appForm';
import { AppCheckBox, CheckBoxStateEnum } from '@/core_ui/form_builder/checkBox.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { a11yState } from '@/core_ui/visuals/a11yState';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';
import { dynamicFieldStyles } from '../widgets/dynamic_field_styles';
import { sizedStyles } from '@/theme/sizedStyles';

const CHECK_MARK_SIZE = 20;

export interface CheckBoxFieldWidgetProps {
  field: AdditionalFields;
  onChanged?: (name: string, value: boolean) => void;
  padding?: ViewStyle;
  textStyle?: TolvaTextStyle;
}

/** A required box is valid only when ticked; the message is ours, never the form's own. */
export function additionalCheckBoxMessage(
  required: boolean,
  value: boolean | null,
  label: string,
): string | undefined {
  // Null (not answered yet) and false fail alike: a required box gives the message for both, an
  // optional one for neither.
  if (!required || value === true) return undefined;
  return `${translate('checkbox_validator_prefix')} ${label}`;
}

export class _CheckBoxFieldState {
  checked = false;
  readonly required: boolean;

  constructor(readonly field: AdditionalFields) {
    // Only the boolean true makes the box required; missing rules or a text such as "true" leave
    // it optional.
    this.required = field.validationRules?.required === true;
    // A value that is not a boolean shows as unticked, and the record keeps it until the first
    // toggle overwrites it.
    if (typeof field.value === 'boolean') this.checked = field.value;
  }

  /** Flips the box and writes the new value into the record. */
  toggle(): boolean {
    this.checked = !this.checked;
    this.field.value = this.checked;
    return this.checked;
  }
}

/** A check-box tile over an extra-field record; each toggle is written into the record. */
export function CheckBoxFieldWidget({
  field,
  onChanged,
  padding,
  textStyle,
}: CheckBoxFieldWidgetProps) {
  // Made on the first render and kept while mounted, so toggles go on acting on the record given
  // then.
  const [state] = useState(() => new _CheckBoxFieldState(field));
  // Mirrors the flag for React, since a change inside the state object causes no redraw by itself.
  const [checked, setChecked] = useState(state.checked);
  const name = field.name ?? '';
  // An empty label falls back like a missing one, and the fallback also ends the validation
  // message.
  const label = field.label ? field.label : translate('not_found');
  const formField = useAppFormField<boolean | null>({
    name,
    initialValue: typeof field.value === 'boolean' ? field.value : null,
    autovalidateMode: AutovalidateMode.disabled,
    validator: (value) => additionalCheckBoxMessage(state.required, value, label),
  });
  const toggle = () => {
    // The record is written first, so a callback that reads it already finds the new value.
    const next = state.toggle();
    setChecked(next);
    formField.didChange(next);
    onChanged?.(name, next);
  };
  return (
    <View>
      <Pressable
        role="checkbox"
        accessibilityLabel={label}
        {...a11yState({ checked })}
        onPress={toggle}
        style={[styles.tile, padding]}
      >
        <AppCheckBox
          state={checked ? CheckBoxStateEnum.checked : CheckBoxStateEnum.unChecked}
          shape="rectangle"
          checkMarkSize={CHECK_MARK_SIZE}
          cornerRadius={AppDimensions.ph5}
          accessible={false}
        />
        <View style={styles.label}>
          <AppText title={label} style={textStyle ?? TolvaTextStyle.primaryBlackAW400F14} />
        </View>
      </Pressable>
      {formField.error !== undefined ? (
        <Text style={dynamicFieldStyles.errorText} accessibilityRole="alert">
          {formField.error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = sizedStyles(() => ({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: AppDimensions.ph8,
    gap: AppDimensions.pw8,
  },
  label: { flex: 1 },
}));
