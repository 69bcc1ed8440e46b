import { OperationStatus } from '@/core/network/operationStatus.enum';
import { DatePicker } from '@/datetime_picker/datePicker';
import { DateTypeEnum } from '@/datetime_picker/dateType.enum';

import { enveloped, FakeAttorneysNetwork } from '../../../../../../test/support/attorneys.fake';
import { installCoreUiFakes } from '../../../../../../test/support/ui.fake';
import {
  AttorneyPersonBusinessCodes,
  AttorneyPersonTypesEnum,
  IssueAttorneyBusinessCode,
} from '../../../shared/enums/attorney.enum';
import { getUserGender, RecruitingOfficeModel } from '../models/personDetails.model';
import {
  DoesUserMeetOnLineAttorneyTermsPayload,
  GetNationalityFromMOIPayload,
  GetPersonPayload,
} from '../models/personLookup.payload';
import {
  BasePersonCitizenRepo,
  BasePersonNationalitiesRepo,
  DoesUserMeetAttorneyTermsRepo,
  IssueAttorneyGetMappedNationalityIdFromMOIRepo,
  MAPPED_NATIONALITY_PATH,
  NATIONALITIES_PATH,
  PROHIBITION_PATH,
} from './personLookup.repo';

let network: FakeAttorneysNetwork;

beforeEach(() => {
  installCoreUiFakes();
  network = new FakeAttorneysNetwork();
});

afterEach(() => DatePicker.setDateType(DateTypeEnum.gregorian));

const citizen = (fields: Record<string, unknown> = {}) => ({
  nationalId: '1090000001',
  gender: 'M',
  name: { firstName: 'سامر', fatherName: 'يوسف', grandFatherName: 'مازن', familyName: 'الرملي' },
  ...fields,
});

describe('the citizen look-up', () => {
  it('puts the ASCII identity number and the birth number in the path, encoded', async () => {
    network.answer('/attorney-acl/api/v1/personal-info/', { body: enveloped(citizen()) });
    const result = await new BasePersonCitizenRepo(network).getSingle({
      payload: new GetPersonPayload('١٠٩٠٠٠٠٠٠١', 14270315),
    });
    expect(network.calls[0].path).toBe(
      '/attorney-acl/api/v1/personal-info/1090000001/14270315/citizen',
    );
    expect(network.calls[0].headers).toEqual({ 'X-Tolva-Channel': 'TolvaMobile' });
    expect(result.result?.isDeed).toBe(false);
    expect(result.result?.placeOfBirth).toBe('');
  });

  it.each([
    ['a null "data"', enveloped(null)],
    ['a gender that is no text', enveloped(citizen({ gender: 1 }))],
  ])('turns %s into a network error of status 400', async (_, body) => {
    network.answer('/attorney-acl/api/v1/personal-info/', { body });
    const result = await new BasePersonCitizenRepo(network).getSingle({
      payload: new GetPersonPayload('1090000001', 14270315),
    });
    expect(result.operationStatus).toBe(OperationStatus.networkError);
    expect(result.httpStatusCode.statusCode).toBe(400);
  });
});

it.each([
  ['M', 'male'],
  ['1', 'male'],
  ['Male', 'male'],
  ['2', 'female'],
  ['F', 'female'],
  ['', 'female'],
])('the register gender "%s" reads %s', (code, gender) => {
  expect(getUserGender(code)).toBe(gender);
});

