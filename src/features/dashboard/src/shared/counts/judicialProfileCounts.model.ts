import { z } from 'zod';
import type { CardDataModel } from '@/core/models/cardData.model';
import { parseJson } from '@/core/json/parseJson.helper';

// The count answers of the neighbouring services, read only as far as the home's counters need.

const count = z
  .number()
  .int()
  .nullish()
  .transform((value) => value ?? 0);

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

/** The mortgages card's count: the total of the mortgages feature's list answer. */
export class MortgagesBaseModel implements CardDataModel {
  constructor(readonly totalRecords: number | undefined) {}

  get totalCount(): number {
    return this.totalRecords ?? 0;
  }

}
