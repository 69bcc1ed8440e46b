/* eslint-disable @typescript-eslint/no-empty-object-type -- a record's interface of the same name gives its class the fields its schema reads */
import { z } from 'zod';

import { parseJson } from '@/core/json/parseJson.helper';

import { dateTime, listOf, rawText, real, writeJson } from './jsonFields';

const FinancialReportInfoSchema = z.object({
  transferDate: dateTime(),
  courtName: rawText(),
  identityNumber: rawText(),
  benfeciaryName: rawText(),
  transferReferenceId: rawText(),
  benfeciaryIBAN: rawText(),
  identityTypeName: rawText(),
  transferAmount: real(),
  requestCode: real(),
});
type InfoFields = z.output<typeof FinancialReportInfoSchema>;

/** One money transfer paid to the user (the beneficiary keys spelt so). */
export interface FinancialReportInfo extends InfoFields {}
export class FinancialReportInfo {
  constructor(fields: InfoFields) {
    Object.assign(this, fields);
  }
  static fromJson(json: unknown): FinancialReportInfo {
    return new FinancialReportInfo(
      parseJson(FinancialReportInfoSchema, json, 'FinancialReportInfo'),
    );
  }
  /** The request number as an integer text; none without one. */
  get requestCodeText(): string | undefined {
    return this.requestCode === undefined ? undefined : String(Math.trunc(this.requestCode));
  }
  toJson(): Record<string, unknown> {
    return writeJson(this, [
      'transferDate',
      'courtName',
      'identityNumber',
      'benfeciaryName',
      'transferReferenceId',
      'benfeciaryIBAN',
      'identityTypeName',
      'transferAmount',
      'requestCode',
    ]);
  }
}

const FinancialReportsSchema = z.object({
  moneyTransferReportList: listOf(FinancialReportInfo.fromJson),
  totalCount: z
    .number()
    .int()
    .nullish()
    .transform((value) => value ?? 0),
});

/** One page of the user's money transfers. */
export class FinancialReportsModel {
  constructor(
    readonly moneyTransferReportList: FinancialReportInfo[] | undefined,
    readonly totalCount: number,
  ) {}
  static fromJson(json: unknown): FinancialReportsModel {
    const read = parseJson(FinancialReportsSchema, json, 'FinancialReportsModel');
    return new FinancialReportsModel(read.moneyTransferReportList, read.totalCount);
  }
  toJson(): Record<string, unknown> {
    return writeJson(this, ['moneyTransferReportList', 'totalCount']);
  }
}
