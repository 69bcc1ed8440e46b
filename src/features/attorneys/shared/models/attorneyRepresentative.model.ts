import { z } from 'zod';

import { parseJson } from '@/core/json/parseJson.helper';

/** How one key is read: a JSON number, text or flag (each may be null), any value, or an object. */
type FieldKind = 'number' | 'text' | 'flag' | 'any' | RecordSpec;

interface RecordSpec {
  readonly name: string;
  readonly fields: readonly (readonly [string, FieldKind])[];
}

type JsonRecord = Record<string, unknown>;

function schemaOf(kind: FieldKind): z.ZodType {
  switch (kind) {
    case 'number':
      return z.number().nullish();
    case 'text':
      return z.string().nullish();
    case 'flag':
      return z.boolean().nullish();
    default:
      // A value kept as it comes, or a nested record read after the whole answer passed.
      return z.unknown().optional();
  }
}

/** The record's values, keys missing as null; a nested object only when its key holds one. */
function readRecord(spec: RecordSpec, json: unknown): JsonRecord {
  const shape = Object.fromEntries(spec.fields.map(([key, kind]) => [key, schemaOf(kind)]));
  const read = parseJson(z.object(shape), json, spec.name) as JsonRecord;
  const out: JsonRecord = {};
  for (const [key, kind] of spec.fields) {
    const value = read[key] ?? null;
    out[key] = typeof kind === 'object' && value !== null ? readRecord(kind, value) : value;
  }
  return out;
}

/** Every scalar written, null included; a nested object left out when missing. */
function writeRecord(spec: RecordSpec, values: JsonRecord): JsonRecord {
  const out: JsonRecord = {};
  for (const [key, kind] of spec.fields) {
    const value = values[key] ?? null;
    if (typeof kind === 'object') {
      if (value !== null) out[key] = writeRecord(kind, value as JsonRecord);
    } else {
      out[key] = value;
    }
  }
  return out;
}

const pair = (name: string, hijri: FieldKind, greg: FieldKind): RecordSpec => ({
  name,
  fields: [
    ['HijriDate', hijri],
    ['GregDate', greg],
  ],
});

const DateTimeSpec = pair('DateTime', 'text', 'text');
const DateOfBirthSpec = pair('DateOfBirth', 'text', 'text');
const FaskhDateSpec = pair('FaskhDate', 'text', 'any');
const CreationDateSpec = pair('CreationDate', 'text', 'any');
const UpdationDateSpec = pair('UpdationDate', 'text', 'any');
const IdentityExpiryDateSpec = pair('IdentityExpiryDate', 'any', 'any');
const PassportDateSpec = pair('PassportDate', 'any', 'any');
const HafezaDateSpec = pair('HafezaDate', 'any', 'any');
const CardIssueDateSpec = pair('CardIssueDate', 'any', 'any');
const FemaleDeedDateSpec = pair('FemaleDeedDate', 'any', 'any');

const IdentificationInfoSpec: RecordSpec = {
  name: 'IdentificationInfo',
  fields: [
    ['OptionId', 'number'],
    ['OptionName', 'text'],
    ['Reference', 'text'],
    ['ManualSignatureReasonId', 'any'],
    ['ManualSignatureReasonName', 'any'],
    ['DateTime', DateTimeSpec],
  ],
};

// The underscore keys and their plain twins hold one field each; the plain key is read last.
const UNDERSCORE_TWINS = [
  ['_fullName', 'FullName', 'text'],
  ['_passportDetails', 'PassportDetails', 'any'],
  ['_hafezaDetails', 'HafezaDetails', 'any'],
] as const;

