import { z } from 'zod';

import { parseJson } from '@/core/json/parseJson.helper';
import type { JsonMap } from '@/core/network/apiCallOptions.model';
import type { IBasePayload } from '@/core/bases/basePayload.payload';

/** The password request: 1 for one client, 2 for several. */
export class IssueAttorneyGenerateOtpPayload implements IBasePayload {
  constructor(readonly attorneyType: number) {}

  queryParams(): string {
    return '';
  }

  toJson(): JsonMap {
    return { attorneyType: this.attorneyType };
  }
}

const OtpSchema = z.object({
  socialId: z.string().nullish(),
  reference: z.string().nullish(),
  pinCode: z.string().nullish(),
});

export class IssueAttorneyOtpData {
  constructor(
    readonly socialId: string,
    readonly reference: string,
    public pinCode: string,
  ) {}

  static fromJson(json: unknown): IssueAttorneyOtpData {
    const read = parseJson(OtpSchema, json, 'IssueAttorneyOtpData');
    return new IssueAttorneyOtpData(read.socialId ?? '', read.reference ?? '', read.pinCode ?? '');
  }

  toJson(): JsonMap {
    return { socialId: this.socialId, reference: this.reference, pinCode: this.pinCode };
  }
}

const IssueDataSchema = z.object({
  attorneyCode: z.string().nullish(),
  requestCode: z.union([z.string(), z.number(), z.boolean()]).nullish(),
});

/** The issuing answer: the attorney's number, or a request's with several clients. */
export class IssueAttorneyData {
  constructor(
    readonly attorneyCode: string,
    readonly requestCode: string | number | boolean,
  ) {}

  static fromJson(json: unknown): IssueAttorneyData {
    const read = parseJson(IssueDataSchema, json, 'IssueAttorneyData');
    return new IssueAttorneyData(read.attorneyCode ?? '0', read.requestCode ?? '0');
  }

  toJson(): JsonMap {
    return { attorneyCode: this.attorneyCode, requestCode: this.requestCode };
  }

  /** The attorney code as received when it is a non-zero number, else the request code. */
  get issuedAttorneyNumber(): string {
    const code = this.attorneyCode.trim();
    if (/^-?\d+$/.test(code) && Number.parseInt(code, 10) !== 0) return this.attorneyCode;
    return String(this.requestCode);
  }
}

/** The body of the issuing call, written in the portal's key order. */
export class IssueAttorneyBodyPayload implements IBasePayload {
  constructor(
    readonly attorneyType: number | null,
    readonly clauses: JsonMap[],
    readonly firstParties: JsonMap[],
    readonly secondParties: JsonMap[],
    readonly isSecondPartiesTogether: boolean,
    readonly endDate: JsonMap,
    readonly otp: IssueAttorneyOtpData,
  ) {}

  queryParams(): string {
    return '';
  }

  toJson(): JsonMap {
    return {
      attorneyType: this.attorneyType,
      firstParties: this.firstParties,
      secondParties: this.secondParties,
      clauses: this.clauses,
      isSecondPartiesTogether: this.isSecondPartiesTogether,
      endDate: this.endDate,
      otpVerification: { otpReference: this.otp.reference, otpValue: this.otp.pinCode },
    };
  }
}

/** What the result screen shows. */
export class AttorneySuccessModel {
  constructor(
    readonly number: string,
    readonly single: boolean,
  ) {}
}
