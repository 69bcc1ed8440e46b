/*
 * Reads one license request in full from the details call, writes it back to JSON and builds the
 * path that asks for it. Most records come from a small class factory that takes a schema and
 * yields a class with a reader and a writer, so the schema alone fixes the fields, their types and
 * their order. Larger records refer to the readers of smaller ones, and parsing the envelope thus
 * builds the whole tree. Those references are resolved while the module loads, so a record has to
 * stand above the ones that contain it.
 */
import { z } from 'zod';

import type { IBasePayload } from '@/core/bases/basePayload.payload';
import { encodePathSegment } from '@/core/bases/pathTemplate.helper';
import { parseJson } from '@/core/json/parseJson.helper';
import type { JsonMap } from '@/core/network/apiCallOptions.model';

import { anyList, anyValue, flag, int, nested, nestedList, text, writeJson } from './jsonFields';
import { RequestActions, RequestType } from './request.model';

interface JsonRecord {
  toJson(): Record<string, unknown>;
}

/**
 * The class shape promised to callers: instances carry the schema's fields plus toJson. It is
 * spelt out because a class body cannot declare fields that come from a type parameter.
 */
interface RecordClass<F> {
  new (fields: F): F & JsonRecord;
  fromJson(json: unknown): F & JsonRecord;
}

/** A record read through its schema and written back with its keys in the schema's order. */
function defineRecord<S extends z.ZodObject>(name: string, schema: S): RecordClass<z.output<S>> {
  // Taken from the schema, so no separate key list needs upkeep as in the request list's models.
  // Object.keys follows the order of declaration for these names, which means moving a field in a
  // schema also moves it in the written JSON.
  const keys = Object.keys(schema.shape) as (keyof z.output<S> & string)[];
  // Each call to defineRecord creates a class of its own, closed over its schema, keys and name;
  // the name serves only as the label given to parseJson.
  class JsonBackedRecord {
    constructor(fields: z.output<S>) {
      Object.assign(this, fields);
    }

    static fromJson(json: unknown) {
      // Builds this very class whatever it is called on. That lets the method be passed on without
      // its class, but a subclass inheriting it would get base instances, so
      // RequestDetailsDataModel overrides it.
      return new JsonBackedRecord(parseJson(schema, json, name));
    }

    toJson(): Record<string, unknown> {
      return writeJson(this as unknown as z.output<S>, keys);
    }
  }
  // The cast through unknown switches off the compiler's check, so the constructor, fromJson and
  // toJson above have to be kept in line with RecordClass by hand.
  return JsonBackedRecord as unknown as RecordClass<z.output<S>>;
}

/** One stored file of the judicial-fees records; its id key is spelt "sharePointId". */
const AttachmentsSchema = z.object({
  sharePointId: text(),
  fileName: text(),
  fileType: text(),
  typeId: int(),
});
/**
 * Type and constant share one name on purpose: in a type position it means an instance, in a value
 * position the class. defineRecord returns a value only, so without this line the name could not
 * be used as a type.
 */
export type AttachmentsModel = InstanceType<typeof AttachmentsModel>;
/**
 * Reads the "attachments" list of the details. Certificates, experiences and judgments use
 * AttachmentModel instead; the two are not interchangeable, as "sharePointId" and "sharepointID"
 * are different JSON keys.
 */
export const AttachmentsModel = defineRecord('AttachmentsModel', AttachmentsSchema);

export const RequestDecisionModel = defineRecord(
  'RequestDecisionModel',
  z.object({
    id: int(),
    requestID: int(),
    decisionNo: int(),
    decisionDate: text(),
    fileName: text(),
    fileExt: text(),
    decisionDocID: text(),
  }),
);

export const LawFirmModel = defineRecord(
  'LawFirmModel',
  z.object({
    requestID: int(),
    lawFirmRegistrationNo: text(),
    lawFirmName: text(),
    isActive: flag(),
  }),
);

export type SocialNetworkModel = InstanceType<typeof SocialNetworkModel>;
export const SocialNetworkModel = defineRecord(
  'SocialNetworkModel',
  z.object({ requestID: int(), facebook_ID: text(), twitter_ID: text() }),
);

/**
 * Serves both the city and the district look-up of an address. z.object drops keys it does not
 * name, so anything beside "name" is lost on reading and is not written back.
 */
export const RequestNameModel = defineRecord('RequestNameModel', z.object({ name: text() }));

