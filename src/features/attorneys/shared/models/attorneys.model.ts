import { z } from 'zod';

import type { IBasePayload } from '@/core/bases/basePayload.payload';
import { isNotNullNorEmpty, isNullOrEmpty } from '@/core/extensions/text.extensions';
import { parseJson } from '@/core/json/parseJson.helper';
import { DateModel } from '@/core/models/dateModel.model';
import type { JsonMap } from '@/core/network/apiCallOptions.model';

import { RepresentativeType } from '../enums/attorney.enum';

/** Attorneys the service answers per page; the list always asks for this many. */
export const ATTORNEYS_PAGE_SIZE = 200;

export interface GetAttorneysPayloadFields {
  partyIdentityNumber?: string;
  status?: string;
  pageIndex?: number;
  attorneyCode?: string;
  representativeType?: RepresentativeType;
}

/** The query of one page of the user's powers of attorney. */
export class GetAttorneysPayload implements IBasePayload {
  partyIdentityNumber?: string;
  status?: string;
  pageIndex: number;
  attorneyCode?: string;
  representativeType?: RepresentativeType;

  constructor(fields: GetAttorneysPayloadFields = {}) {
    this.partyIdentityNumber = fields.partyIdentityNumber;
    this.status = fields.status;
    this.pageIndex = fields.pageIndex ?? 0;
    this.attorneyCode = fields.attorneyCode;
    this.representativeType = fields.representativeType;
  }

  /** A search by number asks for that attorney alone, whatever else is set. */
  get hasAttorneyCode(): boolean {
    return !isNullOrEmpty(this.attorneyCode);
  }

  toJson(): JsonMap {
    if (this.hasAttorneyCode) return { attorneyCode: this.attorneyCode };
    const json: Record<string, string> = {
      PageSize: String(ATTORNEYS_PAGE_SIZE),
      PageIndex: String(this.pageIndex),
    };
    if (isNotNullNorEmpty(this.partyIdentityNumber)) {
      json.PartyIdentityNumber = this.partyIdentityNumber as string;
    }
    const partyTypeId = this.representativeType?.partyTypeId;
    if (partyTypeId !== undefined) json.PartyTypeId = partyTypeId;
    if (this.status !== undefined) json.Status = this.status;
    return json;
  }

  queryParams(): string {
    const pairs = Object.entries(this.toJson()).map(
      ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`,
    );
    return `?${pairs.join('&')}`;
  }
}

const RepresentativeTypeSchema = z.enum(['client', 'agent', 'all']);

const AttorneysModelSchema = z.object({
  attorneyCode: z.number().int().nullish(),
  attorneyId: z.number().int().nullish(),
  isDissolutionAttorneyAllowed: z.boolean().nullish(),
  attorneyTypeName: z.string().nullish(),
  attorneyStatusName: z.string().nullish(),
  attorneyStatusId: z.number().int().nullish(),
  otherPartyName: z.string().nullish(),
  issueDate: z.unknown().optional(),
  endDate: z.unknown().optional(),
  representativeType: RepresentativeTypeSchema.nullish(),
});

function dateOf(json: unknown): DateModel | undefined {
  return json === null || json === undefined ? undefined : DateModel.fromJson(json);
}

export interface AttorneysModelFields {
  attorneyCode?: number;
  attorneyId?: number;
  isDissolutionAttorneyAllowed?: boolean;
  attorneyTypeName?: string;
  attorneyStatusName?: string;
  attorneyStatusId?: number;
  otherPartyName?: string;
  issueDate?: DateModel;
  endDate?: DateModel;
  representativeType?: RepresentativeType;
}

/** One power of attorney of the list. */
export class AttorneysModel implements AttorneysModelFields {
  readonly attorneyCode?: number;
  readonly attorneyId?: number;
  readonly isDissolutionAttorneyAllowed?: boolean;
  readonly attorneyTypeName?: string;
  readonly attorneyStatusName?: string;
  readonly attorneyStatusId?: number;
  readonly otherPartyName?: string;
  readonly issueDate?: DateModel;
  readonly endDate?: DateModel;
  readonly representativeType?: RepresentativeType;

  constructor(fields: AttorneysModelFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): AttorneysModel {
    const read = parseJson(AttorneysModelSchema, json, 'AttorneysModel');
    return new AttorneysModel({
      attorneyCode: read.attorneyCode ?? undefined,
      attorneyId: read.attorneyId ?? undefined,
      isDissolutionAttorneyAllowed: read.isDissolutionAttorneyAllowed ?? undefined,
      attorneyTypeName: read.attorneyTypeName ?? undefined,
      attorneyStatusName: read.attorneyStatusName ?? undefined,
      attorneyStatusId: read.attorneyStatusId ?? undefined,
      otherPartyName: read.otherPartyName ?? undefined,
      issueDate: dateOf(read.issueDate),
      endDate: dateOf(read.endDate),
      representativeType: read.representativeType
        ? RepresentativeType.fromJson(read.representativeType)
        : undefined,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      attorneyCode: this.attorneyCode ?? null,
      attorneyId: this.attorneyId ?? null,
      isDissolutionAttorneyAllowed: this.isDissolutionAttorneyAllowed ?? null,
      attorneyTypeName: this.attorneyTypeName ?? null,
      attorneyStatusName: this.attorneyStatusName ?? null,
      attorneyStatusId: this.attorneyStatusId ?? null,
      otherPartyName: this.otherPartyName ?? null,
      issueDate: this.issueDate?.toJson() ?? null,
      endDate: this.endDate?.toJson() ?? null,
      representativeType: this.representativeType?.toJson() ?? null,
    };
  }

  copyWith({ representativeType }: { representativeType?: RepresentativeType }): AttorneysModel {
    return new AttorneysModel({ ...this, representativeType });
  }
}

const AttorneysDataModelSchema = z.object({
  currentPage: z.number().int(),
  pageSize: z.number().int(),
  pagesCount: z.number().int(),
  rowsCount: z.number().int(),
  attorneys: z.array(z.unknown()),
});

/** One page of the list: the attorneys and how many match over all pages. */
export class AttorneysDataModel {
  constructor(
    readonly rowsCount: number,
    readonly attorneys: readonly AttorneysModel[],
  ) {}

  static fromJson(json: unknown): AttorneysDataModel {
    const read = parseJson(AttorneysDataModelSchema, json, 'AttorneysDataModel');
    return new AttorneysDataModel(read.rowsCount, read.attorneys.map(AttorneysModel.fromJson));
  }
}

const AttorneysCountModelSchema = z.object({
  totalCount: z.number().int().nullish(),
  firstPartyCount: z.number().int().nullish(),
  secondPartyCount: z.number().int().nullish(),
});

/** How many powers of attorney the user holds, as client (first party) and as agent. */
export class AttorneysCountModel {
  constructor(
    readonly totalCount = 0,
    readonly firstPartyCount = 0,
    readonly secondPartyCount = 0,
  ) {}

  static fromJson(json: unknown): AttorneysCountModel {
    const read = parseJson(AttorneysCountModelSchema, json, 'AttorneysCountModel');
    return new AttorneysCountModel(
      read.totalCount ?? 0,
      read.firstPartyCount ?? 0,
      read.secondPartyCount ?? 0,
    );
  }
}
