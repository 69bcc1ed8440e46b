/*
 * Holds the data the wizard exchanges with the server. Incoming JSON passes through a zod schema
 * by way of fromJson, and the types are derived from those schemas, so a field is changed in one
 * place. Outgoing requests are payload classes that give a JSON body, a query string or both. They
 * differ in how they treat a missing value: some write it as null, others leave the key out, and
 * that choice is part of what goes over the wire.
 */
import type { TranslationKey } from '@/core/language/translationKey';
import { z } from 'zod';

import type { IBasePayload } from '@/core/bases/basePayload.payload';
import type { JsonMap } from '@/core/network/apiCallOptions.model';
import { parseJson } from '@/core/json/parseJson.helper';

import {
  dateTime,
  flag,
  int,
  listOf,
  objectOf,
  text,
  written,
} from '../../../shared/models/jsonFields';

/** The two kinds of ticket, by the id the look-ups call the request type. */
export class ServiceType {
  /**
   * Private, so no other kinds can be made. The ids are 1 and 3 and not positions: values[1] is
   * the complaint, whose id is 3.
   */
  private constructor(
    readonly id: number,
    readonly titleKey: TranslationKey,
  ) {}

  static readonly inquiry = new ServiceType(1, 'judicial_communication_inquiry');
  static readonly complaint = new ServiceType(3, 'judicial_communication_complaint');
  static readonly values: readonly ServiceType[] = [ServiceType.inquiry, ServiceType.complaint];
}

const ticketTypeSchema = z.object({ id: text(), subServiceId: text(), name: text() });
export type TicketType = z.output<typeof ticketTypeSchema>;
/**
 * The constant shares its name with the type, so one import gives both the type and its parser.
 * The models below follow the same pattern.
 */
export const TicketType = {
  fromJson: (json: unknown): TicketType => parseJson(ticketTypeSchema, json, 'TicketType'),
};

const serviceSchema = z.object({
  id: text(),
  name: text(),
  ticketTypes: listOf(TicketType.fromJson),
});
export type Service = z.output<typeof serviceSchema>;
export const Service = {
  fromJson: (json: unknown): Service => parseJson(serviceSchema, json, 'Service'),
};

const categorySchema = z.object({ id: text(), name: text(), judicialApplicationCode: text() });
export type Category = z.output<typeof categorySchema>;
export const Category = {
  fromJson: (json: unknown): Category => parseJson(categorySchema, json, 'Category'),
};

const subCategorySchema = z.object({
  id: text(),
  name: text(),
  description: text(),
  instructions: text(),
  assignToCourtPortalOnCreate: flag(),
});
export type SubCategory = z.output<typeof subCategorySchema>;
export const SubCategory = {
  fromJson: (json: unknown): SubCategory => parseJson(subCategorySchema, json, 'SubCategory'),
};

/**
 * A null or missing extensions becomes undefined, while an empty list stays an empty list, so a
 * reader can tell no rule from a rule without entries. An entry that is not a string fails the
 * parse.
 */
const attachmentsInfoSchema = z.object({
  label: text(),
  classificationId: int(),
  maxUploadedFiles: int(),
  isRequired: flag(),
  extensions: z
    .array(z.string())
    .nullish()
    .transform((value) => value ?? undefined),
});
export type AttachmentsInfo = z.output<typeof attachmentsInfoSchema>;
export const AttachmentsInfo = {
  fromJson: (json: unknown): AttachmentsInfo =>
    parseJson(attachmentsInfoSchema, json, 'AttachmentsInfo'),
};

const profileSchema = z.object({
  id: text(),
  fullName: text(),
  mobileNumber: text(),
  email: text(),
  gender: int(),
  identityType: int(),
  identityNumber: text(),
  isVerified: int(),
  lastVerificationTime: dateTime(),
});
/**
 * The entries of errors and the errorCode are accepted in any shape, so an unusual error report
 * does not make the profile unreadable.
 */
const userInfoSchema = z.object({
  correlationId: text(),
  httpCode: int(),
  data: objectOf((json) => parseJson(profileSchema, json, 'Data')),
  isSuccess: flag(),
  errors: z
    .array(z.unknown())
    .nullish()
    .transform((value) => value ?? undefined),
  errorCode: z.unknown().optional(),
});
/** The CRM customer profile; only its mobile number is used. */
export type UserInfoModel = z.output<typeof userInfoSchema>;
export const UserInfoModel = {
  fromJson: (json: unknown): UserInfoModel => parseJson(userInfoSchema, json, 'UserInfoModel'),
};

/** Not null, not the empty text and not "null" in any case; blanks count as text. */
export function isNotEmpty(value: string | null | undefined): value is string {
  // The check for the word covers a missing value that was turned into text somewhere on its way:
  // "NULL" is refused, a single blank passes.
  return typeof value === 'string' && value !== '' && value.toLowerCase() !== 'null';
}

/**
 * Shared by the conditional spreads below; spreading it adds no key, and it must stay empty.
 */
const EMPTY_JSON: JsonMap = {};

export class GetCategoriesRequestPayload implements IBasePayload {
  constructor(
    readonly serviceId: string | undefined,
    readonly subServiceId: string | undefined,
    readonly requestType: number | undefined,
    readonly ticketTypeId: string | undefined,
  ) {}

  toJson(): JsonMap {
    return {
      serviceId: written(this.serviceId),
      subServiceId: written(this.subServiceId),
      requestType: written(this.requestType),
      ticketTypeId: written(this.ticketTypeId),
    };
  }

