import { IBaseDynamicField } from '../bases/base_dynamic_form_field.interface';
import { useDynamicField } from '../bases/useDynamicField';
import type { DynamicFieldKey } from '../models/dynamic_field_key.model';

/** The state of a field of a kind this app does not know: it ignores every action. */
export class _DynamicUndefinedFieldWidgetState extends IBaseDynamicField {
  setVisibility(): void {}
  setEnabled(): void {}
  setDisabled(): void {}
  onRefresh(): void {}
}

/** The placeholder of an unknown field kind: it draws nothing. */
export function DynamicUndefinedField({ fieldKey }: { fieldKey: DynamicFieldKey }) {
  useDynamicField(fieldKey, () => new _DynamicUndefinedFieldWidgetState());
  return null;
}
