/* eslint-disable @typescript-eslint/no-empty-object-type -- each record's interface of the same name gives its class the fields its schema reads */
import { Lookup } from '@/core/models/lookup.model';
import { translate } from '@/core/language/localization.service';
import { isNullOrEmpty } from '@/core/extensions/text.extensions';
import { StatusMode } from '@/core/state_management/statusMode.enum';

import {
  convertedText,
  dateTime,
  flag,
  int,
  isObject,
  jsonRecord,
  listOf,
  objectOf,
  plainText,
  real,
} from './iqraratFields';

/**
 * A function rather than a shared constant, so that no schema is made while the module loads;
 * jsonRecord calls the shapes only on first use or from buildRecordsAhead. Missing and null give
 * undefined, and any other non-object fails the record.
 */
const lookup = () => objectOf(Lookup.fromJson);

// ---- dates -------------------------------------------------------------------------------

const dateRecord = jsonRecord(
  () => ({ hij: convertedText(), gre: convertedText() }),
  'IqraratDateModel',
  ['hij', 'gre'],
);
type DateFields = ReturnType<typeof dateRecord.read>;
/**
 * The merged interface gives the class its field types without declaring class fields. The values
 * arrive at run time through Object.assign in the constructor, so the reader and the type cannot
 * drift apart.
 */
export interface IqraratDateModel extends DateFields {}
/** A date as the portal writes it: the Hijri and the Gregorian texts. */
export class IqraratDateModel {
  constructor(fields: DateFields) {
    Object.assign(this, fields);
  }

  /**
   * Names the class instead of using "this", because objectOf receives this function detached and
   * calls it without a receiver.
   */
  static fromJson(json: unknown): IqraratDateModel {
    const top = dateRecord.read(json);
    const nested = isObject(json) ? json.date : undefined;
    // Both top texts must be empty before the nested pair is used. With hij '' and gre
    // '2025-06-28' the top pair stays, empty hij included, and the two sources are never mixed.
    if (
      isNullOrEmpty(top.hij) &&
      isNullOrEmpty(top.gre) &&
      nested !== null &&
      nested !== undefined
    ) {
      // Reads the nested value with the record and not with fromJson, so only one level of "date"
      // is followed. A nested value that is not an object fails the reading.
      return new IqraratDateModel(dateRecord.read(nested));
    }
    return new IqraratDateModel(top);
  }

  /**
   * Writes only the flat pair: a date that was read from a nested "date" comes out with hij and
   * gre at the top.
   */
  toJson(): Record<string, unknown> {
    return dateRecord.write(this);
  }
}

const date = () => objectOf(IqraratDateModel.fromJson);

// ---- persons and parties -----------------------------------------------------------------

const identityRecord = jsonRecord(
  () => ({ identityNo: convertedText(), type: lookup() }),
  'IqraratPersonIdentityModel',
  ['identityNo', 'type'],
);
export interface IqraratPersonIdentityModel extends ReturnType<typeof identityRecord.read> {}
export class IqraratPersonIdentityModel {
  constructor(fields: ReturnType<typeof identityRecord.read>) {
    Object.assign(this, fields);
  }
  /**
   * An arrow held as a static property can be handed to objectOf as a bare function. It is looked
   * up only when a shape is built, after the module has loaded.
   */
  static fromJson = (json: unknown) => new IqraratPersonIdentityModel(identityRecord.read(json));
  toJson = () => identityRecord.write(this);
}

/**
 * These two ids drive both functions below. Any other id, undefined included, gives undefined from
 * each, so a caller has to handle a missing name or label.
 */
const CITIZEN_IDENTITY = 1;
const RESIDENT_IDENTITY = 2;

/** The kind of an identity document by its type id. */
export function iqrarIdentityTypeName(typeId: number | undefined): string | undefined {
  if (typeId === CITIZEN_IDENTITY) return translate('identity_type_citizen');
  if (typeId === RESIDENT_IDENTITY) return translate('identity_type_resident');
  return undefined;
}

/** The label of an identity number by its document's type id. */
export function iqrararPersonIdentityTypeFieldTitle(
  typeId: number | undefined,
): string | undefined {
  if (typeId === CITIZEN_IDENTITY) return translate('iqrar_party_details_identification_number');
  if (typeId === RESIDENT_IDENTITY) return translate('iqrar_residence_number');
  return undefined;
}

