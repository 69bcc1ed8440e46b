/*
 * Exercises the deed verification with fake services, then the form's validators on their own. The
 * fake records the parameters asked for, the password requests and the opened results, and it
 * answers with a set response or throws a set error. The tests call verifyJudgmentDeed directly,
 * which skips form validation because no form is mounted. They then look at the cubits and the
 * recorded calls to tell what the user would see.
 */
import { AppResult } from '@/core/network/appResult.model';
import { StubServerException } from '@/core/network/exceptions';
import { GenericErrorState } from '@/core/state_management/genericCubit.state';
import type { GenerateOtpPayload } from '@/otp/app_otp/models/generateOtp.payload';
import type { OtpResult } from '@/otp/app_otp/view_models/appOtpViewModel.interface';
import { networkFailure } from '../../../../../test/support/lawsuits.fake';
import type { JudgmentDeedDetails } from '../../shared/models/judgmentDeedDetails.model';
import type { VerifyJudgmentDeedParameters } from './judgmentDeed.repo';
import {
  JudgmentDeedValidators,
  JudgmentDeedVerificationData,
  type JudgmentDeedServices,
} from './judgmentDeedVerificationData';
import { VerifyJudgmentDeedResponse } from './verifyJudgmentDeedResponse.model';

/**
 * The 1 for isAnnexedForExecution is a number here and reaches the result screen's details as
 * true, as any number other than 0 would.
 */
const ANSWER = VerifyJudgmentDeedResponse.fromJson({
  judgementType: 'حكم نهائي',
  judgementStatus: 'نافذ',
  isAnnexedForExecution: 1,
  base64Content: 'JVBERi0=',
});

class FakeServices implements JudgmentDeedServices {
  signedIn = false;
  configuredServiceId: string | undefined;
  answer: VerifyJudgmentDeedResponse | Error = ANSWER;
  readonly asked: VerifyJudgmentDeedParameters[] = [];
  readonly passwords: GenerateOtpPayload[] = [];
  readonly opened: JudgmentDeedDetails[] = [];
  confirm: ((result: OtpResult) => void) | undefined;
  loading = 0;

