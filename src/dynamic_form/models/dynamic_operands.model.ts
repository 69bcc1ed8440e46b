import { z } from 'zod';

import { parseJson } from '@/core/json/parseJson.helper';

export const DynamicOperandsSchema = z.object({
  operator: z.string(),
  valueToCompare: z.string(),
});

/** One test of a condition: an operator name and the text the changed value is compared with. */
export class DynamicOperandsModel {
  constructor(
    /** One of the `RelationalOperatorsEnum` names; any other makes the operand fail. */
    readonly operator: string,
    readonly valueToCompare: string,
  ) {}

  static fromParsed(read: z.output<typeof DynamicOperandsSchema>): DynamicOperandsModel {
    return new DynamicOperandsModel(read.operator, read.valueToCompare);
  }

  static fromJson(json: unknown): DynamicOperandsModel {
    return DynamicOperandsModel.fromParsed(
      parseJson(DynamicOperandsSchema, json, 'DynamicOperandsModel'),
    );
  }
}
