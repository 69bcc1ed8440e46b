/*
 * Carries a deed check from typed input to stored result. `VerifyClausePayload` turns the deed
 * number, owner identity and identity type into a path, `DeedResponseModel` reads the answer, and
 * `VerificationValueModel` keeps the outcome as a frozen value. `VerifyDeedIdentityTypesEnum`
 * supplies the numeric identity type ids, while the payload takes the type as text, so a caller
 * has to convert the id first.
 */
import { z } from 'zod';

import type { IBasePayload } from '@/core/bases/basePayload.payload';
import { encodePathSegment } from '@/core/bases/pathTemplate.helper';
import { parseJson } from '@/core/json/parseJson.helper';
import type { JsonMap } from '@/core/network/apiCallOptions.model';

/** What a successful deed verification leaves in its clause. */
export class VerificationValueModel {
  constructor(
    readonly deedNumber: string,
    readonly ownerIdentity: string,
    readonly identityTypeName: string | null = null,
    readonly identityType: number | null = null,
  ) {
    // Later assignments throw in module code, so a changed deed needs a new instance.
    Object.freeze(this);
  }
}

/** The deed owner's identity types, in the order the dialog offers them. */
export class VerifyDeedIdentityTypesEnum {
  static readonly nationalIdentity = new VerifyDeedIdentityTypesEnum(1, 'هوية وطنية');
  static readonly residentIdentity = new VerifyDeedIdentityTypesEnum(2, 'إقامة');
  static readonly organizationIdentity = new VerifyDeedIdentityTypesEnum(5, 'منشأة');

  /**
   * Must stay below the three members: static fields initialise from top to bottom, and a list
   * placed above them would hold undefined entries.
   */
  static readonly values: readonly VerifyDeedIdentityTypesEnum[] = [
    VerifyDeedIdentityTypesEnum.nationalIdentity,
    VerifyDeedIdentityTypesEnum.residentIdentity,
    VerifyDeedIdentityTypesEnum.organizationIdentity,
  ];

  private constructor(
    readonly id: number,
    readonly identity: string,
  ) {
    Object.freeze(this);
  }

  static getById(id: number | null | undefined): VerifyDeedIdentityTypesEnum | undefined {
    // A null or undefined id matches no member and gives undefined, as does an unlisted id such as
    // 3.
    return VerifyDeedIdentityTypesEnum.values.find((type) => type.id === id);
  }
}

/** The deed check: the three values travel as path segments, as typed. */
export class VerifyClausePayload implements IBasePayload {
  constructor(
    readonly deedNumber: string,
    readonly ownerIdentity: string,
    readonly identityType: string,
  ) {}

  toJson(): JsonMap {
    return {
      deedNumber: this.deedNumber,
      ownerIdentity: this.ownerIdentity,
      identityType: this.identityType,
    };
  }

  queryParams(): string {
    // The order is fixed: deed number, owner identity, identity type. Encoding runs on the
    // separate segments before the join, so the joining slashes themselves stay unencoded.
    return [this.deedNumber, this.ownerIdentity, this.identityType]
      .map((segment) => encodePathSegment(segment))
      .join('/');
  }
}

const deedResponseSchema = z.object({
  IsSuccess: z.boolean(),
  CorrelationId: z.string(),
  ErrorList: z.array(z.unknown()),
  ErrorDetails: z
    .string()
    .nullish()
    .transform((value) => value ?? null),
  Data: z
    .record(z.string(), z.unknown())
    .nullish()
    .transform((value) => value ?? null),
});

/** The deed system's answer; only `IsSuccess` matters here. */
export type DeedResponseModel = z.output<typeof deedResponseSchema>;
export const DeedResponseModel = {
  fromJson: (json: unknown): DeedResponseModel =>
    parseJson(deedResponseSchema, json, 'DeedResponseModel'),
  // Writes these five keys and no others; ErrorDetails and Data appear as null when the answer
  // left them out.
  toJson: (model: DeedResponseModel): JsonMap => ({
    IsSuccess: model.IsSuccess,
    CorrelationId: model.CorrelationId,
    ErrorList: model.ErrorList,
    ErrorDetails: model.ErrorDetails,
    Data: model.Data,
  }),
};
