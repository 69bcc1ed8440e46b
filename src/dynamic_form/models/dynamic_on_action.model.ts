import { z } from 'zod';

import { parseJson } from '@/core/json/parseJson.helper';
import { DynamicTriggerModel, DynamicTriggerSchema } from './dynamic_trigger.model';

export const DynamicOnActionSchema = z.object({
  // Checked for presence and kind; what it says is not used.
  action: z.string(),
  controlKey: z.string(),
  triggers: z
    .array(DynamicTriggerSchema)
    .nullish()
    .transform((triggers) => triggers ?? []),
});

/** What a field's change does to the field named `controlKey`: its triggers, in order. */
export class DynamicOnActionModel {
  constructor(
    readonly controlKey: string,
    readonly triggers: readonly DynamicTriggerModel[],
  ) {}

  static fromParsed(read: z.output<typeof DynamicOnActionSchema>): DynamicOnActionModel {
    return new DynamicOnActionModel(
      read.controlKey,
      read.triggers.map(DynamicTriggerModel.fromParsed),
    );
  }

  static fromJson(json: unknown): DynamicOnActionModel {
    return DynamicOnActionModel.fromParsed(
      parseJson(DynamicOnActionSchema, json, 'DynamicOnActionModel'),
    );
  }
}
