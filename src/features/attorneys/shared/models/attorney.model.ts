/*
 * Turns JSON about deeds, look-up answers and downloadable documents into typed objects, and
 * writes some of them back. Each fromJson checks one level with its own zod schema and hands
 * nested values on unchecked to the nested class: a look-up answer passes from
 * AttorneyDetailsResponse through AttorneyResponseItem to AttorneyModel, and from there to
 * PartyModel and AttorneyTerm. An error in a nested object is not caught here, so one malformed
 * party fails the whole answer. Missing and null optional values both become undefined, unless a
 * default applies, and toJson turns undefined into null.
 */
import { z } from 'zod';

import { convertedString, StringConverter } from '@/core/extensions/stringConverter';
import { parseJson } from '@/core/json/parseJson.helper';

import { EXTERNAL_ATTORNEY_TYPE_ID } from '../enums/attorney.enum';

/** The status of a totally cancelled power of attorney: every party has a dissolution deed. */
export const CANCELLED_TOTALLY_STATUS_ID = 4;

/**
 * These three accept a missing key and null as well as the value itself. A wrong type still fails,
 * and so does a fraction such as 1.5 for int().
 */
const int = () => z.number().int().nullish();
const text = () => z.string().nullish();
const flag = () => z.boolean().nullish();
/**
 * Folds null into undefined so that optional fields know a single form of "absent". It tests with
 * ??, not truthiness, so 0, false and '' come through unchanged.
 */
const some = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

const PartyModelSchema = z.object({
  IdentityNo: text(),
  FullName: text(),
  PartySefaTypeName: text(),
  IdentityTypeName: text(),
  NationalityName: text(),
  PartyValidityDisplayStatus: flag(),
  RelatedAttorneysCount: int(),
  index: int(),
  IsValid: flag(),
  RovoviPersonId: int(),
});

/** One party (client or agent) of a deed. */
export class PartyModel {
  readonly IdentityNo?: string;
  readonly FullName?: string;
  readonly PartySefaTypeName?: string;
  readonly IdentityTypeName?: string;
  readonly NationalityName?: string;
  readonly PartyValidityDisplayStatus?: boolean;
  readonly RelatedAttorneysCount: number;
  readonly index: number;
  readonly IsValid?: boolean;
  readonly RovoviPersonId?: number;

  constructor(fields: Partial<PartyModel>) {
    // fromJson passes absent fields as own properties holding undefined, and Object.assign copies
    // those too. The defaults must therefore come after it: a party read from a FullName alone
    // ends with count 0 and index 1, while an explicit index of 0 is kept.
    Object.assign(this, fields);
    this.RelatedAttorneysCount = fields.RelatedAttorneysCount ?? 0;
    this.index = fields.index ?? 1;
  }

  static fromJson(json: unknown): PartyModel {
    const read = parseJson(PartyModelSchema, json, 'PartyModel');
    return new PartyModel({
      IdentityNo: some(read.IdentityNo),
      FullName: some(read.FullName),
      PartySefaTypeName: some(read.PartySefaTypeName),
      IdentityTypeName: some(read.IdentityTypeName),
      NationalityName: some(read.NationalityName),
      PartyValidityDisplayStatus: some(read.PartyValidityDisplayStatus),
      RelatedAttorneysCount: some(read.RelatedAttorneysCount),
      index: some(read.index),
      IsValid: some(read.IsValid),
      RovoviPersonId: some(read.RovoviPersonId),
    });
  }

  /**
   * Writes every field under its JSON key, with null for an absent one. The count and the index
   * need no fallback, since the constructor has already filled them.
   */
  toJson(): Record<string, unknown> {
    return {
      IdentityNo: this.IdentityNo ?? null,
      FullName: this.FullName ?? null,
      PartySefaTypeName: this.PartySefaTypeName ?? null,
      IdentityTypeName: this.IdentityTypeName ?? null,
      NationalityName: this.NationalityName ?? null,
      PartyValidityDisplayStatus: this.PartyValidityDisplayStatus ?? null,
      RelatedAttorneysCount: this.RelatedAttorneysCount,
      index: this.index,
      IsValid: this.IsValid ?? null,
      RovoviPersonId: this.RovoviPersonId ?? null,
    };
  }
}

/**
 * The value keeps the type it arrives in: "5" stays a string and 5 a number. An object or array is
 * refused.
 */
const ControlValueSchema = z.union([z.string(), z.number(), z.boolean()]).nullish();

const AttorneyTermSchema = z.object({
  ControlID: int(),
  ControlAttorneyTypeID: int(),
  ControlLable: text(),
  ControlAttorneyTypeName: text(),
  SelectedText: text(),
  ControlValue: ControlValueSchema,
  ParentControlID: int(),
});

