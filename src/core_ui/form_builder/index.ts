export { AppTextController } from './appTextController';
export { InputDebounce, INPUT_DEBOUNCE_MS } from './inputDebounce';
export { Validators, ValidatorsEnum, type FieldValidator } from './validators';
export {
  AppForm,
  AutovalidateMode,
  useAppFormField,
  useControllerText,
  type FormField,
  type FormFieldOptions,
} from './appForm';
export { AppFormKey, type AppFormState } from './appFormKey';
export {
  AppTextField,
  AppStringField,
  AppNumberField,
  AppTextAreaField,
  AppSearchField,
  savedFieldText,
  onlyDigits,
  type TextFieldProps,
} from './textFields.widget';
export {
  AppCheckBox,
  AppMultiCheckBox,
  CheckBoxStateEnum,
  type AppCheckBoxProps,
} from './checkBox.widget';
export {
  AppDatePicker,
  datePickerTheme,
  REOPEN_DELAY_MS,
  type AppDatePickerProps,
} from './appDatePicker.widget';
export { DateFieldValues, HIJRI_DEFAULT_FORMAT } from './dateFieldValues';
export { FormGroup, AdaptiveSwitch } from './formExtras.widget';
export { FormIcons } from './formIcons';
export { AppFormBuilder, type AppFormBuilderProps } from './appFormBuilder';
