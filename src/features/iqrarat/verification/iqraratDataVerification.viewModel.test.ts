/*
 * Exercises the verification view model from submitted text to cubit state, with the network, user
 * service and one-time-password handler replaced by fakes. viewModel() builds a fresh set for a
 * signed-in user or a visitor and fills the three fields; a test then sets an answer, submits, and
 * reads the recorded calls and the state. Code requests are merely recorded in otp, so a test
 * plays the user's part by calling onResult itself.
 */
import { NetworkException, StubServerException } from '@/core/network/exceptions';
import { failureText } from '@/core_ui/placeholders/failureText';
import { AppResult } from '@/core/network/appResult.model';
import { OperationStatus } from '@/core/network/operationStatus.enum';
import { INetworkHandler } from '@/network/networks/networkHandler';
import { AppOtpHandler, type PinCodeValidationOptions } from '@/otp/app_otp/appOtpHandler';
import type { GenerateOtpPayload } from '@/otp/app_otp/models/generateOtp.payload';
import { IUserService } from '@/tracking/di/userService';

import {
  FakeAttorneysNetwork,
  FakeAttorneysUserService,
} from '../../../../test/support/attorneys.fake';
import { iqrarJson, iqraratUser } from '../../../../test/support/iqrarat.fake';
import { FakeAppConfigService, installCoreUiFakes } from '../../../../test/support/ui.fake';
import { IqraratRequestModel } from '../shared/models/iqraratRequest.model';
import { IqraratRepo } from '../shared/repos/iqrarat.repo';
import { isPageFailure } from './iqraratVerification.screen';
import { IqraratVerificationShared } from './iqraratVerificationShared';
import {
  IqraratDataVerificationViewModel,
  validateIdentity,
  validateIqrarNumber,
} from './iqraratDataVerification.viewModel';

const VERIFY = '/v1/iqrarat-tolva-api/api/v1/verify/iqrar';

/**
 * These four are reassigned by each viewModel() call, so a test must call it before reading them.
 */
let network: FakeAttorneysNetwork;
let otp: PinCodeValidationOptions[];
let config: FakeAppConfigService;
let shared: IqraratVerificationShared;

function viewModel(signedIn: boolean): IqraratDataVerificationViewModel {
  const fakes = installCoreUiFakes();
  config = fakes.config;
  network = new FakeAttorneysNetwork();
  fakes.register(INetworkHandler, network);
  const users = new FakeAttorneysUserService(iqraratUser('1098765432'));
  if (!signedIn) users.userModel = undefined;
  fakes.register(IUserService, users);
  otp = [];
  // The spy keeps the options and resolves without calling onResult, which leaves the view model
  // waiting for its code until the test answers.
  jest
    .spyOn(AppOtpHandler.instance, 'pinCodeValidation')
    .mockImplementation(async (options) => void otp.push(options));
  shared = new IqraratVerificationShared();
  const vm = new IqraratDataVerificationViewModel(new IqraratRepo(network, config), shared);
  // The reset comes before the fields are filled, since it empties all three controllers.
  vm.resetInitialState();
  // No form is rendered here, and submitAction takes a missing form state as invalid and returns
  // before any request. The stub lets the submission through, so the field validators are tested
  // separately.
  jest
    .spyOn(vm.formKey, 'currentState', 'get')
    .mockReturnValue({ validate: async () => true } as never);
  // The number and the verifier's identity are typed in Arabic-Indic digits, so the payload checks
  // also prove the conversion: this one must be sent as 4471000001.
  shared.iqrarNumberController.text = '٤٤٧١٠٠٠٠٠١';
  shared.iqrarPartnerIdController.text = '1012345678';
  shared.iqrarVerifierIdController.text = '١٠١٢٣٤٥٦٧٨';
  return vm;
}

afterEach(() => jest.restoreAllMocks());