/** One flat clause entry of a deed. */
export class AttorneyTerm {
  readonly ControlID?: number;
  readonly ControlAttorneyTypeID?: number;
  readonly ControlLable?: string;
  /**
   * Starts with a small letter, unlike its JSON key ControlAttorneyTypeName; fromJson and toJson
   * translate between the two spellings.
   */
  readonly controlAttorneyTypeName?: string;
  readonly SelectedText?: string;
  readonly ControlValue?: string | number | boolean;
  readonly ParentControlID?: number;

  constructor(fields: Partial<AttorneyTerm>) {
    Object.assign(this, fields);
  }

  /**
   * AttorneyModel.fromJson passes this method to map unbound, so it must name the class and not
   * use `this`.
   */
  static fromJson(json: unknown): AttorneyTerm {
    const read = parseJson(AttorneyTermSchema, json, 'AttorneyTerm');
    return new AttorneyTerm({
      ControlID: some(read.ControlID),
      ControlAttorneyTypeID: some(read.ControlAttorneyTypeID),
      ControlLable: some(read.ControlLable),
      controlAttorneyTypeName: some(read.ControlAttorneyTypeName),
      SelectedText: some(read.SelectedText),
      ControlValue: some(read.ControlValue),
      ParentControlID: some(read.ParentControlID),
    });
  }

  /**
   * Uses ?? and not ||, so a ControlValue of false, 0 or '' is written as it is and not as null.
   */
  toJson(): Record<string, unknown> {
    return {
      ControlID: this.ControlID ?? null,
      ControlAttorneyTypeID: this.ControlAttorneyTypeID ?? null,
      ControlLable: this.ControlLable ?? null,
      ControlAttorneyTypeName: this.controlAttorneyTypeName ?? null,
      SelectedText: this.SelectedText ?? null,
      ControlValue: this.ControlValue ?? null,
      ParentControlID: this.ParentControlID ?? null,
    };
  }
}

/**
 * Entries stay unknown here because a party may be null; AttorneyModel.fromJson sorts out the
 * nulls and lets PartyModel check the rest.
 */
const partyList = () => z.array(z.unknown()).nullish();

/**
 * Code alone is mandatory. A new field needs an entry here, in the class, in fromJson and in
 * toJson; since the model's fields are optional, the type check does not notice when fromJson
 * leaves one out.
 */
const AttorneyModelSchema = z.object({
  Code: z.number().int(),
  AttorneyId: int(),
  AttorneyTypeId: int(),
  KharjiaCountry: text(),
  ExternalIssueDateHijri: text(),
  ExternalExpireDateHijri: text(),
  ApprovalNationalMOFADateHijri: text(),
  ApprovalMOFADateHijri: text(),
  ApprovalEmbassyDateHijri: text(),
  Number: text(),
  Source: text(),
  AttorneyPlaceName: text(),
  AttorneyStatusName: text(),
  AttorneyStatusId: int(),
  IssueDateHijri: text(),
  EndDateHijri: text(),
  AttorneyText: text(),
  IsSecondPartiesTogether: flag(),
  SecondParties: partyList(),
  FirstParties: partyList(),
  TextsValuesList: z.array(z.unknown()).nullish(),
  OtherPartyName: text(),
  PartyStatus: flag(),
});

/**
 * Text fields that fromJson copies in a loop. `as const` keeps the literal names, so each must
 * exist in the schema. The remaining text fields are copied one by one.
 */
const TEXT_KEYS = [
  'KharjiaCountry',
  'ExternalIssueDateHijri',
  'ExternalExpireDateHijri',
  'ApprovalNationalMOFADateHijri',
  'ApprovalMOFADateHijri',
  'ApprovalEmbassyDateHijri',
  'Number',
  'Source',
  'AttorneyPlaceName',
  'AttorneyStatusName',
] as const;

/**
 * Leaves out the computed members, so that only data can be passed to the constructor. A new
 * getter belongs in this list: Object.assign onto a property that has only a getter throws a
 * TypeError.
 */
type AttorneyModelFields = Omit<AttorneyModel, 'brokenDeedsParties' | 'isExternal' | 'toJson'>;