const PartyPersonSpec: RecordSpec = {
  name: 'PartyPerson',
  fields: [
    ['_fullName', 'text'],
    ['_passportDetails', 'any'],
    ['_hafezaDetails', 'any'],
    ['PersonID', 'number'],
    ['IdentityTypeId', 'number'],
    ['IdentityTypeName', 'text'],
    ['IdentityNo', 'text'],
    ['IdentityExpiryDate', IdentityExpiryDateSpec],
    ['DateOfBirth', DateOfBirthSpec],
    ['FirstName', 'text'],
    ['FatherName', 'text'],
    ['GFatherName', 'text'],
    ['FamilyName', 'text'],
    ['GenderId', 'number'],
    ['GenderName', 'text'],
    ['NationalityId', 'number'],
    ['NationalityName', 'text'],
    ['AddedWith', 'any'],
    ['PassportNo', 'any'],
    ['PassportDate', PassportDateSpec],
    ['PassportSource', 'any'],
    ['HafezaNo', 'any'],
    ['HafezaDate', HafezaDateSpec],
    ['HafezaSource', 'any'],
    ['CardSource', 'any'],
    ['CardIssueDate', CardIssueDateSpec],
    ['FemaleDeedNumber', 'any'],
    ['FemaleDeedDate', FemaleDeedDateSpec],
    ['FemaleDeedSource', 'any'],
    ['DeathStatus', 'number'],
    ['CreationDate', 'text'],
    ['CreatedBy', 'number'],
    ['OutsideIdentityTypeId', 'number'],
    ['OutsidIdentityTypeName', 'any'],
    ['OutsideIdentityNo', 'any'],
    ['FullName', 'text'],
    ['PassportDetails', 'any'],
    ['HafezaDetails', 'any'],
    ['IsFromMOI', 'flag'],
  ],
};

/** The person of a party record. */
export class PartyPerson {
  private constructor(private readonly values: JsonRecord) {}

  static fromJson(json: unknown): PartyPerson {
    const values = readRecord(PartyPersonSpec, json);
    for (const [underscore, plain] of UNDERSCORE_TWINS) {
      values[underscore] = values[plain];
    }
    return new PartyPerson(values);
  }

  get fullName(): string | undefined {
    return (this.values.FullName as string | null) ?? undefined;
  }

  get identityNo(): string | undefined {
    return (this.values.IdentityNo as string | null) ?? undefined;
  }

  toJson(): JsonRecord {
    return writeRecord(PartyPersonSpec, this.values);
  }
}

const RepresentativeSpec: RecordSpec = {
  name: 'AttorneyRepresentativeModel',
  fields: [
    ['PartyID', 'number'],
    ['PersonId', 'number'],
    ['PartySefaType', 'number'],
    ['PartySefaTypeName', 'text'],
    ['PartyTypeId', 'number'],
    ['IsFaskhed', 'flag'],
    ['FaskhDetailId', 'number'],
    ['FaskhDate', FaskhDateSpec],
    ['CreatedBy', 'number'],
    ['CreationDate', CreationDateSpec],
    ['UpdatedBy', 'number'],
    ['UpdationDate', UpdationDateSpec],
    ['FingerPrintStatus', 'number'],
    ['FingerPrintNumber', 'number'],
    ['FingerPrintToken', 'any'],
    ['TarafOrder', 'number'],
    ['PartyPerson', PartyPersonSpec],
    ['PartySefa', 'any'],
    ['IsPartialProhibited', 'flag'],
    ['ProhibitionMessage', 'any'],
    ['IdentificationInfo', IdentificationInfoSpec],
    ['IsFixedAdlUser', 'flag'],
    ['IsSelected', 'flag'],
    ['MobileNumber', 'text'],
    ['AccordingToCommitment', 'any'],
    ['FaskhCode', 'any'],
    ['FaskhKetabaPlaceID', 'any'],
    ['FaskhKetabaPlaceName', 'any'],
    ['RepresentativeFor', 'text'],
    ['IsRequesterParty', 'any'],
  ],
};

/** The signed-in person's place in one power of attorney: a party with its capacity. */
export class AttorneyRepresentativeModel {
  private constructor(
    private readonly values: JsonRecord,
    readonly partyPerson: PartyPerson | undefined,
  ) {}

  static fromJson(json: unknown): AttorneyRepresentativeModel {
    const values = readRecord(RepresentativeSpec, json);
    const raw = (json as JsonRecord).PartyPerson;
    const person = raw === null || raw === undefined ? undefined : PartyPerson.fromJson(raw);
    return new AttorneyRepresentativeModel(values, person);
  }

  /** The party's id in the power of attorney: what a revocation sends. */
  get PartyID(): number | undefined {
    return (this.values.PartyID as number | null) ?? undefined;
  }

  get PartySefaTypeName(): string | undefined {
    return (this.values.PartySefaTypeName as string | null) ?? undefined;
  }

  toJson(): JsonRecord {
    const out = writeRecord(RepresentativeSpec, this.values);
    if (this.partyPerson) out.PartyPerson = this.partyPerson.toJson();
    return out;
  }
}
