/*
 * Pins down how deeds are asked for, read and shown. The first cases check how a look-up becomes a
 * URL path, the next ones the models' reading and writing, then the texts RealestateData makes of
 * codes and dates. The last group runs the repository over a fake network and compares the
 * recorded paths and headers, so a change to either shows up here.
 */
import { ownerDeedDate } from '../inquiry/realEstatesDetails.screen';
import { INetworkHandler } from '@/network/networks/networkHandler';
import { UserService } from '@/security/services/user.service';
import { IUserService } from '@/tracking/di/userService';

import { FakeAttorneysNetwork, signedInUser } from '../../../../test/support/attorneys.fake';
import { createFakeAppStorage } from '../../../../test/support/storage.fake';
import { installCoreUiFakes } from '../../../../test/support/ui.fake';
import {
  DeedDataModel,
  DeedResponseModel,
  RealEstatesDataModel,
  VerificationRequest,
} from './deed.models';
import { handleQueryParams, RealEstateDeedRepo } from './realEstateDeed.repo';
import { RealestateData } from './realestateData';

let network: FakeAttorneysNetwork;
let fakes: ReturnType<typeof installCoreUiFakes>;

// A new network for each test starts with no recorded calls, which the checks by call index below
// depend on.
beforeEach(() => {
  fakes = installCoreUiFakes();
  network = new FakeAttorneysNetwork();
  fakes.register(INetworkHandler, network);
});

// A date replaces both owner and type, and its slashes stay as path separators. An empty date
// falls back to the owner form. Other parts are encoded: the space in "1 2" becomes %20, giving
// "1%202", and the slash in "../x" becomes %2F, so an identity can't add a path segment.
it.each([
  [{ deedNumber: '123', ownerIdentity: '42', identityType: 1 }, '123/42/1'],
  [
    { deedNumber: '123', ownerIdentity: '42', identityType: 1, date: '1445/08/20' },
    '123/date/1445/08/20',
  ],
  [{ deedNumber: '123', ownerIdentity: '42', identityType: 3, date: '' }, '123/42/3'],
  [{ deedNumber: '1 2', ownerIdentity: '../x', identityType: 1 }, '1%202/..%2Fx/1'],
])('a request of %p travels as %p', (fields, part) => {
  expect(handleQueryParams(new VerificationRequest(fields))).toBe(part);
});

describe('the deed models', () => {
  // Holds exactly the keys an answer can't do without; the tests add to it what they need.
  const info = { IsSuccess: true, CorrelationId: 'c', ErrorList: [] };

  it('reads an empty deed list, null objects as absent and null labels as empty', () => {
    expect(RealEstatesDataModel.fromJson({ IsSuccess: true, Data: [] }).totalCount).toBe(0);
    const answer = DeedResponseModel.fromJson({
      ...info,
      Data: { DeedNumber: '1', ContainerStatus: null, DeedStatus: { Code: 1, Label: null } },
    });
    expect(answer.Data?.ContainerStatus).toBeUndefined();
    // A null label becomes the empty text, while a null object, as above, becomes undefined.
    expect(answer.Data?.DeedStatus?.Label).toBe('');
  });

  it('writes an absent text as null and an empty one as empty, in the service order', () => {
    // DeedText and DeedDate show the difference between unset and empty, and the four objects are
    // left out to prove that their keys are written all the same.
    const written = DeedDataModel.toJson({ DeedText: undefined, DeedDate: '', DeedNumber: '7' });
    expect(Object.keys(written)).toEqual([
      'DeedText',
      'DeedDate',
      'DeedNumber',
      'ContainerStatus',
      'DeedTextObsoleteFlag',
      'DeedStatus',
      'ReConstrainsStatus',
    ]);
    expect([written.DeedText, written.DeedDate]).toEqual([null, '']);
    // A round trip: info has no Data, which reads as undefined and is written back as null.
    expect(DeedResponseModel.toJson(DeedResponseModel.fromJson(info)).Data).toBeNull();
  });

  it('refuses an answer without its required keys', () => {
    expect(() => DeedResponseModel.fromJson({ IsSuccess: true })).toThrow();
  });
});

