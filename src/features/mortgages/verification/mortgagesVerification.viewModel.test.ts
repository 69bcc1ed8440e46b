/*
 * Tests the deed check's view model against fake repos whose answers are variables that a test can
 * change. The clock is replaced by one that reads now, so the code window is walked through
 * without waiting. Requests are collected in arrays, which shows both what was sent and how often.
 * Stored codes outlive a view model, so they are cleared before each test, and several tests build
 * a second view model to see what the first left behind.
 */
import { replaceClockForTests } from '@/core/clock/clock';
import { AppNetworkResult } from '@/core/network/appResult.model';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { GenericErrorState } from '@/core/state_management/genericCubit.state';
import { HttpStatusCode } from '@/core/network/httpStatusCode.enum';
import { ScreenError } from '@/core/state_management/screen.state';
import { AppOtpHandler } from '@/otp/app_otp/appOtpHandler';
import { IUserService } from '@/tracking/di/userService';
import { IAppRouterService } from '@/shell/routers/appRouterService';

import { FakeAttorneysUserService, signedInUser } from '../../../../test/support/attorneys.fake';
import { FakeAppRouterService } from '../../../../test/support/appRouter.fake';
import { networkFailure } from '../../../../test/support/mortgages.fake';
import { installCoreUiFakes } from '../../../../test/support/ui.fake';
import {
  CheckMortgageOtpResponse,
  pathDate,
  type DownloadUnverifiedDocumentRequestPayload,
  type GenerateOtpMortgageRequestPayload,
} from './mortgagesVerification.models';
import { MortgageOtpCountdowns } from './mortgageOtpCountdowns';
import { MortgagesVerificationViewModel } from './mortgagesVerification.viewModel';
import { OtpStoredDatesForMobileNumbers } from './otpStoredDates';

const START = new Date('2026-12-21T09:00:00+03:00').getTime();
/**
 * Moved forward by a test to let time pass; beforeEach sets it back to START.
 */
let now = START;
let restoreClock: () => void;
let generated: GenerateOtpMortgageRequestPayload[];
let downloads: DownloadUnverifiedDocumentRequestPayload[];
let generateAnswer: AppNetworkResult<CheckMortgageOtpResponse>;
/**
 * When set, the code request rejects with it instead of giving generateAnswer.
 */
let generateThrows: Error | undefined;
/**
 * An Error here is thrown and a result is returned, so one variable covers both ways a download
 * can fail.
 */
let downloadAnswer: AppNetworkResult<Uint8Array | undefined> | Error;

/**
 * Builds a new view model with the same form fields on each call, sharing the recorded requests
 * and the stored codes but not the cubits.
 */
function viewModel(): MortgagesVerificationViewModel {
  const vm = new MortgagesVerificationViewModel(
    {
      generateOtp: {
        getSingle: async (args) => {
          // Recorded before the throw, so failed attempts count too.
          generated.push(args!.payload!);
          if (generateThrows) throw generateThrows;
          return generateAnswer;
        },
      },
      downloadVerified: { getSingle: async () => AppNetworkResult.networkSuccess(undefined) },
      downloadUnverified: {
        getSingle: async (args) => {
          downloads.push(args!.payload!);
          if (downloadAnswer instanceof Error) throw downloadAnswer;
          return downloadAnswer;
        },
      },
    },
    new MortgageOtpCountdowns(),
  );
  // Typed in Arabic-Indic digits; requests and stored codes are expected to use 4419901.
  vm.deedNumberController.setText('٤٤١٩٩٠١');
  vm.verifierIdController.setText('1234567890');
  // Set as the field's text without onDateConfirmed, so the view model falls back to this text.
  vm.dateController.setText('05/30/1448');
  return vm;
}

beforeEach(() => {
  const fakes = installCoreUiFakes();
  fakes.register(IUserService, new FakeAttorneysUserService(undefined));
  fakes.register(
    IAppRouterService,
    new FakeAppRouterService({
      currentRouteName: 'MyMortgagesDetailsScreenRoute',
      currentPath: '/my-mortgages-details-screen',
    }),
  );
  // Without this, a code stored by one test would still be running in the next, since START is the
  // same.
  OtpStoredDatesForMobileNumbers.clearForTests();
  generated = [];
  generateThrows = undefined;
  downloads = [];
  now = START;
  restoreClock = replaceClockForTests({ now: () => new Date(now) });
  // Goes through fromJson, so the answer has passed the real schema. The id and key differ, which
  // lets a test catch a swap.
  generateAnswer = AppNetworkResult.networkSuccess(
    CheckMortgageOtpResponse.fromJson({ message: 'sent', result: { id: 'ref-1', key: 'key-1' } }),
  );
  // Status 400 is the refused code, so the default download fails as a wrong code would.
  downloadAnswer = networkFailure(400);
});