export type RequestAddressModel = InstanceType<typeof RequestAddressModel>;
export const RequestAddressModel = defineRecord(
  'RequestAddressModel',
  z.object({
    id: int(),
    requestID: int(),
    addressTypeID: int(),
    isMainBranch: flag(),
    unitName: text(),
    countryID: int(),
    regionID: int(),
    cityID: int(),
    centerID: int(),
    districtID: int(),
    street: text(),
    buildingNo: text(),
    unitNo: text(),
    poBox: text(),
    postalCode: text(),
    mobile: text(),
    phone: text(),
    fax: text(),
    email: text(),
    email2: text(),
    attachmentID: int(),
    wasel: text(),
    isActive: flag(),
    lutCities: nested(RequestNameModel.fromJson),
    lutDistricts: nested(RequestNameModel.fromJson),
  }),
);

/** One stored file of a request; its id key is spelt "sharepointID". */
export type AttachmentModel = InstanceType<typeof AttachmentModel>;
/**
 * Has to stay above CertificatesModel, ExperiencesModel and JudgmentsAndDecisionsModel: their
 * schemas read AttachmentModel.fromJson at load time, and using a constant before its declaration
 * throws.
 */
export const AttachmentModel = defineRecord(
  'AttachmentModel',
  z.object({
    id: int(),
    attachmentTypeID: int(),
    requestID: int(),
    sharepointID: text(),
    fileExtension: text(),
    fileName: text(),
    creationDate: text(),
    isActive: flag(),
    lutAttachmentTypes: text(),
    contentType: text(),
  }),
);

export type CertificatesModel = InstanceType<typeof CertificatesModel>;
/**
 * Holds two separate files, each next to its own id field. A null file reads as undefined, so
 * either one can be missing while the other is present.
 */
export const CertificatesModel = defineRecord(
  'CertificatesModel',
  z.object({
    id: int(),
    requestID: int(),
    countryID: int(),
    degreeID: int(),
    degreeName: text(),
    universityID: int(),
    universityName: text(),
    specialistID: int(),
    specialistName: text(),
    facultyID: int(),
    facultyName: text(),
    graduationDateHijri: text(),
    graduationDate: text(),
    decisionNo: int(),
    specialistEquivalent: text(),
    isActive: flag(),
    attachmentID: int(),
    equivalentAttachmentID: int(),
    attachment: nested(AttachmentModel.fromJson),
    equivalentAttachment: nested(AttachmentModel.fromJson),
  }),
);

export type ExperiencesModel = InstanceType<typeof ExperiencesModel>;
export const ExperiencesModel = defineRecord(
  'ExperiencesModel',
  z.object({
    id: int(),
    requestID: int(),
    organization: text(),
    jobTitle: text(),
    grade: text(),
    isGovernmentalWork: flag(),
    experienceDomainID: int(),
    startDate: text(),
    endDate: text(),
    startDateHijri: text(),
    endDateHijri: text(),
    isActive: flag(),
    attachment: nested(AttachmentModel.fromJson),
  }),
);

export type JudgmentsAndDecisionsModel = InstanceType<typeof JudgmentsAndDecisionsModel>;
export const JudgmentsAndDecisionsModel = defineRecord(
  'JudgmentsAndDecisionsModel',
  z.object({
    id: int(),
    requestID: int(),
    judgmentSubject: text(),
    judgmentSource: text(),
    judgmentNo: text(),
    judgmentDate: text(),
    judgmentDateHijri: text(),
    isActive: flag(),
    attachmentID: int(),
    attachment: nested(AttachmentModel.fromJson),
  }),
);

export const VoidanceInfoModel = defineRecord(
  'VoidanceInfoModel',
  z.object({
    requestID: int(),
    voidanceID: int(),
    userId: text(),
    licenceNo: text(),
    voidanceDocID: text(),
    voidance: anyValue(),
  }),
);

export const EntityRegistrationModel = defineRecord(
  'EntityRegistrationModel',
  z.object({
    id: int(),
    requestID: int(),
    registerNo: text(),
    registerNoTypeID: int(),
    name: text(),
    ownerID: int(),
    authorityHolderID: int(),
    authorityHolderJob: text(),
  }),
);

/**
 * Adds a level of nesting: the details hold an entity, which holds its own list of registrations,
 * each an EntityRegistrationModel.
 */
export const EntityModel = defineRecord(
  'EntityModel',
  z.object({
    requestID: int(),
    entityName: text(),
    entityRegistrationNos: nestedList(EntityRegistrationModel.fromJson),
  }),
);

export const RequestExtraInfoModel = defineRecord(
  'RequestExtraInfoModel',
  z.object({ requestID: int(), iban: text() }),
);

/**
 * Same keys in the same order as the list's Request, but with stricter types: "attorenyNumber" is
 * int here and anyValue there. A request that the list accepts can therefore still fail here, for
 * example with a number under "dobHijri". Only "lawyersRelationships" keeps entries without a
 * record class.
 */
