/*
 * Shapes the data of the verification calls: the checked answer to a code request and the payloads
 * that write themselves as path segments. The id and key read from the answer later return in the
 * unverified download's payload. pathDate turns the form's slashed date into the dashed one that
 * the view model puts into these payloads.
 */
import { z } from 'zod';

import type { IBasePayload } from '@/core/bases/basePayload.payload';
import { encodePathSegment } from '@/core/bases/pathTemplate.helper';
import type { JsonMap } from '@/core/network/apiCallOptions.model';
import { parseJson } from '@/core/json/parseJson.helper';

const checkMortgageOtpResultSchema = z.object({ id: z.string(), key: z.string() });
export type CheckMortgageOtpResult = z.output<typeof checkMortgageOtpResultSchema>;

/**
 * The result is required, so an answer without its id and key fails to parse instead of giving a
 * code that could not be redeemed.
 */
const checkMortgageOtpResponseSchema = z.object({
  message: z.string(),
  isError: z.boolean().nullish(),
  result: checkMortgageOtpResultSchema,
});
export type CheckMortgageOtpResponse = z.output<typeof checkMortgageOtpResponseSchema>;

export const CheckMortgageOtpResponse = {
  fromJson: (json: unknown): CheckMortgageOtpResponse =>
    parseJson(checkMortgageOtpResponseSchema, json, 'CheckMortgageOtpResponse', {
      secretKeys: ['result'],
    }),
};

/**
 * Encodes before joining, so a slash in a value stays inside its segment: "k/1" and "id?2" become
 * "k%2F1/id%3F2".
 */
const joinSegments = (...values: string[]) => values.map(encodePathSegment).join('/');

export class GenerateOtpMortgageRequestPayload implements IBasePayload {
  constructor(
    readonly deedNumber: string,
    readonly verifierIdentity: string,
    readonly date: string,
  ) {}

  toJson(): JsonMap {
    return { deedNumber: this.deedNumber, verifierIdentity: this.verifierIdentity, date: this.date };
  }

  /**
   * The path order is identity, deed number, date, which differs from the constructor's order.
   */
  queryParams(): string {
    return joinSegments(this.verifierIdentity, this.deedNumber, this.date);
  }
}

export class DownloadVerifiedDocumentRequestPayload implements IBasePayload {
  constructor(
    readonly deedNumber: string,
    readonly date: string,
  ) {}

  toJson(): JsonMap {
    return { deedNumber: this.deedNumber, date: this.date };
  }

  queryParams(): string {
    return joinSegments(this.deedNumber, this.date);
  }
}

export class DownloadUnverifiedDocumentRequestPayload implements IBasePayload {
  constructor(
    readonly key: string,
    readonly id: string,
    readonly otp: string,
  ) {}

  toJson(): JsonMap {
    return { key: this.key, id: this.id, otp: this.otp };
  }

  /**
   * The key goes before the id; both are plain strings, so the compiler would not notice a swap.
   */
  queryParams(): string {
    return joinSegments(this.key, this.id, this.otp);
  }
}

/** The date as the path carries it: "dd-mm-yyyy", parts below 10 with a leading zero. */
export function pathDate(text: string): string {
  // Parsing to numbers drops existing zeros before padding: "7/3/1445" and "07/03/1445" both give
  // 07-03-1445.
  const parts = text.split('/').map((part) => Number.parseInt(part, 10));
  // A part that is not a number becomes an empty segment, so a month name would leave "07--1445".
  const pad = (n: number | undefined) =>
    n === undefined || Number.isNaN(n) ? '' : n < 10 ? `0${n}` : String(n);
  if (parts.length === 0) return '';
  return [pad(parts[0]), pad(parts[1]), pad(parts[parts.length - 1])].join('-');
}
