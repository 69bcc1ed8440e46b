/*
 * Runs the verification view model against an in-memory deed service and fake app services, then
 * checks the calls they recorded. The form helper joins both fakes around one view model with its
 * fields filled in; a test picks a kind or tab, presses verifyDeed and compares lookups, opened
 * results, password requests and the loading balance. Where work goes on after verifyDeed
 * resolves, settle has to run before the checks. The last tests cover the validators and the date
 * conversion without a view model.
 */
import { AppResult } from '@/core/network/appResult.model';
import { NetworkException, StubServerException } from '@/core/network/exceptions';
import { isMalformedAnswer } from '@/core/network/failureKind';
import { OperationStatus } from '@/core/network/operationStatus.enum';

import { installCoreUiFakes } from '../../../../test/support/ui.fake';
import type { DeedDataModel, DeedResponseModel, VerificationRequest } from '../shared/deed.models';
import type { RealEstateDeedRepo } from '../shared/realEstateDeed.repo';
import { RealEstateErrorState } from './realEstateDeed.cubit';
import {
  gregorianTextToHijri,
  RealEstateValidators,
  VerifyRealEstateDeedData,
  type RealEstateVerificationServices,
} from './verifyRealEstateDeedData';

/**
 * The empty ErrorList is what attempt reads as a deed found. DeedText stays empty here so that
 * text coming from getDeedText can be told apart.
 */
const found = (number: string): DeedResponseModel => ({
  IsSuccess: true,
  CorrelationId: 'c',
  ErrorList: [],
  Data: { DeedNumber: number, DeedText: '', DeedDate: '' },
});
const notFound = (): DeedResponseModel => ({
  IsSuccess: false,
  CorrelationId: 'c',
  ErrorList: [{ Code: 'DEED_NOT_FOUND' }],
});

/** The deed service: a deed found only for the listed identity types (by owner) or for a date. */
function deedService(findsFor: (request: VerificationRequest) => boolean) {
  // Copies the fields at call time, because the view model changes one request object between
  // retries; storing the object itself would show the last kind in every entry.
  const asked: { kind: string; identityType: number; date?: string }[] = [];
  const repo = {
    getDeedInfo: async (request: VerificationRequest) => {
      asked.push({ kind: 'info', identityType: request.identityType, date: request.date });
      return findsFor(request) ? found(request.deedNumber) : notFound();
    },
    // Answers with a deed whatever findsFor says, which is why tests that count lookups of a found
    // deed filter on kind "info".
    getDeedText: async (request: VerificationRequest) => {
      asked.push({ kind: 'text', identityType: request.identityType, date: request.date });
      return {
        ...found(request.deedNumber),
        Data: { DeedNumber: request.deedNumber, DeedText: 'نص', DeedDate: '1445/08/20' },
      };
    },
  } as unknown as RealEstateDeedRepo;
  return { repo, asked };
}

function appServices(signedIn: boolean, hijriPicker = false) {
  const opened: DeedDataModel[] = [];
  const otpPayloads: unknown[] = [];
  // Shows minus dismissals, so 0 means the loading overlay was closed as often as it was opened.
  // The password callback dismisses once more without a show of its own, so the balance is checked
  // in signed-in runs only.
  let overlays = 0;
  const services: RealEstateVerificationServices = {
    isUserLoggedIn: () => signedIn,
    isHijriPicker: () => hijriPicker,
    showLoading: () => void (overlays += 1),
    dismissLoading: async () => void (overlays -= 1),
    // Answers before it returns, so the deed must already be in responseCubit when the password is
    // asked for; attempt stores it there first.
    confirmWithOtp: async (payload, onResult) => {
      otpPayloads.push(payload);
      onResult(AppResult.appSuccess(true) as Parameters<typeof onResult>[0]);
    },
    openResult: (deed) => void opened.push(deed),
    logDebug: () => undefined,
  };
  // overlays is handed out as a function because a plain number would be fixed at 0 when this
  // object is built.
  return { services, opened, otpPayloads, overlays: () => overlays };
}