/**
 * The shape decides what is read and the key list what is written, and in which order. The
 * compiler rejects a listed key that the shape lacks, but not a shape key left off the list: that
 * one would be read and then silently dropped by toJson. The names are matched literally against
 * the JSON, so their spelling has to stay.
 */
const personRecord = jsonRecord(
  () => ({
    identityType: int(),
    identityNo: convertedText(),
    name: convertedText(),
    birthDate: date(),
    nationality: lookup(),
    gender: lookup(),
    identity: objectOf(IqraratPersonIdentityModel.fromJson),
    brithDateHijri: int(),
    birthDateHij: convertedText(),
    birthDateGre: convertedText(),
  }),
  'IqraratPersonModel',
  [
    'identityType',
    'identityNo',
    'name',
    'birthDate',
    'nationality',
    'gender',
    'identity',
    'brithDateHijri',
    'birthDateHij',
    'birthDateGre',
  ],
);
type PersonFields = ReturnType<typeof personRecord.read>;
export interface IqraratPersonModel extends PersonFields {}
export class IqraratPersonModel {
  constructor(fields: PersonFields) {
    Object.assign(this, fields);
  }

  /**
   * A "birthDate" object wins over the flat keys. Without the flag the flat texts stay on the
   * model but make no birthDate, so a display that reads only birthDate shows none.
   */
  static fromJson(json: unknown): IqraratPersonModel {
    const fields = personRecord.read(json);
    // Older records give the birth date flat, flagged by "brithDateHijri".
    if (!fields.birthDate && fields.brithDateHijri !== undefined) {
      // Built straight from the two texts, even if both are empty, so a set flag always yields a
      // birthDate object. With flag 0 and birthDateHij '1410-03-15', birthDate.hij becomes
      // '1410-03-15'.
      fields.birthDate = new IqraratDateModel({
        hij: fields.birthDateHij,
        gre: fields.birthDateGre,
      });
    }
    return new IqraratPersonModel(fields);
  }

  /**
   * Writes a birth date made from the flat keys under "birthDate" as well as under those keys, so
   * the output can hold more than the input did.
   */
  toJson = () => personRecord.write(this);
}

/**
 * The commercial number is read as a number, so one given as text fails the record, just as a text
 * amount does.
 */
const companyRecord = jsonRecord(
  () => ({ commercialNumber: real(), name: convertedText() }),
  'IqraratCompanyModel',
  ['commercialNumber', 'name'],
);
export interface IqraratCompanyModel extends ReturnType<typeof companyRecord.read> {}
export class IqraratCompanyModel {
  constructor(fields: ReturnType<typeof companyRecord.read>) {
    Object.assign(this, fields);
  }
  static fromJson = (json: unknown) => new IqraratCompanyModel(companyRecord.read(json));
  toJson = () => companyRecord.write(this);
}

/**
 * The written-out type is needed because the party record refers to itself: inferring it would
 * make the record's type depend on its own result.
 */
const readParty: (json: unknown) => IqraratPartiesModel = (json) =>
  IqraratPartiesModel.fromJson(json);

/**
 * Both "type" and "target" are read as whole parties, so the reading goes as deep as the JSON
 * nests them.
 */
const partyRecord = jsonRecord(
  () => ({
    id: int(),
    name: convertedText(),
    type: objectOf(readParty),
    target: objectOf(readParty),
    hasRepresentative: flag(),
    person: objectOf(IqraratPersonModel.fromJson),
    nationality: lookup(),
    representative: objectOf(IqraratPersonModel.fromJson),
    company: objectOf(IqraratCompanyModel.fromJson),
  }),
  'IqraratPartiesModel',
  [
    'id',
    'name',
    'type',
    'target',
    'hasRepresentative',
    'person',
    'nationality',
    'representative',
    'company',
  ],
);
/**
 * Written by hand where other records infer their fields, again because of the self-reference. It
 * must be kept in step with the shape above. Only name is required, so a party built in code has
 * to supply it.
 */
interface PartyFields {
  id?: number;
  name: string;
  /** The party's role: only its id and name are used. */
  type?: IqraratPartiesModel;
  target?: IqraratPartiesModel;
  hasRepresentative?: boolean;
  person?: IqraratPersonModel;
  nationality?: Lookup;
  representative?: IqraratPersonModel;
  company?: IqraratCompanyModel;
}
export interface IqraratPartiesModel extends PartyFields {}
/** A party of an acknowledgement; its `type` (same shape) is its role. */
export class IqraratPartiesModel {
  constructor(fields: PartyFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): IqraratPartiesModel {
    return new IqraratPartiesModel(partyRecord.read(json));
  }

