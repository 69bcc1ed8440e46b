/*
 * Parses a case party together with the parties nested under it, and writes the whole tree back to
 * JSON. Parsing and writing both recurse through the three nested lists, while the model wraps one
 * party at a time and wraps its related parties when asked.
 */
import { z } from 'zod';
import { StringConverter, convertedString } from '@/core/extensions/stringConverter';
import { parseJson } from '@/core/json/parseJson.helper';
import { optionalInt, optionalNumber } from '../../../../shared/models/jsonFields';

/**
 * Written by hand because TypeScript cannot infer the type of a schema that refers to itself; keep
 * it in step with PartySchema.
 */
export interface LawsuitsPartiesFields {
  partyId?: number;
  partyType?: number;
  casePartyRole?: number;
  identityNumber: string;
  partyTypeName: string;
  casePartyRoleName: string;
  identityType: string;
  name: string;
  nationalityName: string;
  subsDictionary?: LawsuitsPartiesFields[];
  related?: LawsuitsPartiesFields[];
  subs?: LawsuitsPartiesFields[];
}

/**
 * The lazy reference puts off reading PartySchema until it is needed, since the two definitions
 * refer to each other. A null or absent list becomes undefined.
 */
const nested = () =>
  z
    .array(z.lazy(() => PartySchema))
    .nullish()
    .transform((v) => v ?? undefined);

const PartySchema: z.ZodType<LawsuitsPartiesFields, unknown> = z.lazy(() =>
  z.object({
    partyId: optionalNumber(),
    partyType: optionalInt(),
    casePartyRole: optionalInt(),
    identityNumber: convertedString(),
    partyTypeName: convertedString(),
    casePartyRoleName: convertedString(),
    identityType: convertedString(),
    name: convertedString(),
    nationalityName: convertedString(),
    subsDictionary: nested(),
    related: nested(),
    subs: nested(),
  }),
);

/**
 * Only the text fields named here are written by partyToJson, so a new one must be added to this
 * list as well as to the schema.
 */
const TEXT_KEYS = [
  'identityNumber',
  'partyTypeName',
  'casePartyRoleName',
  'identityType',
  'name',
  'nationalityName',
] as const;

function partyToJson(f: LawsuitsPartiesFields): Record<string, unknown> {
  // An empty list stays an empty list, and only a missing one becomes null.
  const list = (parties: LawsuitsPartiesFields[] | undefined) => parties?.map(partyToJson) ?? null;
  return {
    partyId: f.partyId ?? null,
    partyType: f.partyType ?? null,
    casePartyRole: f.casePartyRole ?? null,
    ...Object.fromEntries(TEXT_KEYS.map((k) => [k, StringConverter.toJson(f[k])])),
    subsDictionary: list(f.subsDictionary),
    related: list(f.related),
    subs: list(f.subs),
  };
}

/** One party of a case, with the parties the server links under it. */
export class LawsuitsPartiesModel {
  constructor(readonly fields: LawsuitsPartiesFields) {}

  /**
   * Builds new wrappers on each access, for one level only; deeper parties are reached through
   * each wrapper's own getter.
   */
  get related(): LawsuitsPartiesModel[] {
    return (this.fields.related ?? []).map((party) => new LawsuitsPartiesModel(party));
  }

  static fromJson(json: unknown): LawsuitsPartiesModel {
    return new LawsuitsPartiesModel(parseJson(PartySchema, json, 'LawsuitsPartiesModel'));
  }

  toJson(): Record<string, unknown> {
    return partyToJson(this.fields);
  }
}