// Puts the real clock back so that the fixed time does not leak out of a test.
afterEach(() => restoreClock());

it.each([
  ['7/3/1445', '07-03-1445'],
  ['07/03/1445', '07-03-1445'],
  ['05/01/2024', '05-01-2024'],
])('sends the date %s in the path as %s', (shown, sent) => {
  expect(pathDate(shown)).toBe(sent);
});

it('asks a code for identity, ASCII deed number and path date, and keeps its reference', async () => {
  const vm = viewModel();
  await vm.generateMortgageOtp();
  // The path date has dashes, while the stored code checked below is looked up by the slashed
  // text.
  expect(generated[0].queryParams()).toBe('1234567890/4419901/05-30-1448');
  expect(vm.countdownCubit.state.data).toBe(120_000);
  expect(vm.store.firstTimeShowingOtp('4419901', '1234567890', '05/30/1448')).toBe(false);
});

it('counts the time left of a stored code, and forgets it once the window ended', async () => {
  const vm = viewModel();
  await vm.generateMortgageOtp();
  now = START + 30_000;
  // 30 seconds of 120 have passed, which leaves 90. A new view model sees it, so the time comes
  // from the store and not from the first one's countdown.
  expect(viewModel()._timeRemainingTillCanSendNewOtp()).toBe(90);
  now = START + 120_000;
  // At exactly 120 seconds nothing is left, and the store again reports a first time.
  expect(viewModel()._timeRemainingTillCanSendNewOtp()).toBe(0);
  expect(viewModel().store.firstTimeShowingOtp('4419901', '1234567890', '05/30/1448')).toBe(true);
});

it('keys a stored code by identity, deed and date', async () => {
  await viewModel().generateMortgageOtp();
  const other = viewModel();
  other.deedNumberController.setText('4419902');
  // One digit of the deed number differs, so no record is found and the time left is 0.
  expect(other._timeRemainingTillCanSendNewOtp()).toBe(0);
});

// A 404 is an answer about the deed; a 500 stands for failures in general and is marked badRequest
// whatever its own status was.
it.each([
  [404, HttpStatusCode.notFound],
  [500, HttpStatusCode.badRequest],
])('marks a refused code request (%i)', async (status, expected) => {
  generateAnswer = networkFailure(status);
  const vm = viewModel();
  await vm.generateMortgageOtp();
  expect(vm.statusCubit.state.data).toBe(expected);
});

it('shows the code screen its message for a refused code, with the stored reference', async () => {
  const vm = viewModel();
  await vm.generateMortgageOtp();
  const errors = new GenericCubit<boolean>(false);
  await vm.downloadUnverifiedMortgage(errors, '1234');
  // Key, then id, then the typed code. The test passes no reference itself: it comes from the code
  // request before.
  expect(downloads[0].queryParams()).toBe('key-1/ref-1/1234');
  expect(errors.state).toBeInstanceOf(GenericErrorState);
  // The expected text is the translation key, not a sentence in some language.
  expect((errors.state as GenericErrorState<boolean>).error.message).toBe('otp_dialog_error_msg');
});

// The rows use functions so that the answer is made when the test runs. None of them is a 400, so
// none may be reported as a wrong code.
it.each<[string, () => AppNetworkResult<Uint8Array | undefined> | Error, string]>([
  ['a server error', () => networkFailure(500), 'server_error_title'],
  ['an answer that never came', () => networkFailure(0), 'timeout_error_title'],
  [
    'an answer that cannot be read',
    () => new SyntaxError('Unexpected token <'),
    'malformed_answer_error_title',
  ],
])('tells the code screen of %s in the failure table’s words', async (_, answer, message) => {
  downloadAnswer = answer();
  const vm = viewModel();
  await vm.generateMortgageOtp();
  const errors = new GenericCubit<boolean>(false);
  await vm.downloadUnverifiedMortgage(errors, '1234');
  expect((errors.state as GenericErrorState<boolean>).error.message).toBe(message);
});