describe('the prohibition check', () => {
  const validate = () =>
    new DoesUserMeetAttorneyTermsRepo(network).validate({
      payload: new DoesUserMeetOnLineAttorneyTermsPayload(
        '١٠٩٠٠٠٠٠٠١',
        '1427/03/15',
        '1',
        AttorneyPersonTypesEnum.agent,
      ),
    });

  it('sends the digits-only number and date and marks an agent', async () => {
    network.answer(PROHIBITION_PATH, { body: enveloped({ isAllowed: true }) });
    await validate();
    expect(network.calls[0].payload).toEqual({
      identityNo: '1090000001',
      dateOfBirthHijri: '14270315',
      identityType: '1',
      isWakeel: true,
    });
  });

  it('lets a partly prohibited person in with every message, a missing one empty', async () => {
    network.answer(PROHIBITION_PATH, {
      body: enveloped({
        isAllowed: true,
        isPartialProhibited: true,
        limitations: [{ key: 'a', message: 'أ' }, { key: 'b' }],
      }),
    });
    const result = await validate();
    expect(result.operationStatus).toBe(OperationStatus.success);
    expect(result.businessStatusCode).toBe(AttorneyPersonBusinessCodes.partialProhipted);
    expect(result.messages).toEqual(['أ', '']);
  });

  it.each([
    [
      'not allowed, with two reasons',
      { isAllowed: false, limitations: [{ message: 'A' }, { message: 'B' }] },
      'A, B',
    ],
    ['allowed left null, without reasons', { isAllowed: null }, ''],
  ])('keeps out a person %s', async (_, data, message) => {
    network.answer(PROHIBITION_PATH, { body: enveloped(data) });
    const result = await validate();
    expect(result.operationStatus).toBe(OperationStatus.networkError);
    expect(result.businessStatusCode).toBe(AttorneyPersonBusinessCodes.fullProhipted);
    expect(result.exception?.message).toBe(message);
  });

  it('marks a failed call as fully prohibited with its status', async () => {
    network.answer(PROHIBITION_PATH, { status: 500 });
    const result = await validate();
    expect(result.httpStatusCode.statusCode).toBe(500);
    expect(result.businessStatusCode).toBe(AttorneyPersonBusinessCodes.fullProhipted);
  });
});

describe('the nationality look-ups', () => {
  it('sends the user and the system id, empty when there is none', async () => {
    network.answer(NATIONALITIES_PATH.split('?')[0], {
      body: [{ ID: 45, Name: 'الواحات', NationalityName: 'واحي', NationalityNameF: 'واحية' }],
    });
    const result = await new BasePersonNationalitiesRepo(() => '', network).getAll();
    expect(result.result?.[0].NationalityName).toBe('واحي');
    expect(network.calls[0].headers).toMatchObject({ SocialID: '', SystemID: '' });
  });

  it.each([
    ['with its "ID"', { ID: 45 }, OperationStatus.success, 45],
    ['without "ID"', {}, OperationStatus.success, undefined],
    ['a bare number', 45, OperationStatus.networkError, undefined],
  ])('maps an answer %s', async (_, body, status, id) => {
    network.answer(MAPPED_NATIONALITY_PATH, { body });
    const result = await new IssueAttorneyGetMappedNationalityIdFromMOIRepo(network).getSingle({
      payload: new GetNationalityFromMOIPayload('901'),
    });
    expect(network.calls[0].path).toBe(`${MAPPED_NATIONALITY_PATH}?MOICode=901`);
    expect(result.operationStatus).toBe(status);
    expect(result.result).toBe(id);
    if (status === OperationStatus.success) {
      expect(result.businessStatusCode).toBe(IssueAttorneyBusinessCode.getMappedNationalitySuccess);
    }
  });
});

describe('the commercial registration rules', () => {
  const office = (fields: Record<string, unknown>) =>
    RecruitingOfficeModel.fromJson({ status: 'active', ...fields });
  // 21 December 2026 at 9:00, local time, is 12 Rajab 1448.
  const now = new Date(2026, 11, 21, 9);

  it.each([
    ['Active', false],
    ['ACTIVE', false],
    ['cancelled', true],
    ['', true],
  ])('status "%s" is not in force: %s', (status, notInForce) => {
    expect(office({ status }).checkCRStatus).toBe(notInForce);
  });

  it.each([
    ['today', '12-07-1448', true],
    ['tomorrow', '13-07-1448', false],
    ['unreadable', 'soon', true],
  ])('an expiry %s counts as expired: %s', (_, expiryDateHijri, expired) => {
    expect(office({ expiryDateHijri }).isCrExpired(now)).toBe(expired);
  });

  it('matches the issue date in the calendar of the picker', () => {
    const registration = office({ issueDateHijri: '12-03-1445' });
    DatePicker.setDateType(DateTypeEnum.hijri);
    expect(registration.checkIfTheSameTime('1445-03-12')).toBe(true);
    expect(registration.checkIfTheSameTime('1445-03-11')).toBe(false);
    DatePicker.setDateType(DateTypeEnum.gregorian);
    // 12 Rabi al-Awwal 1445 is 27 September 2023.
    expect(registration.checkIfTheSameTime('2023-09-27')).toBe(true);
    expect(registration.checkIfTheSameTime('2023-09-26')).toBe(false);
  });
});
