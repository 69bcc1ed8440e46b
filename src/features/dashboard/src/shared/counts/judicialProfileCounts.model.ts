import { z } from 'zod';
import type { CardDataModel } from '@/core/models/cardData.model';
import { parseJson } from '@/core/json/parseJson.helper';

// The count answers of the neighbouring services, read only as far as the home's counters need.

const count = z
  .number()
  .int()
  .nullish()
  .transform((value) => value ?? 0);
const anyList = z
  .array(z.unknown())
  .nullish()
  .transform((value) => value ?? []);

const realEstatesSchema = z.object({ NumberOfActiveDeeds: z.number().int().nullish() });

/** The active-deeds count answer. */
export class RealEstatesCountCard implements CardDataModel {
  constructor(readonly numberOfActiveDeeds: number | null) {}

  get totalCount(): number {
    return this.numberOfActiveDeeds ?? 0;
  }

  static fromJson(json: unknown): RealEstatesCountCard {
    const data = parseJson(realEstatesSchema, json, 'RealEstatesCountCard');
    return new RealEstatesCountCard(data.NumberOfActiveDeeds ?? null);
  }

  toJson(): Record<string, unknown> {
    return { NumberOfActiveDeeds: this.numberOfActiveDeeds };
  }
}

/** A count model that is its answer's "totalCount". */
class TotalCountModel implements CardDataModel {
  constructor(readonly totalCount: number) {}
}

const totalCountSchema = z.object({ totalCount: count });

/** One page of the user's court cases. */
export class MyLawsuitsModel extends TotalCountModel {
  static fromJson(json: unknown): MyLawsuitsModel {
    return new MyLawsuitsModel(parseJson(totalCountSchema, json, 'MyLawsuitsModel').totalCount);
  }
}

/** The user's execution requests page. */
export class ExecutionRequestModel extends TotalCountModel {
  static fromJson(json: unknown): ExecutionRequestModel {
    const data = parseJson(totalCountSchema, json, 'ExecutionRequestModel');
    return new ExecutionRequestModel(data.totalCount);
  }
}

/** The financial reports' list; the home never fetches it. */
export class FinancialReportsModel extends TotalCountModel {}

/** The user's judicial fee bills page. */
export class JudicialFeesListModel extends TotalCountModel {
  static fromJson(json: unknown): JudicialFeesListModel {
    const data = parseJson(totalCountSchema, json, 'JudicialFeesListModel');
    return new JudicialFeesListModel(data.totalCount);
  }
}

const attorneysSchema = z.object({
  totalCount: count,
  firstPartyCount: count,
  secondPartyCount: count,
});

/** How many powers of attorney the user has, by his side in them. */
export class AttorneysCountModel implements CardDataModel {
  constructor(
    readonly totalCount: number,
    readonly firstPartyCount: number,
    readonly secondPartyCount: number,
  ) {}

  static fromJson(json: unknown): AttorneysCountModel {
    const data = parseJson(attorneysSchema, json, 'AttorneysCountModel');
    return new AttorneysCountModel(data.totalCount, data.firstPartyCount, data.secondPartyCount);
  }
}

const socialCasesSchema = z.object({
  result: z.object({ items: anyList }).nullish(),
  success: z.boolean().nullish(),
});

/** The user's completed social-case requests. */
export class SocialCaseResponseModel implements CardDataModel {
  constructor(readonly items: readonly unknown[] | undefined) {}

  /** An answer without a result record counts no items. */
  get totalCount(): number {
    return this.items?.length ?? 0;
  }

  static fromJson(json: unknown): SocialCaseResponseModel {
    const data = parseJson(socialCasesSchema, json, 'SocialCaseResponseModel');
    return new SocialCaseResponseModel(data.result?.items);
  }
}

const iqraratSchema = z.object({
  pagination: z.object({ totalRecords: count }),
  list: anyList,
});

/** One page of the user's acknowledgements. */
export class IqraratInquiryListResponseModel implements CardDataModel {
  constructor(readonly totalRecords: number) {}

  get totalCount(): number {
    return this.totalRecords;
  }

  static fromJson(json: unknown): IqraratInquiryListResponseModel {
    const data = parseJson(iqraratSchema, json, 'IqraratInquiryListResponseModel');
    return new IqraratInquiryListResponseModel(data.pagination.totalRecords);
  }
}

const appointmentsSchema = z.object({ count });

/** How many appointments the user has. */
export class AppointmentsCountModel implements CardDataModel {
  constructor(readonly count: number) {}

  get totalCount(): number {
    return this.count;
  }

  static fromJson(json: unknown): AppointmentsCountModel {
    return new AppointmentsCountModel(
      parseJson(appointmentsSchema, json, 'AppointmentsCountModel').count,
    );
  }
}

const mortgagesSchema = z.object({
  result: z.object({ totalRecords: z.number().int().nullish() }).nullish(),
});

/** One page of the user's mortgages; its result may be absent. */
export class MortgagesBaseModel implements CardDataModel {
  constructor(readonly totalRecords: number | undefined) {}

  get totalCount(): number {
    return this.totalRecords ?? 0;
  }

  static fromJson(json: unknown): MortgagesBaseModel {
    const data = parseJson(mortgagesSchema, json, 'MortgagesBaseModel');
    return new MortgagesBaseModel(data.result?.totalRecords ?? undefined);
  }
}
