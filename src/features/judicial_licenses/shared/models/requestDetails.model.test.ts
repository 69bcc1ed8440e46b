/*
 * Pins down how the details envelope and its records are read from JSON and written back. Cases go
 * through a small helper that wraps a "data" value in an envelope, so one call exercises the
 * envelope, the record and its nested records together. The last case builds the request payload
 * directly and checks the path it produces.
 */
import { ModelMappingException } from '@/core/network/exceptions';

import { RequestDetails, RequestDetailsPayload } from './requestDetails.model';

/**
 * The extra members are spread last, so a case can add "errorsList" or replace "httpCode".
 */
const read = (data: unknown, rest: Record<string, unknown> = {}) =>
  RequestDetails.fromJson({ httpCode: 200, data, ...rest });

it('a null "data" leaves the details empty', () => {
  expect(read(null).data).toBeUndefined();
});

it.each([
  [{ any: 'thing' }, {}],
  [null, null],
])('"errorsList" %p is written back as %p', (errorsList, written) => {
  expect(read(null, { errorsList }).toJson().errorsList).toEqual(written);
});

// Text fields do not convert numbers: the value is refused, not turned into "14440510".
it('a number under "dobHijri" fails the details record', () => {
  expect(() => read({ dobHijri: 14440510 })).toThrow(ModelMappingException);
});

it('a certificate reads each of its files only where one is given', () => {
  const [certificate] = read({
    certificates: [{ attachment: null, equivalentAttachment: { sharepointID: 'eq-1' } }],
  }).data!.certificates!;
  expect(certificate.attachment).toBeUndefined();
  expect(certificate.equivalentAttachment?.sharepointID).toBe('eq-1');
});

it('writes the 45 keys in their order, nested records through their own writers', () => {
  const json = read({ id: 7, requestAddress: [{ lutCities: { name: 'الرياض' } }] }).data!.toJson();
  const keys = Object.keys(json);
  expect(keys).toHaveLength(45);
  expect(keys.slice(0, 5)).toEqual([
    'lawyerSocilaId',
    'attorenyNumber',
    'commercialRecordNumber',
    'id',
    'requestCode',
  ]);
  expect(keys.at(-1)).toBe('englishFullName');
  const [address] = json.requestAddress as Record<string, unknown>[];
  expect(Object.keys(address)).toHaveLength(25);
  expect(address.lutCities).toEqual({ name: 'الرياض' });
});

it('the full name joins the four parts, missing ones as empty text', () => {
  // Four empty parts still leave the three joining spaces.
  expect(read({}).data!.fullName).toBe('   ');
  expect(read({ firstName: 'سلمى', familyName: 'الحربي' }).data!.fullName).toBe('سلمى   الحربي');
});

it('the payload asks for the request of the user in its path, the id kept as text', () => {
  const payload = new RequestDetailsPayload('42', 15);
  expect(payload.queryParams()).toBe('15/Lawyer/42');
  expect(payload.toJson()).toEqual({ requestId: 15, id: '42' });
});
