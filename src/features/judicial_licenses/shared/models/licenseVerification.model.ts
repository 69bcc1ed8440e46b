/*
 * Turns the answer of a license verification call into a typed record, one class per answer shape.
 * The entries in judicialLicenses.enum.ts hold empty instances of these classes and serve as
 * readers: fromJson is called on such an instance, finds the license in the body, validates it
 * against the class's schema and returns a new, filled record. A body without a license gives
 * undefined, which is kept apart from a license that is present but malformed. The schemas also
 * drive toJson, so what is read and what is written stay in step.
 */
import { z } from 'zod';

import { parseJson } from '@/core/json/parseJson.helper';

import { int, nested, text, writeJson } from './jsonFields';

/** A verified license of one kind: read from the whole answer body, or none. */
export abstract class JudicialLicensesModel {
  /**
   * An instance method, so that a kind can carry its reader as a plain object. Implementations
   * must return a new record and leave their own instance untouched: one lawyer instance serves
   * three kinds, and filling it in place would mix their answers.
   */
  abstract fromJson(
    body: Record<string, unknown> | null | undefined,
  ): JudicialLicensesModel | undefined;
  abstract toJson(): Record<string, unknown>;
}

/** The body's member, or none when the body or the member is missing or null. */
const memberOf = (body: Record<string, unknown> | null | undefined, key: string): unknown =>
  body === null || body === undefined ? undefined : (body[key] ?? undefined);

/**
 * Lists the schema's keys in the order they are declared, so a field added to a schema is read and
 * written without a second list to maintain. The cast is needed because Object.keys is typed as
 * plain strings.
 */
function keysOf<S extends z.ZodObject>(schema: S): (keyof z.output<S> & string)[] {
  return Object.keys(schema.shape) as (keyof z.output<S> & string)[];
}

/**
 * The property names are the JSON keys, licenseEndtDateH included. Since text() reads an absent
 * key as "", renaming one would not raise an error but leave the field empty.
 */
const LawyerSchema = z.object({
  socialID: int(),
  name: text(),
  lawyerTrainerName: text(),
  lawyerTrainerLicenseNo: text(),
  licenseTypeID: int(),
  licenseTypeDesc: text(),
  licenseNo: text(),
  licenseStartDate: text(),
  licenseEndDate: text(),
  licenseStartDateH: text(),
  licenseEndtDateH: text(),
  licenseStatusID: int(),
  licenseStatusDesc: text(),
  lawAgentEntityName: text(),
  lawAgentEntityNo: text(),
  lawAgentEntityNoTypeID: int(),
  lawAgentEntityNoTypeDesc: text(),
});
type LawyerFields = z.output<typeof LawyerSchema>;

/** A lawyer's, a trainee's or a regular representative's license, under the body's "data". */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the schema's fields
export interface LawyerLicenseVerificationModel extends Partial<LawyerFields> {}

export class LawyerLicenseVerificationModel extends JudicialLicensesModel {
  /**
   * The fields are optional because judicialLicenses.enum.ts creates this class without arguments,
   * purely as a reader.
   */
  constructor(fields: Partial<LawyerFields> = {}) {
    super();
    Object.assign(this, fields);
  }

  fromJson(body: Record<string, unknown> | null | undefined) {
    const data = memberOf(body, 'data');
    // Both a missing and a null "data" end here as no license. An empty object goes on and gives a
    // record whose texts are all "".
    if (data === undefined) return undefined;
    return new LawyerLicenseVerificationModel(
      parseJson(LawyerSchema, data, 'LawyerLicenseVerificationModel'),
    );
  }

  toJson(): Record<string, unknown> {
    // Wrapped in "data" again, so the output can be passed back to fromJson. The cast only
    // satisfies the compiler; on an instance made without arguments the fields are still
    // undefined.
    return { data: writeJson(this as LawyerFields, keysOf(LawyerSchema)) };
  }
}

/**
 * Identifiers and codes are texts here, socialID too, although LawyerSchema reads its socialID as
 * a number.
 */
const MarriageOfficialSchema = z.object({
  licenseNumber: text(),
  socialID: text(),
  marriageRegistrarName: text(),
  courtCode: text(),
  courtName: text(),
  cityCode: text(),
  cityName: text(),
  licenseStatus: text(),
  licenseStatusId: text(),
  licenseExpirationDate: text(),
  licenseExpirationDateHijri: text(),
  mobileNumber: text(),
  email: text(),
  contractType: text(),
  contractTypeId: text(),
});
type MarriageOfficialFields = z.output<typeof MarriageOfficialSchema>;

