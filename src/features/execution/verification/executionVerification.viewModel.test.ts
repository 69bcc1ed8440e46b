/*
 * Exercises the verification view model with a fake network and a recorded code prompt in place of
 * the real one. It covers the two validators, the direct path of a signed-in user, the visitor's
 * path through a code, the not-found notice and the retry. A setup helper refills the shared
 * network, router and prompt records for each view model, and the tests read their outcome from
 * those and from the cubits.
 */
import { translate } from '@/core/language/localization.service';
import { OperationStatus } from '@/core/network/operationStatus.enum';
import { AppResult } from '@/core/network/appResult.model';
import { GenericErrorState } from '@/core/state_management/genericCubit.state';
import { ScreenLoaded } from '@/core/state_management/screen.state';
import { AppOtpHandler } from '@/otp/app_otp/appOtpHandler';
import type { PinCodeValidationOptions } from '@/otp/app_otp/appOtpHandler';
import { IUserService } from '@/tracking/di/userService';

import {
  FakeAttorneysNetwork,
  FakeAttorneysUserService,
  signedInUser,
} from '../../../../test/support/attorneys.fake';
import { installCoreUiFakes } from '../../../../test/support/ui.fake';
import { GetExecutionVerificationInfo } from '../shared/repos/getExecutionVerificationInfo.repo';
import {
  ExecutionVerificationViewModel,
  validateRequestNumber,
  validateVerifierId,
} from './executionVerification.viewModel';

/**
 * Answers are registered under the path without its query, while the recorded paths include it.
 */
const LOOKUP = '/execution-acl/api/v1/requests';
/**
 * Wrapped in `data` because the repository reads the record from that key.
 */
const RECORD = { data: { code: 1, billNumber: 'BILL-1' } };

let network: FakeAttorneysNetwork;
let pushed: readonly unknown[];
let otp: PinCodeValidationOptions[];

function setUp(user: ReturnType<typeof signedInUser> | undefined) {
  const fakes = installCoreUiFakes();
  network = new FakeAttorneysNetwork();
  otp = [];
  const users = new FakeAttorneysUserService();
  users.userModel = user;
  fakes.register(IUserService, users);
  pushed = fakes.router.pushed;
  // Keeps the options and opens nothing, so a test plays the user's part by calling onResult
  // itself.
  jest
    .spyOn(AppOtpHandler.instance, 'pinCodeValidation')
    .mockImplementation(async (options) => void otp.push(options));
  // Made after the user is registered, as the sign-in state is read once at this point.
  const vm = new ExecutionVerificationViewModel(new GetExecutionVerificationInfo(network));
  // Fifteen Arabic-Indic digits that stand for 440512345678901, used to check that the request
  // goes out in ASCII digits.
  vm.requestNumberController.setText('٤٤٠٥١٢٣٤٥٦٧٨٩٠١');
  vm.verifierIdController.setText('١٠٢٣٤٥٦٧٨٩');
  return vm;
}

afterEach(() => jest.restoreAllMocks());

/**
 * Starts the lookup directly, past the form's validation, since no form is rendered in these
 * tests.
 */
const run = (vm: ExecutionVerificationViewModel) => vm._verificationRequest();
/**
 * A zero timeout fires after the promise callbacks already queued, which lets work started by
 * onResult or retry finish when there is no promise to await.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Text with a letter gets the same message as an empty field, while 14 digits get the length
// message. Both 15 and 20 digits pass, and Arabic-Indic digits count as digits.
it.each([
  ['', `${translate('execution_please_enter')} ${translate('execution_request_number')}`],
  ['12a', `${translate('execution_please_enter')} ${translate('execution_request_number')}`],
  ['1'.repeat(14), translate('execution_request_number_length')],
  ['1'.repeat(15), undefined],
  ['١'.repeat(20), undefined],
])('judges the request number %p', (text, message) => {
  expect(validateRequestNumber(text)).toBe(message);
});

it.each([
  ['123456789', translate('execution_id_length')],
  ['1234567890', undefined],
  ['', `${translate('execution_please_enter')} ${translate('execution_verifier_id_no')}`],
])('judges the verifier id %p', (text, message) => {
  expect(validateVerifierId(text)).toBe(message);
});

it('shows a signed-in user the record at once, the number sent in ASCII digits', async () => {
  const vm = setUp(signedInUser('1012345678'));
  network.answer(LOOKUP, { body: RECORD });
  await run(vm);
  expect(network.paths()).toEqual([`${LOOKUP}?requestcode=440512345678901`]);
  // The lookup asks for no refresh, as set in the repository's call options.
  expect(network.calls[0].refresh).toBe(false);
  expect(pushed).toHaveLength(1);
  expect(otp).toHaveLength(0);
  expect(vm.baseScreenCubit.state.data).toBeInstanceOf(ScreenLoaded);
});

it('asks a visitor for a code first, and shows the record looked up once the code is accepted', async () => {
  const vm = setUp(undefined);
  network.answer(LOOKUP, { body: RECORD });
  await run(vm);
  expect(pushed).toHaveLength(0);
  // The lookup has already run at this point; the code guards the showing of the record and not
  // the request.
  expect(otp).toHaveLength(1);
  expect(otp[0].payload?.toJson()).toMatchObject({ serviceId: '5', socialId: '1023456789' });

  // A result that is not a success leaves the record unshown and sends nothing more.
  otp[0].onResult(AppResult.appError<boolean>());
  await settle();
  expect(pushed).toHaveLength(0);
  expect(network.calls).toHaveLength(1);

  otp[0].onResult(new AppResult({ result: true, operationStatus: OperationStatus.success }));
  await settle();
  // Still one call: the accepted code shows the record kept from the first lookup and does not
  // fetch it again.
  expect(network.calls).toHaveLength(1);
  expect(pushed).toHaveLength(1);
  expect(pushed[0]).toMatchObject({ args: { info: { billNumber: 'BILL-1' } } });
});

it('tells of an unknown number above the form, with no code and no error page', async () => {
  const vm = setUp(undefined);
  network.answer(LOOKUP, { status: 404 });
  await run(vm);
  expect(vm.notFoundCubit.state.data).toBe(true);
  // A 404 counts as an answer about the number, so the form stays loaded and only the notice
  // changes.
  expect(vm.baseScreenCubit.state.data).toBeInstanceOf(ScreenLoaded);
  expect(otp).toHaveLength(0);

  // The next lookup hides the notice while it runs.
  network.answer(LOOKUP, { status: 0 });
  // The promise is held and not awaited, so the next line sees the state in mid-lookup; the notice
  // must therefore be cleared before the lookup's first wait.
  const next = run(vm);
  expect(vm.notFoundCubit.state.data).toBe(false);
  await next;
  // Status 0, unlike 404, ends in the error state.
  expect(vm.baseScreenCubit.state).toBeInstanceOf(GenericErrorState);
});

it('retries with the typed values even when they would no longer pass', async () => {
  const vm = setUp(signedInUser('1012345678'));
  network.answer(LOOKUP, { body: RECORD });
  // Two digits would fail the length rule, so the recorded path ending in 12 shows that a retry
  // skips validation and reads the controller's present text.
  vm.requestNumberController.setText('12');
  vm.retry();
  await settle();
  expect(network.paths()).toEqual([`${LOOKUP}?requestcode=12`]);
});
