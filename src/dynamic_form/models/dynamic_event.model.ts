import { z } from 'zod';

import { parseJson } from '@/core/json/parseJson.helper';

export const DynamicEventSchema = z.object({
  event: z.string(),
  args: z
    .array(z.unknown())
    .nullish()
    .transform((args) => args ?? []),
});

/** What an action does to its target: one of the `DynamicEventEnum` texts and its arguments. */
export class DynamicEventModel {
  /**
   * The arguments as they are used: each "$" reference is resolved into here before every run,
   * so `args` stays as sent and every run resolves afresh.
   */
  readonly argsValue: unknown[];

  constructor(
    readonly event: string,
    readonly args: readonly unknown[] = [],
  ) {
    this.argsValue = [...args];
  }

  static fromParsed(read: z.output<typeof DynamicEventSchema>): DynamicEventModel {
    return new DynamicEventModel(read.event, read.args);
  }

  static fromJson(json: unknown): DynamicEventModel {
    return DynamicEventModel.fromParsed(parseJson(DynamicEventSchema, json, 'DynamicEventModel'));
  }
}