  /** A role standing in where the record gives none. */
  static stubParty(id: number, name: string): IqraratPartiesModel {
    // Only these three fields are set; toJson writes the other six keys of the party as null.
    return new IqraratPartiesModel({ id, name, hasRepresentative: false });
  }

  toJson = (): Record<string, unknown> => partyRecord.write(this);
}

// ---- nested objects of the financial kinds -------------------------------------------------

const displayLookupRecord = jsonRecord(
  () => ({ id: int(), name: convertedText(), displayName: convertedText() }),
  'LookUpWithDisplayName',
  ['id', 'name', 'displayName'],
);
export interface LookUpWithDisplayName extends ReturnType<typeof displayLookupRecord.read> {}
export class LookUpWithDisplayName {
  constructor(fields: ReturnType<typeof displayLookupRecord.read>) {
    Object.assign(this, fields);
  }
  static fromJson = (json: unknown) => new LookUpWithDisplayName(displayLookupRecord.read(json));
  toJson = () => displayLookupRecord.write(this);
}

/**
 * Payments and waivers share this one record, and nothing in it tells them apart. The kind of the
 * record that holds the list does.
 */
const sadadRecord = jsonRecord(
  () => ({
    type: lookup(),
    by: lookup(),
    amount: real(),
    sadadMethod: lookup(),
    sadadBank: lookup(),
    sadadReferenceNo: convertedText(),
    date: date(),
    creationTime: dateTime(),
  }),
  'IqrarDebitSadadDetailsModel',
  ['type', 'by', 'amount', 'sadadMethod', 'sadadBank', 'sadadReferenceNo', 'date', 'creationTime'],
);
export interface IqrarDebitSadadDetailsModel extends ReturnType<typeof sadadRecord.read> {}
/** One payment (debit paid) or waiver (debit waived). */
export class IqrarDebitSadadDetailsModel {
  constructor(fields: ReturnType<typeof sadadRecord.read>) {
    Object.assign(this, fields);
  }
  static fromJson = (json: unknown) => new IqrarDebitSadadDetailsModel(sadadRecord.read(json));
  toJson = () => sadadRecord.write(this);
}

/**
 * The id is the one required value: a part without it, such as {"amount": 5}, fails the whole debt
 * record instead of being skipped. The refinement checks at run time only, so the field's type
 * still allows undefined.
 */
const dayenRecord = jsonRecord(
  () => ({
    id: int().refine((value) => value !== undefined, 'id is required'),
    currency: lookup(),
    amount: real(),
    method: lookup(),
    bank: lookup(),
    referenceNo: convertedText(),
    estilamDate: date(),
  }),
  'DayenAmountDetailsModel',
  ['id', 'currency', 'amount', 'method', 'bank', 'referenceNo', 'estilamDate'],
);
export interface DayenAmountDetailsModel extends ReturnType<typeof dayenRecord.read> {}
/** One part in which a debt was received. */
export class DayenAmountDetailsModel {
  constructor(fields: ReturnType<typeof dayenRecord.read>) {
    Object.assign(this, fields);
  }
  static fromJson = (json: unknown) => new DayenAmountDetailsModel(dayenRecord.read(json));
  toJson = () => dayenRecord.write(this);
}

/**
 * Unlike a debt part, a receipt line may lack its id. Its two dates are plain texts and not
 * IqraratDateModel objects, so hijriDateText cannot take them as they are.
 */
const receiptRecord = jsonRecord(
  () => ({
    id: int(),
    currency: lookup(),
    amount: real(),
    method: lookup(),
    bank: lookup(),
    referenceNo: plainText(),
    date: plainText(),
    hijriDate: plainText(),
  }),
  'RecieveFinancialAmountDetails',
  ['id', 'currency', 'amount', 'method', 'bank', 'referenceNo', 'date', 'hijriDate'],
);
export interface RecieveFinancialAmountDetails extends ReturnType<typeof receiptRecord.read> {}
export class RecieveFinancialAmountDetails {
  constructor(fields: ReturnType<typeof receiptRecord.read>) {
    Object.assign(this, fields);
  }
  static fromJson = (json: unknown) => new RecieveFinancialAmountDetails(receiptRecord.read(json));
  toJson = () => receiptRecord.write(this);
}

