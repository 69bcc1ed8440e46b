/*
 * Describes what the mortgages service is sent and what it answers. The list payload is a class
 * written out by toJson; the answers are zod schemas whose types are derived from them, so a field
 * added to a schema reaches its type without a second edit. Answers enter through the fromJson of
 * the list or details model, and the helpers then work out names, numbers and status modes from
 * the plain parsed objects. Field names are the service's keys, odd spellings included: a renamed
 * one would not fail, it would read as missing.
 */
import { z } from 'zod';

import type { IBasePayload } from '@/core/bases/basePayload.payload';
import { parseJson } from '@/core/json/parseJson.helper';
import { mortgagesStatusMode, isRequestStatus } from '../mortgagesStatus.enum';
import { dateTime, flag, int, listOf, objectOf, plainText, real, text } from './jsonFields';

/** Server page size of the lists; the dashboard's counter asks for one record. */
export const MORTGAGES_PAGE_SIZE = 300;
export const MORTGAGES_SORT = 'desc';

/** Name parts joined by one blank, without those that are empty or "-". */
export function joinNameParts(parts: readonly (string | undefined)[]): string {
  // Only exact matches are dropped, so a part of blanks stays. ['Ali', '-', '', 'Saad'] gives 'Ali
  // Saad', and a list with nothing left gives ''.
  return parts.filter((part) => part !== undefined && part !== '' && part !== '-').join(' ');
}

/** The body of the list call; built, written, never read. */
export class MortgagesListRequestPayload implements IBasePayload {
  SortFilter: string;
  IdentityNumber: string | null;
  PageSize: number;
  /**
   * The constructor takes no page, so a caller wanting another one sets this field before toJson
   * runs.
   */
  CurrentPage = 1;
  Statuses: number[];
  /**
   * Both dates are written as null until a caller sets them, which keeps the keys of the body the
   * same for each call.
   */
  IssueDate: string | null = null;
  CreatedDate: string | null = null;

  /**
   * The defaults replace only undefined; a pageSize of 1 is sent as given.
   */
  constructor({
    statuses,
    identityNumber,
    pageSize = MORTGAGES_PAGE_SIZE,
    sortFilter = MORTGAGES_SORT,
  }: {
    statuses: readonly number[];
    identityNumber: string | null | undefined;
    pageSize?: number;
    sortFilter?: string;
  }) {
    // Copied, so a caller that later changes its own array does not change a payload already
    // built.
    this.Statuses = [...statuses];
    // JSON.stringify leaves out undefined keys but writes null, so this keeps IdentityNumber in
    // the body even without a user.
    this.IdentityNumber = identityNumber ?? null;
    this.PageSize = pageSize;
    this.SortFilter = sortFilter;
  }

  /**
   * Reads the fields at the time of the call and copies Statuses again, so editing the written
   * body leaves the payload untouched.
   */
  toJson(): Record<string, unknown> {
    return {
      SortFilter: this.SortFilter,
      IdentityNumber: this.IdentityNumber,
      PageSize: this.PageSize,
      CurrentPage: this.CurrentPage,
      Statuses: [...this.Statuses],
      IssueDate: this.IssueDate,
      CreatedDate: this.CreatedDate,
    };
  }

  queryParams(): string {
    return '';
  }
}

const listPersonInfoSchema = z.object({
  FirstName: text(),
  FatherName: text(),
  GrandFatherName: text(),
  FamilyName: text(),
});
export type ListPersonInfo = z.output<typeof listPersonInfoSchema>;

/**
 * RequestCreationDate and MortgageIssueDate stay text here, though the details schema parses the
 * same two keys with dateTime; only IssueDate is parsed as a date in a list record.
 */
const mortgagesInfoSchema = z.object({
  Id: int(),
  IndustrialMortgageRequestId: int(),
  ApplicationNumber: int(),
  DocumentNumber: int(),
  MortgageStatus: int(),
  RequestCreationDate: text(),
  MortgageIssueDate: text(),
  FirstName: text(),
  FatherName: text(),
  GrandFatherName: text(),
  FamilyName: text(),
  MortgageStatusText: text(),
  MortgageTypeText: text(),
  MorgtgeeName: text(),
  RequestStatus: text(),
  IssueDate: dateTime(),
  lstPersonInfo: listOf(listPersonInfoSchema),
});
/**
 * z.output is the type after the transforms, so a null list has already become undefined here.
 */
export type MortgagesInfo = z.output<typeof mortgagesInfoSchema>;