describe('how a deed reads', () => {
  // Leaves out Reason, which the status type requires as a key, so the callers below add it as
  // undefined.
  const item = (Code: number) => ({ Code, Label: '' });
  // The labels are present whatever the codes, so the codes alone decide which restrictions are
  // listed.
  const restrictions = (booked: number, mortgage: number, devotion: number, will: number) => ({
    Booked: { Code: booked, Label: 'محجوز' },
    Mortgage: { Code: mortgage, Label: 'مرهون' },
    Devotion: { Code: devotion, Label: 'موقوف' },
    Will: { Code: will, Label: 'وصية' },
  });

  // Code 0 puts a label in the text and 1 keeps it out: (0, 1, 1, 0) lists the first and the last.
  // The second row also fixes the order, with Devotion before Mortgage, unlike the order of the
  // parameters here. No listed label, or no object at all, gives the empty text.
  it.each([
    [restrictions(0, 1, 1, 0), 'محجوز - وصية'],
    [restrictions(0, 0, 0, 0), 'محجوز - موقوف - مرهون - وصية'],
    [restrictions(1, 1, 1, 1), ''],
    [undefined, ''],
  ])('restrictions %#: %p', (value, text) => {
    expect(RealestateData.showRealEstateRestrictions(value)).toBe(text);
  });

  // A missing code reads the same as 0.
  it.each([
    [0, 'property_area_not_parked'],
    [undefined, 'property_area_not_parked'],
    [2, 'property_area_temporarily_suspended'],
  ])('a container code %p reads %p', (code, text) => {
    expect(RealestateData.getRealestateStatus(code)).toBe(text);
  });

  it('tells a valid, a partly transferred and any other deed apart', () => {
    // Status code 1 is a valid deed and 0 a partly transferred one; a deed without a status reads
    // as expired.
    expect(RealestateData.isValid({ ...item(1), Reason: undefined })).toBe(true);
    expect(RealestateData.isPartiallyTransferred({ ...item(0), Reason: undefined })).toBe(true);
    expect(RealestateData.statusName(undefined)).toBe('expired');
    // The parts are split at "/" and reversed. A date with dashes has a single part, so it comes
    // back unchanged.
    expect(RealestateData.reversedDate('1445/08/20')).toBe('20/08/1445');
    expect(RealestateData.reversedDate('1445-08-20')).toBe('1445-08-20');
  });

  // "1445-08-20" passes the reversal untouched and then has its dashes replaced, so the year stays
  // first. "1445/08/20" really is reversed, and an empty date skips both steps.
  it.each([
    ['1445-08-20', '1445/08/20'],
    ['1445/08/20', '20/08/1445'],
    ['', 'not_found'],
  ])('the owner’s card shows the list date %p as %p', (date, shown) => {
    expect(ownerDeedDate(date)).toBe(shown);
  });
});

describe('the deed calls', () => {
  let repo: RealEstateDeedRepo;
  beforeEach(() => {
    repo = new RealEstateDeedRepo();
  });
  // Counts from 0 in the order in which the test made its calls.
  const headersOf = (index: number) => network.calls[index]?.headers;

  // The code follows the identity's first digit in these cases: 1 gives 1, both 2 and 3 give 3,
  // and 5 gives 5.
  it.each([
    ['1012345678', 1],
    ['2012345678', 3],
    ['3012345678', 3],
    ['5012345678', 5],
  ])('a user %p asks for his deeds with the identity code %p', async (sub, code) => {
    // A real UserService over fake storage, so the repository finds its user through the same
    // registration as in the app. It must be registered before getRealEstates runs.
    const users = new UserService(() => createFakeAppStorage().storage);
    users.userModel = signedInUser(sub);
    fakes.register(IUserService, users);
    network.answer('/self-services/deed-operations', { body: { IsSuccess: true, Data: [] } });
    await repo.getRealEstates();
    expect(network.paths()).toEqual([
      `/self-services/deed-operations/api/v1/Operations/Deeds/${sub}/${code}`,
    ]);
  });

  it('names the verification or the inquiry, and the print calls, as the services read them', async () => {
    // Without Data this body still parses for the information, text and print calls alike, since
    // Data is optional in each of their schemas.
    const body = { IsSuccess: true, CorrelationId: 'c', ErrorList: [] };
    network.answer('/deed-inquiry-v2/api/', { body });
    const byDate = new VerificationRequest({ deedNumber: '9', date: '1445/08/20' });
    // The type 17 is none of the codes above; it must reach the path as given, not worked out from
    // the identity.
    const byOwner = new VerificationRequest({
      deedNumber: '9',
      ownerIdentity: '2098765432',
      identityType: 17,
    });
    // The order of these five calls matters, because the paths and headers below are matched to
    // them by position.
    await repo.getDeedInfo(byDate, { isVerification: true });
    await repo.getDeedInfo(byOwner);
    await repo.getDeedText(byDate);
    await repo.downloadDeed(byOwner);
    await repo.downloadDeedByDate(byDate);
    // The information and text calls differ in one path segment. The two print calls share
    // "PrintDeed" and differ in the look-up part alone.
    expect(network.paths()).toEqual([
      '/deed-inquiry-v2/api/BrevonDeed/info/9/date/1445/08/20',
      '/deed-inquiry-v2/api/BrevonDeed/info/9/2098765432/17',
      '/deed-inquiry-v2/api/BrevonDeed/text/9/date/1445/08/20',
      '/deed-inquiry-v2/api/PrintDeed/9/2098765432/17',
      '/deed-inquiry-v2/api/PrintDeed/9/date/1445/08/20',
    ]);
    // The isVerification option decides the business service: the first call set it, while the
    // second left it out and is named an inquiry.
    expect(headersOf(0)).toMatchObject({
      'X-Tolva-Business-Service': 'real-estate-deed-verification',
      'X-Tolva-Endpoint-Code': 'deed-Inquiry-v2_BrevonDeed-GetInfoByIdandDate',
    });
    expect(headersOf(1)).toMatchObject({ 'X-Tolva-Business-Service': 'real-estate-deed-inquiry' });
    expect(headersOf(2)).toMatchObject({ 'X-Tolva-Business-Service-Action': 'View' });
    // Printing is reported as "Post", where reading the deed's text is a "View".
    expect(headersOf(3)).toMatchObject({ 'X-Tolva-Business-Service-Action': 'Post' });
  });
});
