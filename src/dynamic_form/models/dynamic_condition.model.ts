import { z } from 'zod';

import { parseJson } from '@/core/json/parseJson.helper';
import { DynamicOperandsModel, DynamicOperandsSchema } from './dynamic_operands.model';

export const DynamicConditionSchema = z.object({
  logic: z.string(),
  operands: z.array(DynamicOperandsSchema),
});

/** When a trigger's events run: its operands joined by "or", or by "and" for any other logic. */
export class DynamicConditionModel {
  constructor(
    readonly logic: string,
    readonly operands: readonly DynamicOperandsModel[],
  ) {}

  static fromParsed(read: z.output<typeof DynamicConditionSchema>): DynamicConditionModel {
    return new DynamicConditionModel(
      read.logic,
      read.operands.map(DynamicOperandsModel.fromParsed),
    );
  }

  static fromJson(json: unknown): DynamicConditionModel {
    return DynamicConditionModel.fromParsed(
      parseJson(DynamicConditionSchema, json, 'DynamicConditionModel'),
    );
  }
}
