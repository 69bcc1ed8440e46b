/*
 * Drives the one-time-password view model over a fake network, from generating a code to sending
 * the decision it confirms. Each test starts from answers that let all three paths succeed and
 * replaces only the answer it is about. Assertions look at three places: the result handed back,
 * the state of the validation cubit, and the payload the network recorded.
 */
import { OperationStatus } from '@/core/network/operationStatus.enum';
import { GenericErrorState } from '@/core/state_management/genericCubit.state';

import {
  enveloped,
  FakeAttorneysNetwork,
  FakeAttorneysUserService,
} from '../../../../../test/support/attorneys.fake';
import { installCoreUiFakes } from '../../../../../test/support/ui.fake';
import {
  ApproveAttorneyRequestsDetails,
  ATTORNEY_REQUEST_APPROVE_PATH,
  ATTORNEY_REQUEST_OTP_PATH,
  ATTORNEY_REQUEST_REJECT_PATH,
  AttorneyRequestsDetailsOTPRepo,
  RejectAttorneyRequestsDetails,
} from '../attorney_requests/attorneyRequests.repo';
import {
  AttorneyRequestOTPValidateCase,
  AttorneyRequestOTPViewModel,
  firstErrorOf,
} from './attorneyRequestOtp.viewModel';
import { NetworkException, StubServerException } from '@/core/network/exceptions';
import { WarningDialog } from '@/core_ui/dialogs/readyDialogs.widget';

/**
 * Replaced before each test, so recorded calls and changed answers do not leak from one case into
 * the next.
 */
let network: FakeAttorneysNetwork;

/**
 * The factories read the shared network when a repo is asked for, not when the view model is
 * built, and each repo made during a test records its calls on the same fake.
 */
const otpViewModel = (validateCase: AttorneyRequestOTPValidateCase) =>
  new AttorneyRequestOTPViewModel('P-2', validateCase, new FakeAttorneysUserService(), {
    otp: () => new AttorneyRequestsDetailsOTPRepo(network),
    approve: () => new ApproveAttorneyRequestsDetails(network),
    reject: () => new RejectAttorneyRequestsDetails(network),
  });

// The decision paths answer with null data on purpose: a decision succeeds by its status alone,
// while a generation also needs the reference in its data.
beforeEach(() => {
  installCoreUiFakes();
  network = new FakeAttorneysNetwork()
    .answer(ATTORNEY_REQUEST_OTP_PATH, { body: enveloped({ referenceId: 'ref-1' }) })
    .answer(ATTORNEY_REQUEST_APPROVE_PATH, { body: enveloped(null) })
    .answer(ATTORNEY_REQUEST_REJECT_PATH, { body: enveloped(null) });
});

// Generates twice with a different reference each time, so a view model that kept the first one
// would send "ref-1" and fail.
it.each([
  [AttorneyRequestOTPValidateCase.approve, ATTORNEY_REQUEST_APPROVE_PATH],
  [AttorneyRequestOTPValidateCase.reject, ATTORNEY_REQUEST_REJECT_PATH],
])('sends a %s with the party, the newest reference and the code', async (validateCase, path) => {
  const vm = otpViewModel(validateCase);
  await vm.onGenerate();
  network.answer(ATTORNEY_REQUEST_OTP_PATH, { body: enveloped({ referenceId: 'ref-2' }) });
  await vm.onGenerate();
  const result = await vm.onValidate('1234');
  expect(result?.operationStatus).toBe(OperationStatus.success);
  // The two generations are recorded first, so the last call is the decision.
  const decision = network.calls.at(-1);
  expect(decision?.path).toBe(path);
  expect(decision?.payload).toEqual({ partyId: 'P-2', referenceId: 'ref-2', otp: '1234' });
});

// The undefined result and the error state go together: the caller gets nothing to act on, and the
// message travels through the cubit.
it('keeps the screen with its message after a refused code, and tells the caller nothing', async () => {
  network.answer(ATTORNEY_REQUEST_APPROVE_PATH, { status: 400, body: { errors: ['خطأ'] } });
  const vm = otpViewModel(AttorneyRequestOTPValidateCase.approve);
  await vm.onGenerate();
  await expect(vm.onValidate('0000')).resolves.toBeUndefined();
  expect(vm.validationCubit.state).toBeInstanceOf(GenericErrorState);
});

it('fails a refused generation', async () => {
  network.answer(ATTORNEY_REQUEST_OTP_PATH, { status: 400, body: { errors: ['لا يمكنك'] } });
  const result = await otpViewModel(AttorneyRequestOTPValidateCase.approve).onGenerate();
  expect(result.operationStatus).not.toBe(OperationStatus.success);
});

// The error body may come parsed or as JSON text. A body without a list of errors, no body and
// text that cannot be parsed all end as an empty text.
it.each([
  [{ errors: ['الأول', 'الثاني'] }, 'الأول'],
  [JSON.stringify({ errors: ['نص'] }), 'نص'],
  [{}, ''],
  [undefined, ''],
  ['not json', ''],
])('reads the first error of %j as %j', (body, text) => {
  expect(firstErrorOf(new NetworkException({ error: body, statusCode: 400, url: '' }))).toBe(text);
});

// Only the 400 is said to be a wrong code. Status 0 and 504 leave open whether the rejection was
// carried out, so both get the text for an unknown outcome.
it.each([
  ['a refused code', { status: 400, body: { errors: ['خطأ'] } }, 'otp_dialog_error_msg'],
  ['a 500', { status: 500 }, 'server_error_title'],
  [
    'an answer that is not JSON',
    { error: new StubServerException('<html>') },
    'malformed_answer_error_title',
  ],
  ['an answer that never came', { status: 0 }, 'outcome_unknown_toast'],
  ['a gateway time-out', { status: 504 }, 'outcome_unknown_toast'],
])('names %s of a rejection as such', async (_n, answer, said) => {
  network.answer(ATTORNEY_REQUEST_REJECT_PATH, answer);
  const vm = otpViewModel(AttorneyRequestOTPValidateCase.reject);
  await vm.onGenerate();
  await vm.onValidate('1234');
  expect((vm.validationCubit.state as GenericErrorState<boolean>).error.message).toBe(said);
});

// The 500 carries no body, so there is no reason to quote and the dialog has to fall back to the
// general failure text.
it('never opens an empty error dialog when the code cannot be sent', async () => {
  network.answer(ATTORNEY_REQUEST_OTP_PATH, { status: 500 });
  const shown = jest.spyOn(WarningDialog, 'show').mockResolvedValue(undefined);
  await otpViewModel(AttorneyRequestOTPValidateCase.approve).onGenerate();
  expect(shown).toHaveBeenCalledWith({ title: 'error', message: 'server_error_title' });
  shown.mockRestore();
});