// The cases sit around the limits of 10 and 15: nine digits and sixteen both give the length
// message. "10123a5678" has a valid length of ten but contains a letter, and the digit check runs
// first, so it gets the "please enter" message.
it.each([
  ['', 'iqrar_please_enter iqrar_identification_number'],
  ['10123a5678', 'iqrar_please_enter iqrar_identification_number'],
  ['123456789', 'iqrar_id_length'],
  ['1'.repeat(16), 'iqrar_id_length'],
  ['١٠١٢٣٤٥٦٧٨', undefined],
])('an identity of "%s" gives %s', (text, message) => {
  expect(validateIdentity('iqrar_identification_number')(text)).toBe(message);
});

it('an acknowledgement number takes digits only', () => {
  expect(validateIqrarNumber('44x')).toBe('iqrar_please_enter iqrar_document_no');
  expect(validateIqrarNumber('٤٤٧١')).toBeUndefined();
});

it('a signed-in user verifies as his "sub" claim, with the number in ASCII digits', async () => {
  const vm = viewModel(true);
  network.answer(VERIFY, { body: { iqrar: iqrarJson(4471000001, 3) } });
  await vm.submitAction();
  // The verifier field holds 1012345678, yet 1098765432 is expected: for a signed-in user the
  // typed verifier is ignored in favour of the user model.
  expect(network.calls[0].payload).toMatchObject({
    Way: 1,
    IqrarNo: 4471000001,
    PartyIdentityNo: '1012345678',
    VerifierIdentityNo: '1098765432',
    Step: null,
  });
  expect(vm.cubit.state.kind).toBe('getInfoSuccess');
  expect(vm.cubit.state.record.iqrarNo).toBe(4471000001);
  expect(otp).toHaveLength(0);
});

it('a visitor’s record reaches the state holder only once his code is accepted', async () => {
  const vm = viewModel(false);
  network.answer(VERIFY, { body: { iqrar: iqrarJson(4471000001, 3) } });
  await vm.submitAction();
  expect(network.calls[0].payload).toMatchObject({ VerifierIdentityNo: '1012345678' });
  const payload = otp[0].payload as GenerateOtpPayload;
  expect([payload.serviceId, payload.socialId]).toEqual(['4', '1012345678']);
  // The record has already been fetched at this point, but it is held in the onResult closure
  // while the state stays on loading with an empty record.
  expect(vm.cubit.state.kind).toBe('loading');
  expect(vm.cubit.state.record.iqrarNo).toBeUndefined();
  // This result carries no exception, so it counts as a refused code and ends in the error state,
  // not in the retry offer.
  otp[0].onResult(AppResult.appError<boolean>());
  expect(vm.cubit.state.kind).toBe('error');
  // The same callback can be answered again after a refusal, because it still holds the record and
  // request it was created with.
  otp[0].onResult(AppResult.appSuccess<boolean>(true));
  expect(vm.cubit.state.kind).toBe('getInfoSuccess');
});

it('a visitor whose code could not be asked for leaves the loading, is told why and may ask again', async () => {
  const vm = viewModel(false);
  network.answer(VERIFY, { body: { iqrar: iqrarJson(4471000001, 3) } });
  await vm.submitAction();
  const failure = new NetworkException({ error: '', statusCode: 500, url: '/otp' });
  // An exception in the result means the code request itself failed. The view model then keeps the
  // record and request aside and returns to the initial state, with the reason in codeFailureCubit
  // instead of the cubit's own failure.
  otp[0].onResult(
    new AppResult<boolean>({ operationStatus: OperationStatus.networkError, exception: failure }),
  );
  expect(vm.cubit.state.kind).toBe('initial');
  expect(vm.cubit.state.record.iqrarNo).toBeUndefined();
  expect(failureText(vm.codeFailureCubit.state.data)).toBe('server_error_title');

  vm.retryCode();
  expect(vm.codeFailureCubit.state.data).toBeUndefined();
  expect(vm.cubit.state.kind).toBe('loading');
  expect(otp).toHaveLength(2);
  expect((otp[1].payload as GenerateOtpPayload).socialId).toBe('1012345678');
  // Still one call after the retry: the record already found is reused, and only the code is
  // requested again.
  expect(network.calls).toHaveLength(1);
  otp[1].onResult(AppResult.appSuccess<boolean>(true));
  expect(vm.cubit.state.kind).toBe('getInfoSuccess');
  expect(vm.cubit.state.record.iqrarNo).toBe(4471000001);
});