  isUserLoggedIn = () => this.signedIn;
  serviceId = () => this.configuredServiceId ?? '1';
  async verify(parameters: VerifyJudgmentDeedParameters) {
    this.asked.push(parameters);
    // Throwing inside an async method rejects the promise, so the error arrives in the same catch
    // block as a failed network call.
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
  /**
   * Keeps the callback and returns at once, so the verification ends before any code is confirmed.
   * Each test then decides when to call confirm and with what outcome.
   */
  async confirmWithOtp(payload: GenerateOtpPayload, onResult: (result: OtpResult) => void) {
    this.passwords.push(payload);
    this.confirm = onResult;
  }
  openResult = (details: JudgmentDeedDetails) => void this.opened.push(details);
  /**
   * Showing adds one but dismissing resets to zero, because the password path may dismiss twice:
   * once in the result callback and once when the dialog call ends. A loading of 0 therefore means
   * the overlay is closed.
   */
  showLoading = () => void this.loading++;
  dismissLoading = () => void (this.loading = 0);
}

/**
 * The deed number is typed in Arabic-Indic digits, so it has to come out as 4512345678. Set
 * signedIn before calling this: the data object reads it in its constructor to fix
 * showsIdentityField.
 */
function filled(services: FakeServices) {
  const data = new JudgmentDeedVerificationData(services);
  data.deedNumberController.setText('٤٥١٢٣٤٥٦٧٨');
  data.caseNumberController.setText('451234567');
  data.yearController.setText('1445');
  data.identityController.setText('1023456789');
  return data;
}

describe('JudgmentDeedVerificationData', () => {
  it('asks for the deed in ASCII digits, in the query order the portal reads', async () => {
    const services = new FakeServices();
    await filled(services).verifyJudgmentDeed();
    expect(services.asked).toEqual([
      { CaseCode: '451234567', JudgmentCode: '4512345678', CaseYear: '1445' },
    ]);
    // toEqual ignores the order of keys, so the order needs its own check.
    expect(Object.keys(services.asked[0])).toEqual(['CaseCode', 'JudgmentCode', 'CaseYear']);
  });

  it('shows a signed-in user the deed at once, without a password', async () => {
    const services = new FakeServices();
    services.signedIn = true;
    const data = filled(services);
    expect(data.showsIdentityField).toBe(false);
    await data.verifyJudgmentDeed();
    expect(services.passwords).toEqual([]);
    expect(services.opened[0].judgmentCode).toBe('4512345678');
    expect(services.opened[0].isAnnexedForExecution).toBe(true);
    expect(services.loading).toBe(0);
  });

  // The user is signed out, so the deed found is held only by the pending password callback. The
  // test checks the deed cubit before any confirmation, after a failed one and after a successful
  // one.
  it('keeps the deed out of every holder until the password is confirmed', async () => {
    const services = new FakeServices();
    services.configuredServiceId = '7';
    const data = filled(services);
    await data.verifyJudgmentDeed();
    expect(services.passwords[0].toJson()).toMatchObject({
      serviceId: '7',
      socialId: '1023456789',
    });
    expect(data.deedCubit.state.data).toBeUndefined();
    expect(services.opened).toEqual([]);

    // A failed confirmation changes nothing, and the same callback can still succeed afterwards
    // because it keeps hold of the deed's details.
    services.confirm!(AppResult.appError<boolean>());
    expect(data.deedCubit.state.data).toBeUndefined();
    services.confirm!(AppResult.appSuccess(true));
    expect(data.deedCubit.state.data?.deedContent).toBe('JVBERi0=');
    expect(services.opened).toHaveLength(1);
  });

  // One data object goes through both answers. The card is already gone once the second call finds
  // the deed, before any password is confirmed.
  it('shows the not-found card for a 404 and asks for no password, and hides it after a found deed', async () => {
    const services = new FakeServices();
    services.answer = networkFailure(404);
    const data = filled(services);
    await data.verifyJudgmentDeed();
    expect(data.notFoundCubit.state.data).toBe(true);
    expect(data.deedCubit.state).not.toBeInstanceOf(GenericErrorState);
    expect(services.passwords).toEqual([]);
    services.answer = ANSWER;
    await data.verifyJudgmentDeed();
    expect(data.notFoundCubit.state.data).toBe(false);
  });

  // The status 0 stands here for a network failure other than 404, which puts the deed cubit in
  // its error state. Going back resets that state but leaves the controllers untouched.
  it('replaces the form by the status page for other failures, and its retry brings the form back', async () => {
    const services = new FakeServices();
    services.answer = networkFailure(0);
    const data = filled(services);
    await data.verifyJudgmentDeed();
    expect(data.deedCubit.state).toBeInstanceOf(GenericErrorState);
    data.backToForm();
    expect(data.deedCubit.state).not.toBeInstanceOf(GenericErrorState);
    expect(data.caseNumberController.text).toBe('451234567');
  });

  // Both errors must end in the error state with the overlay closed. The overlay is dismissed in a
  // finally block, which runs even though the catch block returns early.
  it.each([
    ['an unexpected failure', () => new TypeError('broken')],
    ['an answer that is not JSON', () => new StubServerException('<html>')],
  ])('closes the overlay and shows %s as a failure, the form kept', async (_n, make) => {
    const services = new FakeServices();
    services.answer = make();
    const data = filled(services);
    const typed = data.identityController.text;
    await data.verifyJudgmentDeed();
    expect(services.loading).toBe(0);
    expect(data.deedCubit.state).toBeInstanceOf(GenericErrorState);
    data.backToForm();
    expect(data.identityController.text).toBe(typed);
  });
});

// The expected values are translation keys, which translate hands back unchanged in these tests.
// In the identity rows the length limits are inclusive: 9 digits are too few, 10 and 15 pass, 16
// are too many. Digits are checked before length, so '12345x7890' gets the digit message although
// its 10 characters would fit.
describe('the verification form rules', () => {
  it.each([
    ['123456789', 'social_cases_id_length'],
    ['1234567890', undefined],
    ['١٢٣٤٥٦٧٨٩٠١٢٣٤٥', undefined],
    ['1234567890123456', 'social_cases_id_length'],
    ['12345x7890', 'verifier_identity_validator'],
    [undefined, 'verifier_identity_validator'],
  ])('an identity of %p gives %p', (text, message) => {
    expect(JudgmentDeedValidators.identity(text)).toBe(message);
  });

  // '14 5' is four characters long but is refused for its space; the same year in Arabic-Indic
  // digits passes as typed, since conversion happens later, when the request is built.
  it.each([
    ['', 'enter_transaction_year'],
    ['14 5', 'transaction_year_validator'],
    ['١٤٤٥', undefined],
  ])('a year of %p gives %p', (text, message) => {
    expect(JudgmentDeedValidators.year(text)).toBe(message);
  });

  // '45a' fails on its letter, while '٤٥' passes, so these validators accept Arabic-Indic digits
  // without converting them first.
  it('wants digits in the deed and case numbers', () => {
    expect(JudgmentDeedValidators.deedNumber('')).toBe('must_enter_deed_number');
    expect(JudgmentDeedValidators.caseNumber('45a')).toBe('must_enter_case_id');
    expect(JudgmentDeedValidators.caseNumber('٤٥')).toBeUndefined();
  });
});
