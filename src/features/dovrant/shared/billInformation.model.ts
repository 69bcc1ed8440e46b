import { z } from 'zod';

import { StringConverter, convertedString } from '@/core/extensions/stringConverter';
import { parseJson } from '@/core/json/parseJson.helper';

const int = () =>
  z
    .number()
    .int()
    .nullish()
    .transform((v) => v ?? null);
const double = () =>
  z
    .number()
    .nullish()
    .transform((v) => v ?? null);

const BillSchema = z.object({
  BillingNumber: int(),
  CaseDescription: convertedString().transform((v) => (v === 'null' ? '' : v)),
  Criteria: int(),
  JailEntryDate: z
    .string()
    .nullish()
    .transform((value, ctx) => {
      if (value === null || value === undefined) return null;
      const date = new Date(value);
      if (Number.isNaN(date.getTime())) {
        ctx.addIssue({ code: 'custom', message: 'JailEntryDate is not a date-time' });
        return z.NEVER;
      }
      return date;
    }),
  PaymentPercentage: double(),
  RemainingAmount: double(),
  SamisId: int(),
});

export type BillFields = z.output<typeof BillSchema>;

/** One bill of the relief programme; a null number means it is not one of its bills. */
export class GetBillInformationPublicResult {
  constructor(readonly fields: BillFields) {}

  static readonly empty = (): GetBillInformationPublicResult =>
    GetBillInformationPublicResult.fromJson({});

  static fromJson(json: unknown): GetBillInformationPublicResult {
    return new GetBillInformationPublicResult(
      parseJson(BillSchema, json, 'GetBillInformationPublicResult'),
    );
  }

  /** The bill inside the service's answer; a missing member reads as an empty bill. */
  static fromAnswer(json: unknown): GetBillInformationPublicResult {
    const response = (json as { GetBillInformationPublicResponse?: unknown } | null)
      ?.GetBillInformationPublicResponse;
    const bill = (response as { GetBillInformationPublicResult?: unknown } | null | undefined)
      ?.GetBillInformationPublicResult;
    return GetBillInformationPublicResult.fromJson(bill ?? {});
  }

  toJson(): Record<string, unknown> {
    const f = this.fields;
    return {
      BillingNumber: f.BillingNumber,
      CaseDescription: StringConverter.toJson(f.CaseDescription),
      Criteria: f.Criteria,
      JailEntryDate: f.JailEntryDate ? f.JailEntryDate.toISOString() : null,
      PaymentPercentage: f.PaymentPercentage,
      RemainingAmount: f.RemainingAmount,
      SamisId: f.SamisId,
    };
  }
}
