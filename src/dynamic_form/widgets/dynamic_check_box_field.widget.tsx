/*
 * Draws a check box tile and keeps its value in step in the field state, the model and the
 * surrounding form. A press goes through toggle to the state's toggled, which stores the value and
 * runs the field's actions, and then to the form through didChange. Validation runs from the form
 * back through the state's validator to the shared rule service, and the error is drawn under the
 * tile.
 */
import { Pressable, Text, View } from 'react-native';
import { translate } from '@/core/language/localization.service';
import { AutovalidateMode, useAppFormField } from '@/core_ui/form_builder/appForm';
import { AppCheckBox, CheckBoxStateEnum } from '@/core_ui/form_builder/checkBox.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { a11yState } from '@/core_ui/visuals/a11yState';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';
import { BaseDescribedField } from '../bases/base_dynamic_form_field.interface';
import { useDynamicField } from '../bases/useDynamicField';
import type { DynamicFormModel } from '../models/dynamic_form.model';
import { DynamicValidatorFieldService } from '../services/dynamic_validator_field.service';
import { dynamicFieldStyles } from './dynamic_field_styles';
import { sizedStyles } from '@/theme/sizedStyles';

const CHECK_MARK_SIZE = 20;

export class _CheckboxFormFieldState extends BaseDescribedField {
  /**
   * An untouched box is drawn as unticked, while the form field starts with null; Required does
   * not judge null, so the two must not be merged.
   */
  checked = false;

  constructor(model: DynamicFormModel) {
    super(model);
    // Only a real boolean is taken over; a text such as "true" leaves the box unticked.
    if (typeof model.value === 'boolean') this.checked = model.value;
  }

  /**
   * An arrow property keeps `this` when the form calls it as a bare function.
   */
  readonly validator = (value: boolean | null): string | undefined =>
    DynamicValidatorFieldService.validatorField(
      this.model.validators,
      value,
      this.model.defaultVisiblity,
    );

  /** Stores the new value, runs the actions once with it; the caller tells the form. */
  toggled(value: boolean): void {
    // State and model are both set before `changed` runs, so an action that reads either one finds
    // the new value.
    this.checked = value;
    this.model.value = value;
    this.changed(value);
    this.redraw();
  }
}

function CheckboxContent({ state }: { state: _CheckboxFormFieldState }) {
  const { model } = state;
  const field = useAppFormField<boolean | null>({
    name: model.key,
    initialValue: typeof model.value === 'boolean' ? model.value : null,
    autovalidateMode: AutovalidateMode.disabled,
    validator: state.validator,
  });
  const label = model.label === '' ? translate('not_found') : model.label;
  const toggle = () => {
    // Worked out once, before toggled changes state.checked; negating it again for the form would
    // send the opposite value.
    const next = !state.checked;
    state.toggled(next);
    field.didChange(next);
  };
  return (
    <View>
      <Pressable
        role="checkbox"
        accessibilityLabel={label}
        {...a11yState({ checked: state.checked, disabled: !state.enabled })}
        disabled={!state.enabled}
        onPress={toggle}
        style={styles.tile}
        testID={`${model.key}-check-box`}
      >
        <AppCheckBox
          state={state.checked ? CheckBoxStateEnum.checked : CheckBoxStateEnum.unChecked}
          shape="rectangle"
          checkMarkSize={CHECK_MARK_SIZE}
          cornerRadius={AppDimensions.ph5}
          enabled={state.enabled}
          accessible={false}
        />
        <View style={styles.label}>
          <AppText title={label} style={TolvaTextStyle.primaryBlackAW400F14} />
        </View>
      </Pressable>
      {field.error !== undefined ? (
        <Text style={dynamicFieldStyles.errorText} accessibilityRole="alert">
          {field.error}
        </Text>
      ) : null}
    </View>
  );
}

/** A check box tile whose value is true or false. */
export function DynamicCheckboxField({ model }: { model: DynamicFormModel }) {
  const state = useDynamicField(model.fieldKey, () => new _CheckboxFormFieldState(model));
  // This return stands after the hook because React needs the same hooks in the same order on each
  // render. While hidden, CheckboxContent is not mounted, so its form field hook does not run
  // either.
  if (!model.defaultVisiblity) return null;
  return <CheckboxContent state={state} />;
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
