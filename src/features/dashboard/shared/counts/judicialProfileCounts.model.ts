import { z } from 'zod';
import type { CardDataModel } from '@/core/models/cardData.model';
import { parseJson } from '@/core/json/parseJson.helper';

// The count answers the home reads itself (each other counter uses its feature's own model).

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

/** The mortgages card's count: the total of the mortgages feature's list answer. */
export class MortgagesBaseModel implements CardDataModel {
  constructor(readonly totalRecords: number | undefined) {}

  get totalCount(): number {
    return this.totalRecords ?? 0;
  }

}