// The first two rows end as a card above the form, the last two as a whole page. The empty body is
// a success without a record, which becomes a plain "no result" exception and so is no page
// failure.
it.each([
  ['an answer without "iqrar"', { body: {} }, 'error', false],
  ['a 404', { status: 404 }, 'error', false],
  ['a 500', { status: 500 }, 'error', true],
  ['a 401', { status: 401 }, 'error', true],
])(
  '%s: no code is asked, and the page replaces the form only for a server or access failure',
  async (_, answer, kind, page) => {
    const vm = viewModel(false);
    network.answer(VERIFY, answer as never);
    await vm.submitAction();
    expect(otp).toHaveLength(0);
    expect(vm.cubit.state.kind).toBe(kind);
    expect(isPageFailure(vm.cubit.state.failure)).toBe(page);
  },
);

it('an unreadable answer for a signed-in user is the status-0 page', async () => {
  const vm = viewModel(true);
  // A TypeError is no NetworkException, so the view model wraps it in one with status 0, which
  // lies outside 400–499 and therefore counts as a page failure.
  jest.spyOn(vm.repo, 'getIqrarInfo').mockRejectedValue(new TypeError('not JSON'));
  await vm.submitAction();
  expect(vm.cubit.state.failure).toBeInstanceOf(NetworkException);
  expect((vm.cubit.state.failure as NetworkException).statusCode).toBe(0);
});

it('an unreadable answer to a visitor asks no code and is told as such on the page, not as no result', async () => {
  const vm = viewModel(false);
  jest.spyOn(vm.repo, 'getIqrarInfo').mockRejectedValue(new StubServerException('<html>'));
  await vm.submitAction();
  expect(otp).toHaveLength(0);
  expect(isPageFailure(vm.cubit.state.failure)).toBe(true);
  expect(failureText(vm.cubit.state.failure)).toBe('malformed_answer_error_title');
  // A failure leaves the controllers alone, so the number is still there, in the digits it was
  // typed in, when the form returns.
  expect(shared.iqrarNumberController.text).toBe('٤٤٧١٠٠٠٠٠١');
});

it('the download runs in the shared holder with isDownloadDoc, and the form comes back clean', async () => {
  const vm = viewModel(true);
  jest.spyOn(vm.repo, 'downloadIqrarDocument').mockResolvedValue(new Uint8Array([0x25, 0x50]));
  const request = new IqraratRequestModel({ IqrarNo: 1, PartyIdentityNo: '1012345678' });
  const download = vm.downloadIqrarDocument(request);
  // Checked before the await: the loading state is emitted synchronously, ahead of the repo's
  // answer.
  expect(vm.cubit.state).toMatchObject({ kind: 'loading', isDownloadDoc: true });
  await download;
  expect(vm.cubit.state.kind).toBe('downloadSuccess');
  // The flag must be lowered explicitly, as a plain initState() would leave it raised. The two
  // bytes survive this step.
  vm.initState({ isDownloadDoc: false });
  expect(vm.cubit.state).toMatchObject({ kind: 'initial', isDownloadDoc: false });
  expect(vm.cubit.state.bytes).toHaveLength(2);
  // The second view model gets the same shared object, so its reset empties the very controllers
  // the first one used.
  const again = new IqraratDataVerificationViewModel(new IqraratRepo(network, config), shared);
  again.resetInitialState();
  expect(shared.iqrarNumberController.text).toBe('');
});