  /**
   * Missing values are written as the word null, except the sub-service, whose parameter is
   * dropped. With service "a b", no sub-service, request type 3 and no ticket type the result is
   * ServiceId=a%20b&TicketTypeId=null&RequestType=3.
   */
  queryParams(): string {
    const t = (value: unknown) => encodeURIComponent(String(value ?? 'null'));
    const sub = isNotEmpty(this.subServiceId) ? `&SubServiceId=${t(this.subServiceId)}` : '';
    return `ServiceId=${t(this.serviceId)}${sub}&TicketTypeId=${t(this.ticketTypeId)}&RequestType=${t(this.requestType)}`;
  }
}

export class GetSubCategoriesRequestPayload implements IBasePayload {
  constructor(
    readonly categoryId: string | undefined,
    readonly requestClassification: number | undefined,
    readonly ticketTypeId: string | undefined,
  ) {}

  toJson(): JsonMap {
    return {
      categoryId: written(this.categoryId),
      requestClassification: written(this.requestClassification),
      ticketTypeId: written(this.ticketTypeId),
    };
  }

  /**
   * All three parameters are present in every query. A category "c1" with classification 1 and no
   * ticket type gives TicketTypeId=null&CategoryId=c1&RequestClassification=1.
   */
  queryParams(): string {
    const t = (value: unknown) => encodeURIComponent(String(value ?? 'null'));
    return `TicketTypeId=${t(this.ticketTypeId)}&CategoryId=${t(this.categoryId)}&RequestClassification=${t(this.requestClassification)}`;
  }
}

/** The query of the ticket form and of the attachment rule. */
export class TicketFormPayload implements IBasePayload {
  constructor(
    readonly ticketTypeId: string,
    readonly categoryId: string,
    readonly subCategoryId: string | undefined,
    readonly judicialApplicationCode: string | undefined,
    readonly requestClassification: string,
  ) {}

  /**
   * The two optional keys are left out when they hold no usable text, and queryParams inherits
   * that because it is built from this map.
   */
  toJson(): JsonMap {
    return {
      TicketTypeId: this.ticketTypeId,
      CategoryId: this.categoryId,
      ...(isNotEmpty(this.subCategoryId) ? { SubCategoryId: this.subCategoryId } : EMPTY_JSON),
      ...(isNotEmpty(this.judicialApplicationCode)
        ? { JudicialApplicationCode: this.judicialApplicationCode }
        : EMPTY_JSON),
      RequestClassification: this.requestClassification,
    };
  }

  /**
   * The result starts with its own question mark, unlike the two look-up queries above.
   * URLSearchParams writes a blank as a plus sign: type "t 1", category "c1" and classification
   * "1" give ?TicketTypeId=t+1&CategoryId=c1&RequestClassification=1.
   */
  queryParams(): string {
    const query = new URLSearchParams();
    for (const [key, value] of Object.entries(this.toJson())) query.append(key, String(value));
    return `?${query.toString()}`;
  }
}

export class VerifyPhoneOtpPayload implements IBasePayload {
  constructor(
    readonly otp: string,
    readonly mobileNumber: string,
  ) {}

  toJson(): JsonMap {
    return { otp: this.otp, mobileNumber: this.mobileNumber };
  }

  queryParams(): string {
    return '';
  }
}

/** One attached file of the submission. */
export interface AttachmentsFile {
  attachmentBase64: string;
  fileName: string;
  classificationId: number | null;
}

/**
 * Absent values are null and not undefined, because JSON.stringify drops undefined keys and keeps
 * null ones.
 */
export interface CreateTicketFields {
  phoneNumber: string;
  beneficiaryRequests: string;
  description: string;
  ticketTypeId: string | null;
  categoryId: string | null;
  subCategoryId: string | null;
  judicialApplicationCode: string | null;
  requestClassification: number | null;
  assignToCourtPortalOnCreate: boolean | null;
  attachmentsFiles: AttachmentsFile[];
}

/** The submission's body: the ticket's own fields, then the described form's answers. */
export class CreateTicketPayload implements IBasePayload {
  constructor(
    readonly fields: CreateTicketFields,
    readonly dynamicValues: ReadonlyMap<string, unknown>,
  ) {}

  /**
   * The ticket's own fields, then the described form's answers on top: the courts' form may
   * carry a key of its own fields, and its answer is then the one the courts read.
   */
  toJson(): JsonMap {
    // Attachments are copied key by key, so anything else an attachment object carries stays out
    // of the body.
    const body: JsonMap = {
      phoneNumber: this.fields.phoneNumber,
      beneficiaryRequests: this.fields.beneficiaryRequests,
      description: this.fields.description,
      ticketTypeId: this.fields.ticketTypeId,
      categoryId: this.fields.categoryId,
      subCategoryId: this.fields.subCategoryId,
      judicialApplicationCode: this.fields.judicialApplicationCode,
      requestClassification: this.fields.requestClassification,
      assignToCourtPortalOnCreate: this.fields.assignToCourtPortalOnCreate,
      attachmentsFiles: this.fields.attachmentsFiles.map((file) => ({
        attachmentBase64: file.attachmentBase64,
        fileName: file.fileName,
        classificationId: file.classificationId,
      })),
    };
    // Runs after the fixed fields so that an equal key replaces them: an answer under
    // "description" takes the place of fields.description. An undefined answer is written as null,
    // which keeps its key in the body, and it replaces a fixed field just the same.
    for (const [key, value] of this.dynamicValues) body[key] = value ?? null;
    return body;
  }

  queryParams(): string {
    return '';
  }
}