const RequestDetailsDataSchema = z.object({
  lawyerSocilaId: int(),
  attorenyNumber: int(),
  commercialRecordNumber: int(),
  id: int(),
  requestCode: text(),
  requestTypeID: int(),
  creationDate: text(),
  firstName: text(),
  fatherName: text(),
  gfName: text(),
  familyName: text(),
  dob: text(),
  dobHijri: text(),
  socialID: text(),
  socialIDExpirationDateHijri: text(),
  socialIDExpirationDate: text(),
  socialIDIssuedCityID: int(),
  gender: flag(),
  iqrarAccepted: flag(),
  taahodAccepted: flag(),
  lawyerTraineeRegistrationID: int(),
  lawyerTraineeClearanceID: int(),
  lawyerWorkTypeID: int(),
  isSync: flag(),
  syncDate: text(),
  ipAddress: text(),
  requestLocation: text(),
  requestType: nested(RequestType.fromJson),
  requestActions: nestedList(RequestActions.fromJson),
  requestDecision: nested(RequestDecisionModel.fromJson),
  lawFirm: nested(LawFirmModel.fromJson),
  requestSocialNetwork: nested(SocialNetworkModel.fromJson),
  requestAddress: nestedList(RequestAddressModel.fromJson),
  certificates: nestedList(CertificatesModel.fromJson),
  attachments: nestedList(AttachmentsModel.fromJson),
  lawyersRelationships: anyList(),
  lawyerExperiences: nestedList(ExperiencesModel.fromJson),
  judgmentsAndDecisions: nestedList(JudgmentsAndDecisionsModel.fromJson),
  voidanceInfo: nested(VoidanceInfoModel.fromJson),
  lawyerTraineeRegistration: text(),
  attoreny: text(),
  entity: nested(EntityModel.fromJson),
  requestExtraInfo: nested(RequestExtraInfoModel.fromJson),
  membershipNo: text(),
  englishFullName: text(),
});

/**
 * Kept apart from the exported class so that a getter can be added by extending it; toJson is
 * inherited and writes the schema's keys only, so fullName never reaches the JSON.
 */
const BaseRequestDetailsData = defineRecord('RequestDetailsDataModel', RequestDetailsDataSchema);

/** One license request in full. */
export class RequestDetailsDataModel extends BaseRequestDetailsData {
  static override fromJson(json: unknown): RequestDetailsDataModel {
    // The inherited reader would return a base instance, on which fullName does not exist.
    return new RequestDetailsDataModel(
      parseJson(RequestDetailsDataSchema, json, 'RequestDetailsDataModel'),
    );
  }

  /**
   * Follows the same rule as Request.fullName: absent parts count as empty text and nothing is
   * trimmed, so "A" as first name alone gives "A" followed by three spaces.
   */
  get fullName(): string {
    return [this.firstName, this.fatherName, this.gfName, this.familyName]
      .map((part) => part ?? '')
      .join(' ');
  }
}

/** The content of "errorsList" is ignored; any object reads as an empty record. */
export class LicensesRequestErrorsListModel {
  /**
   * Takes no argument, so the content it stands for cannot be carried along by mistake.
   */
  static fromJson(): LicensesRequestErrorsListModel {
    return new LicensesRequestErrorsListModel();
  }

  toJson(): Record<string, unknown> {
    return {};
  }
}

/**
 * The presence of "errorsList" survives a round trip though its content does not: { any: "thing" }
 * is written back as {}, and null as null. A null "data" leaves the details undefined, so callers
 * have to check before reading a field.
 */
const RequestDetailsSchema = z.object({
  httpCode: int(),
  data: nested(RequestDetailsDataModel.fromJson),
  errorsList: z
    .record(z.string(), z.unknown())
    .nullish()
    .transform((value) => (value ? LicensesRequestErrorsListModel.fromJson() : undefined)),
  errors: anyList(),
});

/** The details call's envelope. */
export const RequestDetails = defineRecord('RequestDetails', RequestDetailsSchema);
export type RequestDetails = InstanceType<typeof RequestDetails>;

/** The details call's payload: the request's id and the signed-in user's `sub`. */
export class RequestDetailsPayload implements IBasePayload {
  /**
   * The user's id comes first here, whereas the path puts the request's id first.
   */
  constructor(
    readonly id: string,
    readonly requestId: number,
  ) {}

  toJson(): JsonMap {
    return { requestId: this.requestId, id: this.id };
  }

  queryParams(): string {
    // Only the user's id is text and needs encoding; the request's id is a number. User "42" and
    // request 15 give "15/Lawyer/42". The result is a piece of the path despite the method's name,
    // and it is already encoded, so it must not be encoded again.
    return `${this.requestId}/Lawyer/${encodePathSegment(this.id)}`;
  }
}
