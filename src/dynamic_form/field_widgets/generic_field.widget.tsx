import { View } from 'react-native';
import { FieldType, type AdditionalFields } from '@/core/models/serviceForm.model';
import { PickFileFieldWidget } from '@/core_ui/attachment/pickFileField.widget';
import { CheckBoxFieldWidget } from './check_box_field.widget';
import { InputTextFieldWidget } from './input_text_field.widget';
import { TitleFieldWidget } from './title_field.widget';

function viewOf(field: AdditionalFields, index: number) {
  const key = `${field.name}#${index}`;
  switch (FieldType.fromInputTypeName(field.inputTypeName)) {
    case FieldType.checkbox:
      return <CheckBoxFieldWidget key={key} field={field} />;
    case FieldType.textarea:
    case FieldType.text:
      return <InputTextFieldWidget key={key} field={field} />;
    case FieldType.file:
      return <PickFileFieldWidget key={key} description={field} />;
    case FieldType.title:
      return <TitleFieldWidget key={key} field={field} />;
    default:
      return <View key={key} />;
  }
}

/**
 * The extra fields a service asks for, one view per record in order, inside the caller's form.
 * Each view writes its entered value into its record's `value`, where the caller reads it back.
 */
export function GenericFieldWidget({ fields }: { fields: readonly AdditionalFields[] }) {
  return <View>{fields.map(viewOf)}</View>;
}