/** The deed of a power of attorney as the old attorney service keeps it. */
export class AttorneyModel {
  readonly Code!: number;
  readonly AttorneyId?: number;
  readonly AttorneyTypeId?: number;
  readonly KharjiaCountry?: string;
  readonly ExternalIssueDateHijri?: string;
  readonly ExternalExpireDateHijri?: string;
  readonly ApprovalNationalMOFADateHijri?: string;
  readonly ApprovalMOFADateHijri?: string;
  readonly ApprovalEmbassyDateHijri?: string;
  readonly Number?: string;
  readonly Source?: string;
  readonly AttorneyPlaceName?: string;
  readonly AttorneyStatusName?: string;
  readonly AttorneyStatusId?: number;
  readonly IssueDateHijri?: string;
  readonly EndDateHijri?: string;
  readonly AttorneyText?: string;
  readonly IsSecondPartiesTogether?: boolean;
  /** Entries may be empty (null in the answer). */
  readonly SecondParties?: readonly (PartyModel | undefined)[];
  readonly FirstParties?: readonly (PartyModel | undefined)[];
  readonly TextsValuesList?: readonly AttorneyTerm[];
  readonly OtherPartyName?: string;
  readonly PartyStatus: boolean = false;

  constructor(fields: Partial<AttorneyModelFields> & { Code: number }) {
    Object.assign(this, fields);
    // Repeats the default of the field, because a PartyStatus of undefined from fromJson has just
    // overwritten it through Object.assign.
    this.PartyStatus = fields.PartyStatus ?? false;
  }

  static fromJson(json: unknown): AttorneyModel {
    const read = parseJson(AttorneyModelSchema, json, 'AttorneyModel');
    // A null entry becomes undefined and keeps its place, so toJson can put null back at the same
    // position. A missing list stays undefined, which differs from an empty one.
    const parties = (list: unknown[] | null | undefined) =>
      list?.map((entry) => (entry === null ? undefined : PartyModel.fromJson(entry)));
    const texts: Partial<Record<(typeof TEXT_KEYS)[number], string>> = {};
    for (const key of TEXT_KEYS) texts[key] = some(read[key]);
    return new AttorneyModel({
      ...texts,
      Code: read.Code,
      AttorneyId: some(read.AttorneyId),
      AttorneyTypeId: some(read.AttorneyTypeId),
      AttorneyStatusId: some(read.AttorneyStatusId),
      IssueDateHijri: some(read.IssueDateHijri),
      EndDateHijri: some(read.EndDateHijri),
      AttorneyText: some(read.AttorneyText),
      IsSecondPartiesTogether: some(read.IsSecondPartiesTogether),
      SecondParties: parties(read.SecondParties),
      FirstParties: parties(read.FirstParties),
      TextsValuesList: read.TextsValuesList?.map(AttorneyTerm.fromJson),
      OtherPartyName: some(read.OtherPartyName),
      PartyStatus: some(read.PartyStatus),
    });
  }

  get isExternal(): boolean {
    // A deed without a type id counts as not external.
    return this.AttorneyTypeId === EXTERNAL_ATTORNEY_TYPE_ID;
  }

  /** The parties that have a dissolution deed: all of a totally cancelled deed, else those that left. */
  get brokenDeedsParties(): PartyModel[] {
    const present = (list?: readonly (PartyModel | undefined)[]) =>
      (list ?? []).filter((party): party is PartyModel => party !== undefined);
    // First parties come before second parties, each group in its original order, with empty
    // entries dropped.
    const parties = [...present(this.FirstParties), ...present(this.SecondParties)];
    // Total cancellation overrides the parties' own flags, so this test has to come before the
    // filter.
    if (this.AttorneyStatusId === CANCELLED_TOTALLY_STATUS_ID) return parties;
    // Compares strictly with false, so a party whose validity is unknown is left out. Given A with
    // true, B with false and C without a flag, status 7 yields only B, whereas status 4 yields all
    // three.
    return parties.filter((party) => party.IsValid === false);
  }

  toJson(): Record<string, unknown> {
    // Undoes the reading step: an empty entry is written as null, and so is a list that was
    // absent, while an empty list stays empty.
    const parties = (list?: readonly (PartyModel | undefined)[]) =>
      list?.map((party) => party?.toJson() ?? null) ?? null;
    return {
      Code: this.Code,
      AttorneyId: this.AttorneyId ?? null,
      AttorneyTypeId: this.AttorneyTypeId ?? null,
      KharjiaCountry: this.KharjiaCountry ?? null,
      ExternalIssueDateHijri: this.ExternalIssueDateHijri ?? null,
      ExternalExpireDateHijri: this.ExternalExpireDateHijri ?? null,
      ApprovalNationalMOFADateHijri: this.ApprovalNationalMOFADateHijri ?? null,
      ApprovalMOFADateHijri: this.ApprovalMOFADateHijri ?? null,
      ApprovalEmbassyDateHijri: this.ApprovalEmbassyDateHijri ?? null,
      Number: this.Number ?? null,
      Source: this.Source ?? null,
      AttorneyPlaceName: this.AttorneyPlaceName ?? null,
      AttorneyStatusName: this.AttorneyStatusName ?? null,
      AttorneyStatusId: this.AttorneyStatusId ?? null,
      IssueDateHijri: this.IssueDateHijri ?? null,
      EndDateHijri: this.EndDateHijri ?? null,
      AttorneyText: this.AttorneyText ?? null,
      IsSecondPartiesTogether: this.IsSecondPartiesTogether ?? null,
      SecondParties: parties(this.SecondParties),
      FirstParties: parties(this.FirstParties),
      TextsValuesList: this.TextsValuesList?.map((term) => term.toJson()) ?? null,
      OtherPartyName: this.OtherPartyName ?? null,
      PartyStatus: this.PartyStatus,
    };
  }
}

