import { z } from 'zod';

import { parseJson } from '@/core/json/parseJson.helper';
import { ModelMappingException } from '@/core/network/exceptions';
import { DataSourceBindingModel, DataSourceBindingSchema } from './data_source_binding.model';
import { DynamicFieldKey } from './dynamic_field_key.model';
import { DynamicOnActionModel, DynamicOnActionSchema } from './dynamic_on_action.model';
import { DynamicValidator, DynamicValidatorSchema } from './dynamic_validator.model';

export const DynamicFormSchema = z.object({
  key: z.string(),
  label: z.string(),
  type: z.string(),
  defaultVisiblity: z.boolean(),
  postedValueKey: z.string().nullish(),
  dataSource: DataSourceBindingSchema,
  validators: z
    .array(DynamicValidatorSchema)
    .nullish()
    .transform((validators) => validators ?? []),
  onAction: z
    .array(DynamicOnActionSchema)
    .nullish()
    .transform((actions) => actions ?? []),
});

export interface DynamicFormModelInit {
  key: string;
  label: string;
  type: string;
  defaultVisiblity: boolean;
  postedValueKey?: string;
  dataSource: DataSourceBindingModel;
  validators?: readonly DynamicValidator[];
  onAction?: readonly DynamicOnActionModel[];
}

/**
 * One field of a server-described form. Besides what the server sent it carries the field's live
 * visibility (`defaultVisiblity`, rewritten by actions), its current `value` (written by its view)
 * and the `fieldKey` of its live view. Nothing copies a descriptor: every holder sees the changes.
 */
export class DynamicFormModel {
  /** The field's identity in the form: action target, form-field name, key of its answer. */
  readonly key: string;
  readonly label: string;
  /** "Radio", any text holding "TextBox", "Select", "Checkbox", "Datepicker"; else unknown. */
  readonly type: string;
  /** Visible when the form opens; afterwards the live visibility. */
  defaultVisiblity: boolean;
  /** A dotted path into a select's chosen row: what the form reports for it. */
  readonly postedValueKey: string | undefined;
  readonly dataSource: DataSourceBindingModel;
  readonly validators: readonly DynamicValidator[];
  readonly onAction: readonly DynamicOnActionModel[];
  /**
   * The text typed, the chosen row (`AppLookup`) of a select or radio, true or false of a check
   * box, the picked date (a `Date` or a `HijriCalendar`); null until the user gives one.
   */
  value: unknown = null;
  readonly fieldKey = new DynamicFieldKey();

  constructor(init: DynamicFormModelInit) {
    this.key = init.key;
    this.label = init.label;
    this.type = init.type;
    this.defaultVisiblity = init.defaultVisiblity;
    this.postedValueKey = init.postedValueKey;
    this.dataSource = init.dataSource;
    this.validators = init.validators ?? [];
    this.onAction = init.onAction ?? [];
  }

  static fromParsed(read: z.output<typeof DynamicFormSchema>): DynamicFormModel {
    return new DynamicFormModel({
      key: read.key,
      label: read.label,
      type: read.type,
      defaultVisiblity: read.defaultVisiblity,
      postedValueKey: read.postedValueKey ?? undefined,
      dataSource: DataSourceBindingModel.fromParsed(read.dataSource),
      validators: read.validators.map(DynamicValidator.fromParsed),
      onAction: read.onAction.map(DynamicOnActionModel.fromParsed),
    });
  }

  static fromJson(json: unknown): DynamicFormModel {
    return DynamicFormModel.fromParsed(parseJson(DynamicFormSchema, json, 'DynamicFormModel'));
  }

  /**
   * A whole form: every descriptor or none. A malformed one fails the list with a
   * `ModelMappingException`, which the caller shows as the form's failure.
   */
  static listFromJson(json: unknown): DynamicFormModel[] {
    if (!Array.isArray(json)) {
      throw new ModelMappingException({
        error: new Error('a form is a JSON array of field descriptors'),
        model: json,
        modelName: 'List<DynamicFormModel>',
      });
    }
    return parseJson(z.array(DynamicFormSchema), json, 'List<DynamicFormModel>').map(
      DynamicFormModel.fromParsed,
    );
  }
}
