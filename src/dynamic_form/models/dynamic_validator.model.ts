import { z } from 'zod';

import { parseJson } from '@/core/json/parseJson.helper';

export const DynamicValidatorSchema = z.object({
  message: z.string(),
  validationType: z.string(),
  valueToCompare: z.string(),
});

/** One validation rule of a field: its kind, its parameter and the message shown when it fails. */
export class DynamicValidator {
  constructor(
    /** Shown as the server sent it, not a translation key. */
    readonly message: string,
    /** One of the `ValidatorsEnum` texts; any other kind is skipped. */
    readonly validationType: string,
    readonly valueToCompare: string,
  ) {}

  static fromParsed(read: z.output<typeof DynamicValidatorSchema>): DynamicValidator {
    return new DynamicValidator(read.message, read.validationType, read.valueToCompare);
  }

  static fromJson(json: unknown): DynamicValidator {
    return DynamicValidator.fromParsed(parseJson(DynamicValidatorSchema, json, 'DynamicValidator'));
  }
}