/**
 * Both plain fields are required and may not be null. Model is left open here, and
 * AttorneyModel.fromJson checks it, so a result whose deed lacks Code fails too.
 */
const ResultSchema = z.object({
  HasFreeText: z.boolean(),
  InquiryReference: z.string(),
  Model: z.unknown(),
});

/** One deed found by a look-up. */
export class AttorneyResponseItem {
  constructor(
    readonly HasFreeText: boolean,
    readonly InquiryReference: string,
    readonly Model: AttorneyModel,
  ) {}

  static fromJson(json: unknown): AttorneyResponseItem {
    const read = parseJson(ResultSchema, json, 'Result');
    return new AttorneyResponseItem(
      read.HasFreeText,
      read.InquiryReference,
      AttorneyModel.fromJson(read.Model),
    );
  }
}

const AttorneyDetailsResponseSchema = z.object({
  ResponseMessage: text(),
  Results: z.array(z.unknown()),
});

/** The answer of both deed look-ups; the first result is the deed shown. */
export class AttorneyDetailsResponse {
  constructor(
    readonly Results: readonly AttorneyResponseItem[],
    readonly ResponseMessage?: string,
  ) {}

  static fromJson(json: unknown): AttorneyDetailsResponse {
    // Results must be present but may be empty, so code that takes the first result has to allow
    // for none. The order of the answer is kept, since the first entry has a special role.
    const read = parseJson(AttorneyDetailsResponseSchema, json, 'AttorneyDetailsResponse');
    return new AttorneyDetailsResponse(
      read.Results.map(AttorneyResponseItem.fromJson),
      some(read.ResponseMessage),
    );
  }
}

const DeedDocumentSchema = z.object({
  Code: convertedString(),
  DeedType: convertedString(),
  FileName: convertedString(),
  ContentType: convertedString(),
  Content: convertedString(),
});

/** A deed or dissolution-deed document; "Content" is the PDF as Base64. */
export class DownloadAttorneyDeedResponseModel {
  /**
   * Omitted or undefined arguments become '', so no field is undefined. All five are strings, so
   * the compiler would not notice two swapped arguments; the order must match the call in
   * fromJson.
   */
  constructor(
    readonly Code = '',
    readonly DeedType = '',
    readonly FileName = '',
    readonly ContentType = '',
    readonly Content = '',
  ) {}

  /**
   * The converting schema accepts a document with keys missing, and reads the text "null" as
   * empty, so a successful read does not prove there is content. Check Content for '' before using
   * it.
   */
  static fromJson(json: unknown): DownloadAttorneyDeedResponseModel {
    const read = parseJson(DeedDocumentSchema, json, 'DownloadAttorneyDeedResponseModel');
    return new DownloadAttorneyDeedResponseModel(
      read.Code,
      read.DeedType,
      read.FileName,
      read.ContentType,
      read.Content,
    );
  }

  /**
   * Each field goes back through StringConverter, the counterpart of the conversion used on
   * reading; a new field needs both.
   */
  toJson(): Record<string, string> {
    return {
      Code: StringConverter.toJson(this.Code),
      DeedType: StringConverter.toJson(this.DeedType),
      FileName: StringConverter.toJson(this.FileName),
      ContentType: StringConverter.toJson(this.ContentType),
      Content: StringConverter.toJson(this.Content),
    };
  }
}

const ExternalDocumentSchema = z.object({ Binary: text() });

/** The document of a power of attorney issued abroad, as Base64. */
export class DownloadExternalAttorneyDocuments {
  constructor(readonly Binary?: string) {}

  /**
   * Unlike the deed document above, a missing or null Binary stays undefined here and does not
   * become '', so callers must test for undefined.
   */
  static fromJson(json: unknown): DownloadExternalAttorneyDocuments {
    const read = parseJson(ExternalDocumentSchema, json, 'DownloadExternalAttorneyDocuments');
    return new DownloadExternalAttorneyDocuments(some(read.Binary));
  }
}
