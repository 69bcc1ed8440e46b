import { NicUserModel } from '../nicUser.model';
import { AddAgentModel } from './agent.model';
import {
  AttorneyBehalfModel,
  AttorneyOnBehalfResponse,
  ClientInfoModel,
  ClientInfoRequest,
  ClientSefaType,
} from './clientInfo.model';
import {
  IssueAttorneyBodyPayload,
  IssueAttorneyData,
  IssueAttorneyOtpData,
} from './issueAttorney.model';

const person = (fields: Partial<ConstructorParameters<typeof NicUserModel>[7]> = {}, kind = '1') =>
  new NicUserModel('الرملي', 'يوسف', 'سامر', 'مازن', '1090000001', kind, 'هوية وطنية', {
    dateOfBirthHijri: '1408/03/12',
    gender: 'male',
    nationalityId: '45',
    nationalityName: 'الواحة',
    phoneNumber: '0500000001',
    partiallyPrhipted: true,
    ...fields,
  });

const onBehalf = () =>
  AttorneyOnBehalfResponse.fromJson({
    code: 5501,
    attorneyId: 45501,
    allowedToActOnBehalf: [
      { identityNo: '1090000011', name: 'نادر' },
      { identityNo: '1090000012', name: 'هالة' },
    ],
  });

describe('a client in the issuing request', () => {
  it('sends a client by himself without an applicant attorney, in the portal key order', () => {
    const json = ClientInfoRequest.fromClient(ClientInfoModel.fromNicMode(person())).toJson();
    expect(Object.keys(json)).toEqual([
      'partySefaType',
      'typeId',
      'identityNo',
      'identityTypeId',
      'birthDate',
      'mobileNumber',
      'firstName',
      'fatherName',
      'gFatherName',
      'familyName',
      'genderId',
      'nationalityId',
      'applicantAttorney',
    ]);
    expect(json).toMatchObject({
      partySefaType: 1,
      typeId: 1,
      identityTypeId: 1,
      birthDate: { date: '1408/03/12', calendarType: 1 },
      mobileNumber: '0500000001',
      genderId: 1,
      nationalityId: 45,
      applicantAttorney: null,
    });
  });

  it('sends the chosen principals in the order chosen, with the attorney number', () => {
    const answer = onBehalf();
    const client = ClientInfoModel.fromNicMode(person());
    const behalf = new AttorneyBehalfModel();
    behalf.attorney = answer;
    behalf.attorneyNumber = answer.code;
    behalf.parties = [answer.allowedToActOnBehalf[1], answer.allowedToActOnBehalf[0]];
    client.byHimSelf = ClientSefaType.behalfAccordingToAttorney;
    client.onBehalfAttorney = behalf;
    expect(ClientInfoRequest.fromClient(client).toJson()).toMatchObject({
      partySefaType: 29,
      applicantAttorney: { parties: ['1090000012', '1090000011'], attorneyCode: '5501' },
    });
  });

  it.each<[string, string | null, string | null, number, number | null]>([
    ['"female"', 'female', '45', 2, 45],
    ['"Female"', 'Female', '45', 1, 45],
    ['no gender and no nationality', null, null, 1, 0],
    ['a nationality that is no number', 'male', 'X1', 1, null],
  ])('sends a client with %s', (_, gender, nationalityId, genderId, nationality) => {
    const client = ClientInfoModel.fromNicMode(person({ gender, nationalityId }));
    expect(ClientInfoRequest.fromClient(client).toJson()).toMatchObject({
      genderId,
      nationalityId: nationality,
    });
  });

  it('sends a resident as kind 3 and any other kind as 1', () => {
    const kind = (id: string) =>
      ClientInfoRequest.fromClient(ClientInfoModel.fromNicMode(person({}, id))).toJson()
        .identityTypeId;
    expect([kind('3'), kind('4'), kind('5')]).toEqual([3, 1, 1]);
  });

  it('reads a bare on-behalf answer as a valid attorney without principals', () => {
    const answer = AttorneyOnBehalfResponse.fromJson({ code: 7 });
    expect(answer.isExpired).toBe(false);
    expect(answer.allowedToActOnBehalf).toEqual([]);
    expect(answer.allowedToActOnBehalfOriginalJson).toEqual({ code: 7 });
  });
});

describe('an agent in the issuing request', () => {
  it('is never partly prohibited and sends its kind as text', () => {
    const agent = AddAgentModel.fromNic(person({}, '8'));
    expect(agent.partiallyPrhipted).toBe(false);
    expect(agent.toJson()).toMatchObject({ partySefaType: 1, typeId: 2, identityTypeId: '8' });
  });

  it.each<[string | null, string | null, number, number | null]>([
    ['female', '45', 2, 45],
    ['other', null, 1, 1],
    [null, 'X', 1, null],
  ])('sends gender %s and nationality %s as %s and %s', (gender, nationalityId, genderId, nid) => {
    expect(AddAgentModel.fromNic(person({ gender, nationalityId })).toJson()).toMatchObject({
      genderId,
      nationalityId: nid,
    });
  });
});

describe('the issuing answer and body', () => {
  it.each<[Record<string, unknown>, string]>([
    [{ attorneyCode: '4512', requestCode: '99' }, '4512'],
    [{ attorneyCode: '0', requestCode: 87 }, '87'],
    [{ attorneyCode: null, requestCode: 87 }, '87'],
    [{ requestCode: 87 }, '87'],
    [{ attorneyCode: '00123' }, '00123'],
  ])('shows %j as %s', (data, number) => {
    expect(IssueAttorneyData.fromJson(data).issuedAttorneyNumber).toBe(number);
  });

  it('writes the body in the portal key order with the typed code', () => {
    const otp = IssueAttorneyOtpData.fromJson({ socialId: '1012345678', reference: 'r-1' });
    otp.pinCode = '1234';
    const body = new IssueAttorneyBodyPayload(1, [], [], [], false, {}, otp).toJson();
    expect(Object.keys(body)).toEqual([
      'attorneyType',
      'firstParties',
      'secondParties',
      'clauses',
      'isSecondPartiesTogether',
      'endDate',
      'otpVerification',
    ]);
    expect(body.otpVerification).toEqual({ otpReference: 'r-1', otpValue: '1234' });
  });
});