/**
 * "value" and "option" are read independently, and a field may carry either, both or neither.
 */
const reasonFieldRecord = jsonRecord(
  () => ({
    fieldId: int(),
    name: plainText(),
    displayName: plainText(),
    type: lookup(),
    value: plainText(),
    option: objectOf(LookUpWithDisplayName.fromJson),
  }),
  'RecieveFinancialAmountReasonFields',
  ['fieldId', 'name', 'displayName', 'type', 'value', 'option'],
);
export interface RecieveFinancialAmountReasonFields extends ReturnType<
  typeof reasonFieldRecord.read
> {}
export class RecieveFinancialAmountReasonFields {
  constructor(fields: ReturnType<typeof reasonFieldRecord.read>) {
    Object.assign(this, fields);
  }
  static fromJson = (json: unknown) =>
    new RecieveFinancialAmountReasonFields(reasonFieldRecord.read(json));
  toJson = () => reasonFieldRecord.write(this);
}

/**
 * Typed explicitly for the same reason as readParty: a reason contains another reason under
 * "item".
 */
const readReason: (json: unknown) => RecieveFinancialAmountReason = (json) =>
  RecieveFinancialAmountReason.fromJson(json);

const reasonRecord = jsonRecord(
  () => ({
    id: int(),
    name: plainText(),
    displayName: plainText(),
    fields: listOf(RecieveFinancialAmountReasonFields.fromJson),
    item: objectOf(readReason),
  }),
  'RecieveFinancialAmountReason',
  ['id', 'name', 'displayName', 'fields', 'item'],
);
/**
 * Kept by hand beside the shape because of that recursion; a key added to one has to be added to
 * the other.
 */
interface ReasonFields {
  id?: number;
  name?: string;
  displayName?: string;
  fields?: RecieveFinancialAmountReasonFields[];
  /** The secondary reason. */
  item?: RecieveFinancialAmountReason;
}
export interface RecieveFinancialAmountReason extends ReasonFields {}
/** The reason of a receipt or waiver, with its secondary reason under "item". */
export class RecieveFinancialAmountReason {
  constructor(fields: ReasonFields) {
    Object.assign(this, fields);
  }
  static fromJson(json: unknown): RecieveFinancialAmountReason {
    return new RecieveFinancialAmountReason(reasonRecord.read(json));
  }
  /**
   * The nested "item" and each entry of "fields" are written through their own toJson, so the
   * nesting survives the round trip.
   */
  toJson = (): Record<string, unknown> => reasonRecord.write(this);
}

/**
 * This amount is separate from the bail's own "amount", and amountValue does not look at it.
 */
const financialRecord = jsonRecord(() => ({ amount: real() }), 'Financial', ['amount']);
export interface Financial extends ReturnType<typeof financialRecord.read> {}
export class Financial {
  constructor(fields: ReturnType<typeof financialRecord.read>) {
    Object.assign(this, fields);
  }
  static fromJson = (json: unknown) => new Financial(financialRecord.read(json));
  toJson = () => financialRecord.write(this);
}

// ---- the record and its kinds ---------------------------------------------------------------

export enum IqrarStatus {
  active = 1,
  expired = 2,
  cancelled = 3,
  underProcessing = 4,
  rejected = 5,
}

/**
 * Typed as a full Record, so a status added to the enum does not compile until it is given a mode
 * here.
 */
const STATUS_MODES: Record<IqrarStatus, StatusMode> = {
  [IqrarStatus.active]: StatusMode.valid,
  [IqrarStatus.expired]: StatusMode.unValid,
  [IqrarStatus.cancelled]: StatusMode.unValid,
  [IqrarStatus.underProcessing]: StatusMode.pending,
  [IqrarStatus.rejected]: StatusMode.unValid,
};

/** The predicate by which a member is picked from an enum's list by its id, first match. */
export const matchesEnumId =
  (id: number | undefined) =>
  (member: { id: number }): boolean =>
    member.id === id;

// Kinds 1, 2, 3 and 11 keep the wording and the view link as plain text.
const baseShape = (plain: boolean) => ({
  id: int(),
  iqrarNo: int(),
  creationTime: dateTime(),
  lastUpdateTime: dateTime(),
  iqrarText: plain ? plainText() : convertedText(),
  isValid: flag(),
  isFromOldSystem: flag(),
  type: lookup(),
  source: lookup(),
  status: lookup(),
  currentPartyType: lookup(),
  viewLink: plain ? plainText() : convertedText(),
  parties: listOf(IqraratPartiesModel.fromJson),
  issueDate: date(),
});

