/*
 * Checks how license, trainee and request JSON becomes model objects and how those are written
 * back. Each test builds its input with a helper from the test support folder, overriding just the
 * fields it is about, runs it through fromJson and then looks at the class, the derived status or
 * the toJson keys. Unreadable input is expected to surface as ModelMappingException. The tests
 * share no changing state, so they can run in any order.
 */
import { ModelMappingException } from '@/core/network/exceptions';
import { StatusMode } from '@/core/state_management/statusMode.enum';

import {
  licenseJson,
  requestJson,
  traineeJson,
} from '../../../../../test/support/judicialLicenses.fake';
import { LicenseStatus } from '../judicialLicenses.enum';
import {
  JudicialLicenseModel,
  LawyerLicenseModel,
  LawyerTraineeLicenseModel,
  LicenseBaseModel,
  MarriageOfficialLicenseModel,
  MwathiqenLicenseModel,
  RegularRepresentativeLicenseModel,
} from './license.model';
import { Request, RequestListModel } from './request.model';
import { JudicialLicenseTraineeModel } from './trainee.model';

describe('held licenses', () => {
  it.each([
    [1, LawyerLicenseModel],
    [3, LawyerTraineeLicenseModel],
    [5, RegularRepresentativeLicenseModel],
    [7, MwathiqenLicenseModel],
    [8, MarriageOfficialLicenseModel],
    [9, LicenseBaseModel],
  ])('typeId %s reads as %p', (typeId, kind) => {
    // trainerName goes to every kind, so this also shows that a key the kind's schema does not
    // know is no reason to fail.
    const license = LicenseBaseModel.fromJson(licenseJson({ typeId, trainerName: 'خالد' }));
    // Compares the exact class, because instanceof would be too weak: a trainee license is also an
    // instance of LawyerLicenseModel, and all kinds are instances of LicenseBaseModel.
    expect(license.constructor).toBe(kind);
  });

  it('a trainee license is a lawyer license and keeps its trainer', () => {
    const license = LicenseBaseModel.fromJson(licenseJson({ typeId: 3, trainerName: 'خالد' }));
    expect(license).toBeInstanceOf(LawyerLicenseModel);
    expect((license as LawyerTraineeLicenseModel).trainerName).toBe('خالد');
  });

  it('a representative license keeps a missing entity type as none', () => {
    const license = LicenseBaseModel.fromJson(licenseJson({ typeId: 5, entity: 'شركة' }));
    // The missing number must be written as null, not dropped from the output.
    expect(license.toJson()).toMatchObject({ entity: 'شركة', entityTypeId: null });
  });

  // Each row spoils a single field: two break the type, one leaves a required field out and one
  // sets it to null.
  it.each([
    ['a typeId sent as text', { typeId: '1' }],
    ['a missing statusId', { statusId: undefined }],
    ['a null StatusCode', { StatusCode: null }],
    ['a number as license number', { LicenseNo: 44102377 }],
  ])('%s fails the whole answer', (_, fields) => {
    // The first license keeps the helper's defaults and only the second is spoiled, which proves
    // that one bad entry rejects the good one beside it.
    expect(() =>
      JudicialLicenseModel.fromJson({ data: [licenseJson(), licenseJson(fields)] }),
    ).toThrow(ModelMappingException);
  });

  it('an empty list counts 0', () => {
    expect(JudicialLicenseModel.fromJson({ data: [] }).totalCount).toBe(0);
  });

  it('writes a trainee license with the base keys in order, then its own', () => {
    const license = LicenseBaseModel.fromJson(licenseJson({ typeId: 3, trainerName: 'خالد' }));
    expect(Object.keys(license.toJson())).toEqual([
      'name',
      'status',
      'statusId',
      'type',
      'startDate',
      'endDate',
      'personalPhoto',
      'base64Image',
      'LicenseDocument',
      'LicenseNo',
      'typeId',
      'StatusCode',
      'trainerName',
      'trainerLicenseNo',
    ]);
  });

  // "01" guards the text comparison: compared as numbers it would equal 1 and count as active.
  it.each([
    ['1', LicenseStatus.active, StatusMode.valid],
    ['2', LicenseStatus.inactive, StatusMode.unValid],
    ['01', LicenseStatus.inactive, StatusMode.unValid],
    ['3', LicenseStatus.inactive, StatusMode.unValid],
    ['', LicenseStatus.inactive, StatusMode.unValid],
  ])('status "%s" is %p', (statusId, status, mode) => {
    expect(LicenseStatus.getLicenseStatus(statusId)).toBe(status);
    expect(LicenseBaseModel.fromJson(licenseJson({ statusId })).statusMode).toBe(mode);
  });
});