export const MortgagesInfoHelpers = {
  // Decided by the MortgageStatus number; the RequestStatus text plays no part.
  isRequest: (info: MortgagesInfo): boolean => isRequestStatus(info.MortgageStatus),
  statusMode: (info: MortgagesInfo) => mortgagesStatusMode(info.MortgageStatus),
  /** The request's person; none without person parts. */
  fullName(info: MortgagesInfo): string | undefined {
    // Only the first person counts, and a missing list and an empty one both end as undefined. A
    // person whose parts are all empty or "-" gives '' instead, so callers meet two forms of no
    // name.
    const first = info.lstPersonInfo?.[0];
    if (!first) return undefined;
    return joinNameParts([first.FirstName, first.FatherName, first.GrandFatherName, first.FamilyName]);
  },
  /** The number a list shows and searches: the application's for requests, the deed's otherwise. */
  number(info: MortgagesInfo): number | undefined {
    // The choice follows the status, so the same record can show another number once its status
    // changes. If the chosen field is missing the result is undefined; the other number does not
    // step in.
    return isRequestStatus(info.MortgageStatus) ? info.ApplicationNumber : info.DocumentNumber;
  },
};

/**
 * Records is undefined, not an empty array, when the service sends null or leaves it out. A wrong
 * type in a single record fails the whole page.
 */
const mortgagesListSchema = z.object({
  Token: text(),
  PageSize: int(),
  CurrentPage: int(),
  TotalRecords: int(),
  TotalPages: int(),
  Records: listOf(mortgagesInfoSchema),
});
export type MortgagesListModel = z.output<typeof mortgagesListSchema>;

const mortgagesBaseSchema = z.object({ result: objectOf(mortgagesListSchema) });
export type MortgagesBaseModel = z.output<typeof mortgagesBaseSchema>;

/**
 * Shares its name with the type above; TypeScript keeps types and values apart, so one import
 * brings both.
 */
export const MortgagesBaseModel = {
  fromJson: (json: unknown): MortgagesBaseModel =>
    parseJson(mortgagesBaseSchema, json, 'MortgagesBaseModel'),
  // Takes the service's count, not the length of Records: a call with page size 1 may bring one
  // record and TotalRecords 7, and the total is 7. A missing model, result or count gives 0.
  totalCount: (model: MortgagesBaseModel | undefined): number => model?.result?.TotalRecords ?? 0,
};

const companySchema = z.object({
  Id: int(),
  MortgagorReqID: int(),
  CommercialRegister: int(),
  UnifiedNationalNumber: int(),
  CompanName: text(),
});
export type Company = z.output<typeof companySchema>;

/**
 * GrandfatherName has a small f here but GrandFatherName in the list's persons. Keys are
 * case-sensitive, so the two schemas cannot share their name fields.
 */
const mortgagorSchema = z.object({
  Gender: int(),
  IdentityType: int(),
  NationalityId: int(),
  Birthdate: dateTime(),
  IdentityExpirationDate: dateTime(),
  IdentityNumber: text(),
  BirthdateHijri: text(),
  FirstName: text(),
  FatherName: text(),
  GrandfatherName: text(),
  FamilyName: text(),
  IdentityExpirationDateHijri: text(),
  Nationality: text(),
});
export type Mortgagor = z.output<typeof mortgagorSchema>;

export function mortgagorFullName(mortgagor: Mortgagor | undefined): string {
  // A missing mortgagor gives '', whereas MortgagesInfoHelpers.fullName gives undefined for a
  // missing person.
  if (!mortgagor) return '';
  return joinNameParts([
    mortgagor.FirstName,
    mortgagor.FatherName,
    mortgagor.GrandfatherName,
    mortgagor.FamilyName,
  ]);
}

const mortgageeSchema = z.object({ InstitutionId: int(), InstitutionName: text() });
export type Mortgagee = z.output<typeof mortgageeSchema>;

const loanSchema = z.object({
  Id: int(),
  MortgagorReqID: int(),
  LoanAmmount: real(),
  NumberOfInstallments: int(),
  SchedulePayments: int(),
  LoanContractNumber: text(),
  SchedulePaymentsText: text(),
  FirstInstallmentDate: dateTime(),
  ContractSigningDate: dateTime(),
});
export type Loan = z.output<typeof loanSchema>;

const clientSchema = z.object({
  IdentityTypeValue: int(),
  Gender: int(),
  AgentType: int(),
  IdentityType: text(),
  IdentityNumber: text(),
  Name: text(),
  Nationality: text(),
  PartyDescription: text(),
  AgentTypeString: text(),
});