/**
 * The common keys, which every kind writes first and in this order. The literal tuple lets
 * jsonRecord check each name against the shape it is used with.
 */
const BASE_KEYS = [
  'id',
  'iqrarNo',
  'creationTime',
  'lastUpdateTime',
  'iqrarText',
  'isValid',
  'isFromOldSystem',
  'type',
  'source',
  'status',
  'currentPartyType',
  'viewLink',
  'parties',
  'issueDate',
] as const;

const baseRecord = jsonRecord(() => baseShape(false), 'IqraratInfoModel', BASE_KEYS);
/**
 * The two texts are loosened to optional because the kinds read them in different ways, and the
 * plain reading can give undefined. The subclasses' fields have to fit this one base type.
 */
type BaseFields = Omit<ReturnType<typeof baseRecord.read>, 'iqrarText' | 'viewLink'> & {
  iqrarText?: string;
  viewLink?: string;
};

export interface IqraratInfoModel extends BaseFields {}
/** An acknowledgement as the list, the details and the verification answer it. */
export class IqraratInfoModel {
  /**
   * Takes any object, so that each kind can pass its own fields through the same constructor; the
   * compiler therefore does not check what is assigned. A subclass must not redeclare these fields
   * as class members, since such members are initialised after this constructor returns and could
   * overwrite the values.
   */
  constructor(fields: object) {
    Object.assign(this, fields);
  }

  /** Reads the record as the kind its "type"."id" names; the plain record otherwise. */
  static fromJson(json: unknown): IqraratInfoModel {
    // Looks at the type id in the raw JSON before any schema runs, because the id decides which
    // schema applies. Nothing is rejected here: a malformed type just selects no kind, and the
    // base reading below then fails on it.
    const typeValue = isObject(json) ? json.type : undefined;
    const typeId = isObject(typeValue) ? typeValue.id : undefined;
    if (typeof typeId === 'number' && Number.isInteger(typeId)) {
      // IqraratTypes is declared further down, which works because the lookup happens at call
      // time. Calling fromJson while this module is still loading would throw.
      const kind = IqraratTypes.find(matchesEnumId(typeId));
      // Passes on the whole record, and the kind reads it from scratch with its own schema.
      if (kind) return kind.fromJson(json);
    }
    // An id without an entry, such as 9, ends here. The record keeps the common fields only, and
    // amountOf gives undefined for it.
    return new IqraratInfoModel(baseRecord.read(json));
  }

  get iqrarStatusMode(): StatusMode | undefined {
    const id = this.status?.id;
    // The lookup table is typed as complete, so without the "in" test an id such as 6 would give
    // undefined while the type promised a mode.
    return id !== undefined && id in STATUS_MODES ? STATUS_MODES[id as IqrarStatus] : undefined;
  }

  /**
   * Each kind overrides this with its own record, as the base one would drop the keys that the
   * kind adds.
   */
  toJson(): Record<string, unknown> {
    return baseRecord.write(this);
  }
}

/** The kinds that carry an amount; never read by itself. */
export abstract class IqraratInfoFinancialModel extends IqraratInfoModel {
  /** Named apart from the "related" key, which the debit kinds keep as a field of their own. */
  abstract get relatedIqrarat(): IqraratInfoModel[] | undefined;
  /**
   * The amount as the record's own text, not formatted here. The bail takes it from a key of this
   * name, the other kinds from "specialValue".
   */
  abstract get categorizedListAmount(): string | undefined;
  /**
   * The numeric amount: "daynAmount" for the three debit kinds, "amount" for the rest. It is
   * undefined when the record gives none.
   */
  abstract get amountValue(): number | undefined;
}

/**
 * Tests the class and not the fields, so it holds only for instances made by the readers. A plain
 * object with the same keys counts as not financial.
 */
export function isFinancialIqrar(record: IqraratInfoModel): record is IqraratInfoFinancialModel {
  return record instanceof IqraratInfoFinancialModel;
}

/** The amount of a financial record, none for the others. */
export function amountOf(record: IqraratInfoModel): number | undefined {
  return isFinancialIqrar(record) ? record.amountValue : undefined;
}

/**
 * Every related record goes through the choice of kind again, so one list can mix kinds and each
 * entry can have related records of its own. The stated return type stops the type inference from
 * going in a circle.
 */