/**
 * A zero timeout fires after the pending promise callbacks have run. It is needed because attempt
 * starts the resident retries and the password request without awaiting them, so verifyDeed can
 * resolve first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function form(
  findsFor: (request: VerificationRequest) => boolean,
  { signedIn = true, hijriPicker = false } = {},
) {
  const service = deedService(findsFor);
  const app = appServices(signedIn, hijriPicker);
  const data = new VerifyRealEstateDeedData(service.repo, app.services);
  data.getIdentityTypes();
  // Arabic-Indic digits on purpose: setDeedData must turn them into 410198765432 for the request
  // while the controller keeps what was typed.
  data.deedNumberController.text = '٤١٠١٩٨٧٦٥٤٣٢';
  data.ownerIdentityController.text = '2098765432';
  data.verifierIdentityController.text = '1012345678';
  // services is the same object the view model holds, so a test can replace one of its functions
  // after this returns.
  return { data, ...service, ...app };
}

beforeEach(() => installCoreUiFakes());

it('tries a resident owner as a visitor, finds him once and keeps that type for the copy', async () => {
  // Kind 3 finds nothing, 17 finds the deed and sets success, and the loop then returns before
  // trying 23.
  const run = form((r) => r.identityType === 17);
  run.data.onIdentityType(3);
  await run.data.verifyDeed();
  await settle();
  expect(run.asked.filter((a) => a.kind === 'info').map((a) => a.identityType)).toEqual([3, 17]);
  expect(run.opened).toHaveLength(1);
  // The kind that found the deed has to stay on the request, since the app's openResult passes
  // that request on to the details screen.
  expect(run.data.request.identityType).toBe(17);
  expect(run.data.request.deedNumber).toBe('410198765432');
  expect(run.overlays()).toBe(0);
});

it('starts each press from the chosen kind, not from the last one a retry tried', async () => {
  const run = form(() => false);
  run.data.onIdentityType(3);
  await run.data.verifyDeed();
  await settle();
  // After the first press the request is left on 23. verifyDeed puts the chosen 3 back; without
  // that, this press would ask for 23 alone and the list would end 3, 17, 23, 23.
  await run.data.verifyDeed();
  await settle();
  expect(run.asked.map((a) => a.identityType)).toEqual([3, 17, 23, 3, 17, 23]);
});

it('makes no retry for a resident found at once', async () => {
  const run = form((r) => r.identityType === 3);
  run.data.onIdentityType(3);
  await run.data.verifyDeed();
  await settle();
  expect(run.asked.filter((a) => a.kind === 'info')).toHaveLength(1);
  expect(run.opened).toHaveLength(1);
});

it('shows the not-valid card after the last resident kind finds nothing', async () => {
  const run = form(() => false);
  run.data.onIdentityType(3);
  await run.data.verifyDeed();
  await settle();
  // Only a miss under kind 3 starts the retries, so 17 and 23 don't start another round, and the
  // miss under 23 leaves the card showing.
  expect(run.asked.map((a) => a.identityType)).toEqual([3, 17, 23]);
  expect(run.data.cardHiddenCubit.state.data).toBe(false);
  expect(run.opened).toHaveLength(0);
});

it('makes a single call for a deed not found by date, even after resident was chosen', async () => {
  const run = form(() => false);
  run.data.onIdentityType(3);
  run.data.onChangeTap(1);
  run.data.deedDateController.text = '2024/03/01';
  await run.data.verifyDeed();
  await settle();
  // The identity type is still 3, but a date request is kept out of the resident retries, so one
  // miss goes straight to the card.
  expect(run.asked).toEqual([{ kind: 'info', identityType: 3, date: '1445/08/20' }]);
  expect(run.data.cardHiddenCubit.state.data).toBe(false);
});

it.each([
  [false, '2024/03/01'],
  [true, '1445/08/20'],
])('a date picked with the Hijri picker %p as %p is sent as 1445/08/20', async (hijri, text) => {
  // The fake finds a deed for this exact date only, so a skipped or doubled conversion would leave
  // opened empty as well.
  const run = form((r) => r.date === '1445/08/20', { hijriPicker: hijri });
  run.data.onChangeTap(1);
  run.data.deedDateController.text = text;
  await run.data.verifyDeed();
  expect(run.data.request.date).toBe('1445/08/20');
  expect(run.opened).toHaveLength(1);
});

it('asks a visitor for the one-time password once, for his identity, before the result', async () => {
  const run = form((r) => r.identityType === 1, { signedIn: false });
  run.data.onIdentityType(1);
  await run.data.verifyDeed();
  await settle();
  // socialId must be the verifier's number, not the owner's 2098765432. objectContaining leaves
  // the key from the build settings out of the comparison.
  expect(run.otpPayloads).toEqual([
    expect.objectContaining({ serviceId: '3', socialId: '1012345678' }),
  ]);
  expect(run.opened).toHaveLength(1);
  // This text comes from getDeedText alone, so it shows that the second answer reached the opened
  // deed.
  expect(run.opened[0]?.DeedText).toBe('نص');
});

it.each([
  ['information', 'getDeedInfo'],
  ['text', 'getDeedText'],
] as const)(
  'ends the attempt on a deed %s answer without data, said as unreadable',
  async (_n, call) => {
    const service = deedService(() => true);
    // Replaces one call with an answer that reports success and no errors yet has no Data, so it
    // gets past the not-found check.
    (service.repo as unknown as Record<string, unknown>)[call] = async () => ({
      IsSuccess: true,
      CorrelationId: 'c',
      ErrorList: [],
    });
    const app = appServices(true);
    const data = new VerifyRealEstateDeedData(service.repo, app.services);
    data.deedNumberController.text = '410198765432';
    await data.verifyDeed();
    expect(app.opened).toHaveLength(0);
    // Still hidden: an unreadable answer is a failure, not a deed that wasn't found.
    expect(data.cardHiddenCubit.state.data).toBe(true);
    expect(app.overlays()).toBe(0);
    const state = data.cubit.state;
    expect(state).toBeInstanceOf(RealEstateErrorState);
    expect(isMalformedAnswer((state as RealEstateErrorState).exception)).toBe(true);
    expect(data.deedNumberController.text).toBe('410198765432');
  },
);

it('tells a visitor whose code could not be asked for, and asks again on retry', async () => {
  const run = form((r) => r.identityType === 1, { signedIn: false });
  // Taken in order by shift: the first password request fails with an exception, the second
  // succeeds.
  const answers = [
    new AppResult<boolean>({
      operationStatus: OperationStatus.networkError,
      exception: new NetworkException({ error: '', statusCode: 500, url: '/otp' }),
    }),
    AppResult.appSuccess(true),
  ];
  run.services.confirmWithOtp = async (payload, onResult) => {
    run.otpPayloads.push(payload);
    onResult(answers.shift() as Parameters<typeof onResult>[0]);
  };
  await run.data.verifyDeed();
  await settle();
  expect(run.data.cubit.state).toBeInstanceOf(RealEstateErrorState);
  expect(run.opened).toHaveLength(0);

  await run.data.retryAfterFailure();
  expect(run.otpPayloads).toHaveLength(2);
  // The retry uses the deed kept in responseCubit, so the password is asked for twice but the deed
  // looked up once.
  expect(run.asked.filter((a) => a.kind === 'info')).toHaveLength(1);
  expect(run.opened).toHaveLength(1);
  expect(run.data.cubit.state).not.toBeInstanceOf(RealEstateErrorState);
});

it.each([
  ['an answer that is not JSON', () => new StubServerException('<html>')],
  ['a 500', () => new NetworkException({ error: '', statusCode: 500, url: '/deed' })],
])('ends %s in the failure page and keeps every typed field', async (_name, make) => {
  const { data, repo, overlays } = form(() => true);
  // The cubit was built with this same repo object, so replacing the method now still reaches it.
  (repo as { getDeedInfo: unknown }).getDeedInfo = () => Promise.reject(make());
  await data.verifyDeed();
  expect(data.cubit.state).toBeInstanceOf(RealEstateErrorState);
  expect(overlays()).toBe(0);
  // The same reset that retryAfterFailure starts with; it must leave the text controllers alone.
  data.cubit.onInit();
  expect(data.deedNumberController.text).toBe('٤١٠١٩٨٧٦٥٤٣٢');
  expect(data.ownerIdentityController.text).toBe('2098765432');
});

// Identity text is checked for digits first and then for a length of 10 to 15. Nine digits fail on
// length, "12345678a0" has ten characters and so fails on its letter, and sixteen digits are over
// the limit. Ten Arabic-Indic digits pass.
it.each([
  ['ownerIdentity', '123456789', 'please_enter_owner_indentity_number_length'],
  ['ownerIdentity', '12345678a0', 'please_enter_owner_indentity_number'],
  ['ownerIdentity', '١٠١٢٣٤٥٦٧٨', undefined],
  ['verifierIdentity', '1234567890123456', 'social_cases_id_length'],
  ['deedNumber', '', 'please_enter_deed_number'],
  ['deedDate', '', 'deed_number_validator'],
] as const)('the %s %p gives %p', (field, text, message) => {
  expect(RealEstateValidators[field](text)).toBe(message);
});

// Month 8 comes out as "08", the padded form the date tests expect in the request.
it('converts a Gregorian pick to the Umm al-Qura date, year first', () => {
  expect(gregorianTextToHijri('2024/03/01')).toBe('1445/08/20');
});