/**
 * WakalaNumber accepts a value of any JSON type, so it cannot fail the answer, but code that uses
 * it has to check its type first.
 */
const mortgagorAsInfoSchema = z.object({
  CommercialRegisterationNumber: real(),
  CertificateNumber: int(),
  WakalaCountryCode: int(),
  CertificationIssuer: text(),
  WakalaStatus: text(),
  WakalaIssueDateHijri: text(),
  WakalaIssueDate: text(),
  WakalaExpirationDateHijri: text(),
  WakalaExpirationDate: text(),
  WakalaNumber: z.unknown().optional(),
  WakalaCountry: text(),
  AuthenticationFromMOFAOnHijri: text(),
  AuthenticationFromMOFAOn: text(),
  AuthenticationFromKEPOnHijri: text(),
  AuthenticationFromKEPOn: text(),
  Clients: listOf(clientSchema),
});
export type MortgagorAsInfo = z.output<typeof mortgagorAsInfoSchema>;

const subAyanSchema = z.object({ NameArabic: text(), Details: text(), Count: int() });
const ayanSchema = z.object({ NameArabic: text(), SubAyans: listOf(subAyanSchema) });
export type Ayan = z.output<typeof ayanSchema>;

/**
 * Pairs one mortgagor with the capacity they act in, reusing the schemas of the details' own
 * Mortgagor and MortgagorAsInfo; a change to either schema affects both places.
 */
const listMortgagorSchema = z.object({
  Mortgagor: objectOf(mortgagorSchema),
  MortgagorAsInfo: objectOf(mortgagorAsInfoSchema),
  MortgagorAs: int(),
  MortgagorAsText: text(),
});
export type ListMortgagor = z.output<typeof listMortgagorSchema>;

/**
 * Its texts go through plainText, a different reader from text. The tested rule that a missing
 * value or the word NULL reads as '' belongs to text and should not be assumed for these fields.
 */
const requestHistoryLogSchema = z.object({
  Id: int(),
  RequestId: int(),
  Status: int(),
  StatusText: plainText(),
  Action: int(),
  ActionText: plainText(),
  Url: plainText(),
  ActionDate: plainText(),
  ActionHijriDate: plainText(),
  ActionedByName: plainText(),
  IsExternal: flag(),
  ActionedBy: plainText(),
  Role: plainText(),
});
export type RequestHistoryLog = z.output<typeof requestHistoryLogSchema>;

/**
 * A missing section such as Company is undefined, while a missing text such as StatusText is ''.
 * DocumentNumber is text here but an int in the list record, so comparing the two needs a
 * conversion. The sections are parsed together, so one wrong type deep in a history entry fails
 * the whole details answer.
 */
const detailsInfoSchema = z.object({
  MortgageIssueDate: dateTime(),
  RequestCreationDate: dateTime(),
  MortgageRequestId: int(),
  ApplicationId: int(),
  MortgagorAs: int(),
  Status: int(),
  MortgageType: text(),
  StatusText: text(),
  Source: text(),
  MortgagorAsText: text(),
  IsPersonHaiz: flag(),
  IsPersonEntitled: flag(),
  Company: objectOf(companySchema),
  Mortgagor: objectOf(mortgagorSchema),
  Morgtgee: objectOf(mortgageeSchema),
  Loan: objectOf(loanSchema),
  MortgagorAsInfo: objectOf(mortgagorAsInfoSchema),
  Ayans: listOf(ayanSchema),
  DocumentNumber: text(),
  MortgageIssueHijriDate: text(),
  RequestCreationHijriDate: text(),
  listMortgagor: listOf(listMortgagorSchema),
  Reason: text(),
  ReasonDetails: text(),
  RequestHistoryLogs: listOf(requestHistoryLogSchema),
});
export type MortgagesDetailsInfoModel = z.output<typeof detailsInfoSchema>;

const detailsSchema = z.object({ result: objectOf(detailsInfoSchema) });
export type MortgagesDetailsModel = z.output<typeof detailsSchema>;

/**
 * An empty result object parses to details without values, while a null result leaves result
 * undefined, so callers check result before reading from it.
 */
export const MortgagesDetailsModel = {
  fromJson: (json: unknown): MortgagesDetailsModel =>
    parseJson(detailsSchema, json, 'MortgagesDetailsModel'),
};

export const MortgagesDetailsInfoHelpers = {
  // The details carry the number in Status and the list in MortgageStatus; both go through
  // mortgagesStatusMode, so equal numbers get the same mode on both pages.
  statusMode: (info: MortgagesDetailsInfoModel) => mortgagesStatusMode(info.Status),
};