const relatedRecords = () => listOf((json): IqraratInfoModel => IqraratInfoModel.fromJson(json));

/**
 * The flag switches five texts between plain and converted reading: the two of the base shape, the
 * two formatted amounts and specialValue. Everything else is the same for the three debit kinds.
 */
const debitShape = (plain: boolean) => ({
  ...baseShape(plain),
  related: relatedRecords(),
  actualTanazulDate: date(),
  sadadDetails: listOf(IqrarDebitSadadDetailsModel.fromJson),
  expectedSadadDate: date(),
  sadadAmount: real(),
  tanazulAmount: real(),
  sadadAmountFormatted: plain ? plainText() : convertedText(),
  tanazulAmountFormatted: plain ? plainText() : convertedText(),
  actualSadadDate: date(),
  daynAmountDetails: listOf(DayenAmountDetailsModel.fromJson),
  daynAmount: real(),
  specialValue: plain ? plainText() : convertedText(),
});

/**
 * Holds the same twelve added keys as DEBIT_KEYS in another order: "related" comes right after the
 * base keys, and daynAmount stands before specialValue. The lists are kept apart because the order
 * is the order of writing.
 */
const PAID_OR_WAIVED_KEYS = [
  ...BASE_KEYS,
  'related',
  'actualTanazulDate',
  'sadadDetails',
  'expectedSadadDate',
  'sadadAmount',
  'tanazulAmount',
  'sadadAmountFormatted',
  'tanazulAmountFormatted',
  'actualSadadDate',
  'daynAmountDetails',
  'daynAmount',
  'specialValue',
] as const;
/**
 * Ends with "related", which the round-trip test relies on.
 */
const DEBIT_KEYS = [
  ...BASE_KEYS,
  'actualTanazulDate',
  'sadadDetails',
  'expectedSadadDate',
  'sadadAmount',
  'tanazulAmount',
  'sadadAmountFormatted',
  'tanazulAmountFormatted',
  'actualSadadDate',
  'daynAmountDetails',
  'specialValue',
  'daynAmount',
  'related',
] as const;

/**
 * Kind 3 reads its texts plainly, while kinds 7 and 8 below use the converted reading.
 */
const debitRecord = jsonRecord(() => debitShape(true), 'IqraratInfoDebitModel', DEBIT_KEYS);
const debitWaiveRecord = jsonRecord(
  () => debitShape(false),
  'IqraratInfoDebitWaiveModel',
  PAID_OR_WAIVED_KEYS,
);
const debitFullfillRecord = jsonRecord(
  () => debitShape(false),
  'IqraratInfoDebitFullfillModel',
  PAID_OR_WAIVED_KEYS,
);
/**
 * Taken from the kind 3 record and used for all three debit kinds, which works because their
 * shapes share the same keys. The base fields are left out, as they come with IqraratInfoModel.
 */
type DebitFields = Omit<ReturnType<typeof debitRecord.read>, keyof BaseFields>;

abstract class DebitKind extends IqraratInfoFinancialModel {
  override get relatedIqrarat() {
    // The cast is needed because the debit fields are merged into the three concrete classes and
    // not into this abstract one. At run time they are ordinary properties, set by the base
    // constructor.
    return (this as unknown as DebitFields).related;
  }
  override get categorizedListAmount() {
    return (this as unknown as DebitFields).specialValue;
  }
  override get amountValue() {
    return (this as unknown as DebitFields).daynAmount;
  }
}

export interface IqraratInfoDebitModel extends DebitFields {}
/** Kind 3: a debt. */
export class IqraratInfoDebitModel extends DebitKind {
  /**
   * The override is essential. The inherited fromJson would look up the kind, which calls this
   * function again, and the two would recurse without end. It does not check the type id, so a
   * direct call reads any fitting record as a debt.
   */
  static override fromJson = (json: unknown) => new IqraratInfoDebitModel(debitRecord.read(json));
  override toJson() {
    return debitRecord.write(this);
  }
}

export interface IqraratInfoDebitWaiveModel extends DebitFields {}
/** Kind 8: a debt waived; "sadadDetails" holds the waivers. */
export class IqraratInfoDebitWaiveModel extends DebitKind {
  static override fromJson = (json: unknown) =>
    new IqraratInfoDebitWaiveModel(debitWaiveRecord.read(json));
  override toJson() {
    return debitWaiveRecord.write(this);
  }
}

