/* eslint-disable @typescript-eslint/no-empty-object-type -- a record's interface of the same name gives its class the fields its schema reads */
import { z } from 'zod';

import { parseJson } from '@/core/json/parseJson.helper';

import { dateTime, objectOf, rawText, writeJson } from './jsonFields';

/**
 * The schema keys are the JSON keys themselves, and zod drops a key the schema does not name, so a
 * renamed key here would read as undefined without an error.
 */
const OrganizationAddressSchema = z.object({
  region: rawText(),
  city: rawText(),
  neighborhood: rawText(),
  street: rawText(),
  nationalAddress: rawText(),
});
type AddressFields = z.output<typeof OrganizationAddressSchema>;

export interface OrganizationAddress extends AddressFields {}
export class OrganizationAddress {
  constructor(fields: AddressFields) {
    // The merged interface only tells the compiler about the fields, so this copy is what puts
    // them on the instance.
    Object.assign(this, fields);
  }
  static fromJson(json: unknown): OrganizationAddress {
    return new OrganizationAddress(
      parseJson(OrganizationAddressSchema, json, 'OrganizationAddress'),
    );
  }
  toJson(): Record<string, unknown> {
    // The keys are listed by hand, so a field added to the schema has to be named here too if it
    // is to be written.
    return writeJson(this, ['region', 'city', 'neighborhood', 'street', 'nationalAddress']);
  }
}

/**
 * The address reader is looked up while the module loads, so OrganizationAddress has to be
 * declared above this schema. An address that is null, a text or an array reads as undefined, and
 * the organisation is still made.
 */
const OrgnizationSchema = z.object({
  commercialRegistrationNo: rawText(),
  name: rawText(),
  phone: rawText(),
  mobile: rawText(),
  address: objectOf(OrganizationAddress.fromJson),
});
type OrgnizationFields = z.output<typeof OrgnizationSchema>;

/** The provider's organisation (spelt so). */
export interface OrgnizationModel extends OrgnizationFields {}
export class OrgnizationModel {
  constructor(fields: OrgnizationFields) {
    Object.assign(this, fields);
  }
  static fromJson(json: unknown): OrgnizationModel {
    return new OrgnizationModel(parseJson(OrgnizationSchema, json, 'OrgnizationModel'));
  }
  toJson(): Record<string, unknown> {
    return writeJson(this, ['commercialRegistrationNo', 'name', 'phone', 'mobile', 'address']);
  }
}

/**
 * The nested key has to stay spelt `orgnization`, as it is matched against the JSON. The reader is
 * passed unbound, which works because fromJson names its class and does not use `this`.
 */
const ServiceProviderGuideSchema = z.object({
  licenseNumber: rawText(),
  licenseStartDate: dateTime(),
  licenseExpiryDate: dateTime(),
  serviceType: rawText(),
  orgnization: objectOf(OrgnizationModel.fromJson),
});
type ProviderFields = z.output<typeof ServiceProviderGuideSchema>;

/** One licensed execution service provider. */
export interface ServiceProviderGuideModel extends ProviderFields {}
export class ServiceProviderGuideModel {
  constructor(fields: ProviderFields) {
    Object.assign(this, fields);
  }
  static fromJson(json: unknown): ServiceProviderGuideModel {
    return new ServiceProviderGuideModel(
      parseJson(ServiceProviderGuideSchema, json, 'ServiceProviderGuideModel'),
    );
  }
  toJson(): Record<string, unknown> {
    return writeJson(this, [
      'licenseNumber',
      'licenseStartDate',
      'licenseExpiryDate',
      'serviceType',
      'orgnization',
    ]);
  }
}