it('reads a code answer without its reference as unreadable', () => {
  expect(() => CheckMortgageOtpResponse.fromJson({ message: 'sent' })).toThrow();
});

// Replaces the fakes of beforeEach with a signed-in user, so verifyMortgage takes the direct
// download.
it('makes "verify now" over the page of a failed download send the kept fields again', async () => {
  const fakes = installCoreUiFakes();
  fakes.register(IUserService, new FakeAttorneysUserService(signedInUser('1012345678')));
  const asked: unknown[] = [];
  let answer: AppNetworkResult<Uint8Array | undefined> = networkFailure(500);
  const vm = new MortgagesVerificationViewModel(
    {
      generateOtp: { getSingle: async () => generateAnswer },
      downloadVerified: {
        getSingle: async (args) => {
          asked.push(args!.payload);
          return answer;
        },
      },
      downloadUnverified: {
        getSingle: async () => {
          if (downloadAnswer instanceof Error) throw downloadAnswer;
          return downloadAnswer;
        },
      },
    },
    new MortgageOtpCountdowns(),
  );
  vm.deedNumberController.setText('4419901');
  vm.dateController.setText('05/30/1448');
  await vm.verifyMortgage();
  expect(vm.statusCubit.state.data).toBe(HttpStatusCode.badRequest);
  // A different second answer proves that the retry's own result is shown and not the first
  // failure.
  answer = networkFailure(404);
  await vm.submit();
  // submit starts the retry without waiting for it, so a timer turn lets the pending promises
  // settle before the checks.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // No form is mounted here to validate, so the second request can come only from submit's retry
  // branch.
  expect(asked).toHaveLength(2);
  expect(vm.statusCubit.state.data).toBe(HttpStatusCode.notFound);
  expect(vm.deedNumberController.text).toBe('4419901');
});

// The rows change the shared answer variables when called, which must happen after beforeEach has
// reset them.
it.each<[string, () => void]>([
  ['a 500', () => void (generateAnswer = networkFailure(500))],
  ['an answer that is not JSON', () => void (generateThrows = new SyntaxError('Unexpected end'))],
])(
  'a visitor whose code request meets %s gets the failure page, never "no matching document", and its retry asks again',
  async (_name, fail) => {
    const visitor = new FakeAttorneysUserService(undefined);
    visitor.userModel = undefined;
    installCoreUiFakes().register(IUserService, visitor);
    const vm = viewModel();
    // Replaces the code flow with its bare core: generate a code and pass the result to onResult.
    // This exercises the callback that could overwrite badRequest with notFound.
    jest
      .spyOn(AppOtpHandler.instance, 'pinCodeValidation')
      .mockImplementation(async ({ viewModel: model, onResult }) =>
        onResult(await model!.generate()),
      );
    fail();
    await vm.verifyMortgage();

    expect(vm.statusCubit.state.data).toBe(HttpStatusCode.badRequest);
    expect(vm.baseScreenCubit.state.data).toBeInstanceOf(ScreenError);
    // The field keeps the digits as typed; conversion happens when they are read for a request.
    expect(vm.deedNumberController.text).toBe('٤٤١٩٩٠١');
    vm.retry();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The failed request stored no code, so the retry has no window to resume and asks again.
    expect(generated).toHaveLength(2);
    jest.restoreAllMocks();
  },
);

it('a new code screen stops the countdown of the one before it, in any opening', () => {
  const countdowns = new MortgageOtpCountdowns();
  const stopped: string[] = [];
  const screen = (name: string) => ({ dispose: () => void stopped.push(name) });
  const first = screen('first');
  const second = screen('second');
  countdowns.start(first);
  // Starting the same screen twice must not dispose it.
  countdowns.start(first);
  expect(stopped).toEqual([]);
  countdowns.start(second);
  expect(stopped).toEqual(['first']);
  // A screen that closed on its own is not stopped again.
  countdowns.stopped(second);
  // The slot was emptied by stopped, so this start finds nothing to dispose and the list stays as
  // it was.
  countdowns.start(first);
  expect(stopped).toEqual(['first']);
});