export interface IqraratInfoDebitFullfillModel extends DebitFields {}
/** Kind 7: a debt paid; "sadadDetails" holds the payments. */
export class IqraratInfoDebitFullfillModel extends DebitKind {
  static override fromJson = (json: unknown) =>
    new IqraratInfoDebitFullfillModel(debitFullfillRecord.read(json));
  override toJson() {
    return debitFullfillRecord.write(this);
  }
}

/**
 * The two sides are read as full parties beside the "parties" list. They keep their own keys when
 * written, even after they have been used to fill that list.
 */
const receiveRecord = jsonRecord(
  () => ({
    ...baseShape(true),
    amount: real(),
    specialValue: plainText(),
    amountDetails: listOf(RecieveFinancialAmountDetails.fromJson),
    reason: objectOf(RecieveFinancialAmountReason.fromJson),
    almustalem: objectOf(IqraratPartiesModel.fromJson),
    almuslem: objectOf(IqraratPartiesModel.fromJson),
  }),
  'IqraratInfoRecieveFinancialAmountModel',
  [...BASE_KEYS, 'amount', 'specialValue', 'amountDetails', 'reason', 'almustalem', 'almuslem'],
);
type ReceiveFields = Omit<ReturnType<typeof receiveRecord.read>, keyof BaseFields>;

/**
 * Role given to "almuslem" when the record names none. The name is a fixed Arabic text and does
 * not pass through translate.
 */
const DELIVERER_ROLE = { id: 5, name: 'المسلم' } as const;
const RECEIVER_ROLE = { id: 4, name: 'المستلم' } as const;

export interface IqraratInfoRecieveFinancialAmountModel extends ReceiveFields {}
/** Kind 2: a sum received. */
export class IqraratInfoRecieveFinancialAmountModel extends IqraratInfoFinancialModel {
  static override fromJson(json: unknown): IqraratInfoRecieveFinancialAmountModel {
    // The fields are freshly built by the reader, so changing them below does not touch the
    // caller's JSON.
    const fields = receiveRecord.read(json);
    // Without parties, the deliverer and the receiver stand in as the record's parties.
    if ((fields.parties?.length ?? 0) === 0 && (fields.almuslem || fields.almustalem)) {
      const parties: IqraratPartiesModel[] = [];
      if (fields.almuslem) {
        fields.almuslem.type ??= IqraratPartiesModel.stubParty(
          DELIVERER_ROLE.id,
          DELIVERER_ROLE.name,
        );
        // The same object is shared by the list and the field, not copied. Deliverer before
        // receiver fixes the order: with deliverer id 1 and receiver id 2 the list is 1, 2.
        parties.push(fields.almuslem);
      }
      if (fields.almustalem) {
        fields.almustalem.type ??= IqraratPartiesModel.stubParty(
          RECEIVER_ROLE.id,
          RECEIVER_ROLE.name,
        );
        parties.push(fields.almustalem);
      }
      // Holds one party if only one side was given. With neither side this block is skipped, and
      // parties stays undefined or empty as it was read.
      fields.parties = parties;
    }
    return new IqraratInfoRecieveFinancialAmountModel(fields);
  }
  override get relatedIqrarat() {
    return undefined;
  }
  override get categorizedListAmount() {
    return this.specialValue;
  }
  override get amountValue() {
    return this.amount;
  }
  override toJson() {
    return receiveRecord.write(this);
  }
}

const bailRecord = jsonRecord(
  () => ({
    ...baseShape(true),
    categorizedListAmount: plainText(),
    amount: real(),
    financial: objectOf(Financial.fromJson),
    completeDate: date(),
  }),
  'IqraratBailModel',
  [...BASE_KEYS, 'categorizedListAmount', 'amount', 'financial', 'completeDate'],
);
/**
 * categorizedListAmount is left out because the class supplies it as a getter, and a merged
 * property of the same name would conflict with that.
 */
type BailFields = Omit<
  ReturnType<typeof bailRecord.read>,
  keyof BaseFields | 'categorizedListAmount'
>;

export interface IqraratBailModel extends BailFields {}
/** Kind 1: a bail. */
export class IqraratBailModel extends IqraratInfoFinancialModel {
  /**
   * Holds the value of the "categorizedListAmount" key under another name, since that name is
   * taken by the getter below.
   */
  private readonly listAmount: string | undefined;