/** A marriage official's license, under the body's "model"; written back flat. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the schema's fields
export interface MarriageOfficialLicenseVerificationModel extends Partial<MarriageOfficialFields> {}

export class MarriageOfficialLicenseVerificationModel extends JudicialLicensesModel {
  constructor(fields: Partial<MarriageOfficialFields> = {}) {
    super();
    Object.assign(this, fields);
  }

  fromJson(body: Record<string, unknown> | null | undefined) {
    const model = memberOf(body, 'model');
    if (model === undefined) return undefined;
    return new MarriageOfficialLicenseVerificationModel(
      parseJson(MarriageOfficialSchema, model, 'MarriageOfficialLicenseVerificationModel'),
    );
  }

  toJson(): Record<string, unknown> {
    // The output has no "model" key, so handing it to fromJson gives undefined rather than the
    // same record.
    return writeJson(this as MarriageOfficialFields, keysOf(MarriageOfficialSchema));
  }
}

const MwathiqenSchema = z.object({
  requestId: int(),
  documenterId: int(),
  orderDate: text(),
  hijriOrderDate: text(),
  activationDate: text(),
  hijriActivationDate: text(),
  firstName: text(),
  fatherName: text(),
  familyName: text(),
  grandFatherName: text(),
  licenseNumber: text(),
  expirationDate: text(),
  hijriExpirationDate: text(),
  identityValue: text(),
  status: text(),
});
type MwathiqenFields = z.output<typeof MwathiqenSchema>;

/** A notary's license: the body itself. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the schema's fields
export interface MwathiqenLicenseVerificationModel extends Partial<MwathiqenFields> {}

export class MwathiqenLicenseVerificationModel extends JudicialLicensesModel {
  constructor(fields: Partial<MwathiqenFields> = {}) {
    super();
    Object.assign(this, fields);
  }

  fromJson(body: Record<string, unknown> | null | undefined) {
    // With no wrapping key to look for, only a null or missing body means no license; an empty
    // object {} gives a record with empty texts.
    if (body === null || body === undefined) return undefined;
    return new MwathiqenLicenseVerificationModel(
      parseJson(MwathiqenSchema, body, 'MwathiqenLicenseVerificationModel'),
    );
  }

  toJson(): Record<string, unknown> {
    return writeJson(this as MwathiqenFields, keysOf(MwathiqenSchema));
  }
}

const AddressSchema = z.object({
  region: text(),
  city: text(),
  neighborhood: text(),
  street: text(),
  nationalAddress: text(),
});
type AddressFields = z.output<typeof AddressSchema>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the schema's fields
export interface AddressModel extends AddressFields {}

export class AddressModel {
  /**
   * All fields are required here, since this class is created only from parsed JSON and never as
   * an empty reader.
   */
  constructor(fields: AddressFields) {
    Object.assign(this, fields);
  }

  /**
   * Handed to nested() below as a bare function, so it has to name its class explicitly; relying
   * on "this" would break there.
   */
  static fromJson(json: unknown): AddressModel {
    return new AddressModel(parseJson(AddressSchema, json, 'AddressModel'));
  }

  toJson(): Record<string, unknown> {
    return writeJson(this, keysOf(AddressSchema));
  }
}

/**
 * Must stay below AddressModel, whose fromJson is looked up while the module loads. A null or
 * absent address gives undefined, but a malformed one fails the organization and with it the whole
 * license.
 */
const OrganizationSchema = z.object({
  commercialRegistrationNo: text(),
  name: text(),
  phone: text(),
  mobile: text(),
  address: nested(AddressModel.fromJson),
});
type OrganizationFields = z.output<typeof OrganizationSchema>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the schema's fields
export interface OrganizationModel extends OrganizationFields {}

export class OrganizationModel {
  constructor(fields: OrganizationFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OrganizationModel {
    return new OrganizationModel(parseJson(OrganizationSchema, json, 'OrganizationModel'));
  }

  toJson(): Record<string, unknown> {
    return writeJson(this, keysOf(OrganizationSchema));
  }
}

/**
 * An absent or null region list becomes undefined, while a null entry inside the list becomes "":
 * [null] reads as [""]. The organization is optional in the same way as the address above, and its
 * key is spelled orgnization.
 */
const ServiceProviderSchema = z.object({
  licenseNumber: text(),
  serviceType: text(),
  licenseIssueDate: text(),
  licenseIssueDateHijri: text(),
  licenseExpiryDate: text(),
  licenseExpiryDateHijri: text(),
  licenseRegions: z
    .array(text())
    .nullish()
    .transform((items) => items ?? undefined),
  orgnization: nested(OrganizationModel.fromJson),
});
type ServiceProviderFields = z.output<typeof ServiceProviderSchema>;

/** An execution service provider's license, under the body's "data". */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the schema's fields
export interface ServiceProviderExecutionModel extends Partial<ServiceProviderFields> {}

export class ServiceProviderExecutionModel extends JudicialLicensesModel {
  constructor(fields: Partial<ServiceProviderFields> = {}) {
    super();
    Object.assign(this, fields);
  }

  fromJson(body: Record<string, unknown> | null | undefined) {
    const data = memberOf(body, 'data');
    // Leaves before the schema runs, so a missing license is a normal result and not a mapping
    // exception.
    if (data === undefined) return undefined;
    return new ServiceProviderExecutionModel(
      parseJson(ServiceProviderSchema, data, 'ServiceProviderExecutionModel'),
    );
  }

  toJson(): Record<string, unknown> {
    return { data: writeJson(this as ServiceProviderFields, keysOf(ServiceProviderSchema)) };
  }
}