describe('trainees', () => {
  it.each([{}, { data: null }, { data: [] }])('%p reads as no trainees', (json) => {
    // A missing or null list may be read as undefined and an empty one as an empty list; the
    // fallback lets the three inputs share one expectation.
    expect(JudicialLicenseTraineeModel.fromJson(json).data ?? []).toEqual([]);
  });

  it('reads a null or "null" name as empty and keeps the dates', () => {
    const { data } = JudicialLicenseTraineeModel.fromJson({
      data: [
        traineeJson({ traineeName: 'null' }),
        traineeJson({ traineeName: null, createDate: null }),
      ],
    });
    expect(data?.map((t) => t.traineeName)).toEqual(['', '']);
    // This date comes from the helper's default, as only the second trainee overrides createDate.
    // An absent date is accepted, unlike the unreadable one in the next test.
    expect(data?.[0].createDate?.getFullYear()).toBe(2025);
    expect(data?.[1].createDate).toBeUndefined();
  });

  it('a creation date that is not a date fails the answer', () => {
    expect(() =>
      JudicialLicenseTraineeModel.fromJson({ data: [traineeJson({ createDate: 'أمس' })] }),
    ).toThrow(ModelMappingException);
  });
});

describe('license requests', () => {
  // Columns are the action statuses in order, the expected name and the expected chip mode. For
  // [5, 2] the last action, 2, gives the warning mode; taking the highest would give 5 and
  // unValid. An unknown 7 shares its name with status 1 but not its mode: valid instead of
  // initial.
  it.each<[string, (number | null)[] | null, string | undefined, StatusMode]>([
    ['new', [1], 'licenses_new', StatusMode.initial],
    [
      'the last action decides, not the highest',
      [5, 2],
      'licenses_request_under_process',
      StatusMode.warning,
    ],
    ['returned', [3], 'licenses_re_request_to_continue', StatusMode.pending],
    ['approved', [4], 'licenses_request_approved', StatusMode.valid],
    ['rejected', [5], 'licenses_request_request_rejected', StatusMode.unValid],
    ['an unknown status', [7], 'licenses_new', StatusMode.valid],
    ['a null status id', [null], 'licenses_new', StatusMode.valid],
    ['no actions', [], undefined, StatusMode.initial],
    ['null actions', null, undefined, StatusMode.initial],
  ])('%s', (_, statuses, name, mode) => {
    // The helper takes a list, so the null case passes an empty one and then overrides
    // requestActions with null.
    const request = Request.fromJson(
      requestJson('LR-1', statuses ?? [], statuses === null ? { requestActions: null } : {}),
    );
    expect(request.statusName).toBe(name);
    expect(request.statusMode).toBe(mode);
  });

  it('a last action without its look-up has no status', () => {
    const json = requestJson('LR-1', [4]);
    // The action stays in the list and only its look-up is removed, so this covers a different
    // path than the empty list above.
    (json.requestActions as Record<string, unknown>[])[0].lutActions = null;
    expect(Request.fromJson(json).statusName).toBeUndefined();
  });

  it('the status card reads status 3 apart from the chips', () => {
    const request = Request.fromJson(requestJson('LR-1', [3]));
    // For the same status 3 the chip's name is 'licenses_re_request_to_continue', as in the table
    // above, so the two translation keys must not be merged.
    expect(request.requestActions?.at(-1)?.lutActions?.title).toBe(
      'licenses_request_back_to_continue',
    );
  });

  it('a missing father name leaves two blanks, never "null"', () => {
    // The father name comes second; left empty it still keeps the blank on either side.
    expect(Request.fromJson(requestJson('LR-1', [1], { fatherName: null })).fullName).toBe(
      'سالم  محمد الراشد',
    );
  });

  it('writes its 45 keys and reads back the same', () => {
    const request = Request.fromJson(requestJson('LR-1', [2, 4]));
    const json = request.toJson();
    // The count catches a key that was added or lost, and the first five names catch a changed
    // order.
    expect(Object.keys(json)).toHaveLength(45);
    expect(Object.keys(json).slice(0, 5)).toEqual([
      'lawyerSocilaId',
      'attorenyNumber',
      'commercialRecordNumber',
      'id',
      'requestCode',
    ]);
    // Of the actions [2, 4] the last must survive the round trip, so the status is still 4.
    expect(Request.fromJson(json).statusId).toBe(4);
  });

  it('an envelope without data has no list', () => {
    expect(RequestListModel.fromJson({ httpCode: 200 }).data).toBeUndefined();
  });
});