  constructor(fields: ReturnType<typeof bailRecord.read>) {
    // The key has to be taken out before the rest goes to the base constructor: Object.assign
    // would try to set a property that has only a getter, and that throws a TypeError.
    const { categorizedListAmount, ...rest } = fields;
    super(rest);
    // Can only be set after super, which creates the instance.
    this.listAmount = categorizedListAmount;
  }
  static override fromJson = (json: unknown) => new IqraratBailModel(bailRecord.read(json));
  override get relatedIqrarat() {
    return undefined;
  }
  override get categorizedListAmount() {
    return this.listAmount;
  }
  override get amountValue() {
    return this.amount;
  }
  override toJson() {
    // Spreading copies own properties only and so loses the getter; without naming the key again
    // it would be written as null. The extra listAmount property does no harm, because write picks
    // just the listed keys.
    return bailRecord.write({ ...this, categorizedListAmount: this.listAmount });
  }
}

/**
 * "reasons" is read as one object despite its plural name. A JSON array there fails the record.
 */
const waiveAmountRecord = jsonRecord(
  () => ({
    ...baseShape(true),
    amount: real(),
    specialValue: plainText(),
    reasons: objectOf(RecieveFinancialAmountReason.fromJson),
  }),
  'IqraratInfoWavieFinancialAmountModel',
  [...BASE_KEYS, 'amount', 'specialValue', 'reasons'],
);
type WaiveAmountFields = Omit<ReturnType<typeof waiveAmountRecord.read>, keyof BaseFields>;

export interface IqraratInfoWavieFinancialAmountModel extends WaiveAmountFields {}
/** Kind 11: a sum waived; its one reason sits under "reasons". */
export class IqraratInfoWavieFinancialAmountModel extends IqraratInfoFinancialModel {
  static override fromJson = (json: unknown) =>
    new IqraratInfoWavieFinancialAmountModel(waiveAmountRecord.read(json));
  override get relatedIqrarat() {
    return undefined;
  }
  override get categorizedListAmount() {
    return this.specialValue;
  }
  override get amountValue() {
    return this.amount;
  }
  override toJson() {
    return waiveAmountRecord.write(this);
  }
}

/** The kinds in their member order, each with its type id and reader. */
export const IqraratTypes = [
  {
    member: 'iqraratInfoDebitModel',
    id: 3,
    // Gets the complete record, as dispatched by IqraratInfoModel.fromJson. The ids in this list
    // are distinct, so its order does not affect which kind is found.
    fromJson: (j: unknown) => IqraratInfoDebitModel.fromJson(j),
  },
  {
    member: 'iqraratInfoDebitWaiveModel',
    id: 8,
    fromJson: (j: unknown) => IqraratInfoDebitWaiveModel.fromJson(j),
  },
  {
    member: 'iqraratInfoDebitFullfillModel',
    id: 7,
    fromJson: (j: unknown) => IqraratInfoDebitFullfillModel.fromJson(j),
  },
  {
    member: 'iqraratRecieveFinancialAmountModel',
    id: 2,
    fromJson: (j: unknown) => IqraratInfoRecieveFinancialAmountModel.fromJson(j),
  },
  { member: 'iqraratKafala', id: 1, fromJson: (j: unknown) => IqraratBailModel.fromJson(j) },
  {
    member: 'iqraratWaiveFinancialAmountModel',
    id: 11,
    // A new kind needs an entry in this list as well as its class. Without one its records are
    // read as plain ones, losing their own keys and their amount.
    fromJson: (j: unknown) => IqraratInfoWavieFinancialAmountModel.fromJson(j),
  },
] as const;

/**
 * The inner record goes through the choice of kind, so {"iqrar": {"type": {"id": 3}}} gives an
 * IqraratInfoDebitModel. A missing or null "iqrar" does not fail but reads as undefined, which
 * callers have to handle.
 */
const wrapperRecord = jsonRecord(
  () => ({ iqrar: objectOf(IqraratInfoModel.fromJson) }),
  'IqraratModel',
  ['iqrar'],
);
export interface IqraratModel extends ReturnType<typeof wrapperRecord.read> {}
/** The details answer: {"iqrar": record}. */
export class IqraratModel {
  constructor(fields: ReturnType<typeof wrapperRecord.read>) {
    Object.assign(this, fields);
  }
  static fromJson = (json: unknown) => new IqraratModel(wrapperRecord.read(json));
  /**
   * The inner record is written by its own toJson, so the keys of its kind are kept. Without a
   * record the result is {"iqrar": null}.
   */
  toJson = () => wrapperRecord.write(this);
}
