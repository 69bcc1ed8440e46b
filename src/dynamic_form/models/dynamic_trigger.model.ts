/*
 * Describes one trigger as it arrives in JSON and builds its model. The schema checks the whole
 * nested tree first and turns missing or null events into an empty list; `fromParsed` then maps
 * the checked data to objects, and `fromJson` does both steps.
 */
import { z } from 'zod';

import { parseJson } from '@/core/json/parseJson.helper';
import { DynamicConditionModel, DynamicConditionSchema } from './dynamic_condition.model';
import { DynamicEventModel, DynamicEventSchema } from './dynamic_event.model';

export const DynamicTriggerSchema = z.object({
  condition: DynamicConditionSchema.nullish(),
  events: z
    .array(DynamicEventSchema)
    .nullish()
    .transform((events) => events ?? []),
});

/** A condition and the events it lets run; without a condition the events always run. */
export class DynamicTriggerModel {
  constructor(
    readonly condition: DynamicConditionModel | undefined,
    readonly events: readonly DynamicEventModel[],
  ) {}

  /**
   * The on-action model passes this bare to `map`, so it must name its class: `this` would be
   * undefined.
   */
  static fromParsed(read: z.output<typeof DynamicTriggerSchema>): DynamicTriggerModel {
    return new DynamicTriggerModel(
      read.condition ? DynamicConditionModel.fromParsed(read.condition) : undefined,
      read.events.map(DynamicEventModel.fromParsed),
    );
  }

  static fromJson(json: unknown): DynamicTriggerModel {
    return DynamicTriggerModel.fromParsed(
      parseJson(DynamicTriggerSchema, json, 'DynamicTriggerModel'),
    );
  }
}
