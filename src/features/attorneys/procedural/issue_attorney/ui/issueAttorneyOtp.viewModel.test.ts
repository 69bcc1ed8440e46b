/*
 * Checks the one-time code's view model against a fake repository. onGenerate stores the portal's
 * answer in otpData and onValidate then writes the typed code into it, so the tests call them in
 * that order. When the request fails, a toast says why and otpData stays null, which makes a later
 * onValidate fail too.
 */
import { AppNetworkResult } from '@/core/network/appResult.model';
import { NetworkException, StubServerException } from '@/core/network/exceptions';
import { OperationStatus } from '@/core/network/operationStatus.enum';
import { AppToast } from '@/core_ui/toast/appToast';

import { installCoreUiFakes } from '../../../../../../test/support/ui.fake';
import {
  IssueAttorneyGenerateOtpPayload,
  IssueAttorneyOtpData,
} from '../models/steps_models/issueAttorney.model';
import type { IssueAttorneyGenerateOtpRepo } from '../repos/issueAttorney.repo';
import { IssueAttorneyOtpViewModel } from './issueAttorneyOtp.viewModel';

type Answer = Awaited<ReturnType<IssueAttorneyGenerateOtpRepo['getSingle']>>;

/**
 * Covers answers that resolve; the table test below builds its own view model because one of its
 * cases has to reject.
 */
const asked = (answer: Answer) =>
  new IssueAttorneyOtpViewModel(
    () => ({ getSingle: async () => answer }),
    () => '1000000001',
  );

beforeEach(() => installCoreUiFakes());
afterEach(() => jest.restoreAllMocks());

// The two rows fail differently, one by an error answer and one by a thrown exception, and both
// must end in the same kind of toast. The expected texts are translation keys.
it.each([
  [
    'a 500',
    () =>
      Promise.resolve(
        AppNetworkResult.networkError(500, {
          exception: new NetworkException({ error: '', statusCode: 500, url: '/otp' }),
        }),
      ),
    'server_error_title',
  ],
  [
    'an answer that is not JSON',
    () => Promise.reject(new StubServerException('<html>')),
    'malformed_answer_error_title',
  ],
])('tells the applicant when the code cannot be asked for (%s)', async (_n, answer, said) => {
  const toast = jest.spyOn(AppToast, 'failure');
  const vm = new IssueAttorneyOtpViewModel(
    () => ({ getSingle: answer }) as never,
    () => '1012345678',
  );
  const result = await vm.onGenerate(new IssueAttorneyGenerateOtpPayload(1));
  expect(result.operationStatus).not.toBe(OperationStatus.success);
  expect(toast).toHaveBeenCalledWith(said);
});

it('keeps the typed code with the portal reference, for the issuing request', async () => {
  const vm = asked(
    AppNetworkResult.networkSuccess(new IssueAttorneyOtpData('1000000001', 'ref-1', '')),
  );
  expect((await vm.onGenerate()).operationStatus).toBe(OperationStatus.success);
  const result = await vm.onValidate('1234');
  expect(result).toMatchObject({ operationStatus: OperationStatus.success, result: true });
  // The portal's answer arrived with an empty pinCode; typing 1234 fills that field and leaves the
  // identity number and the reference as they were.
  expect(vm.otpData).toMatchObject({ socialId: '1000000001', reference: 'ref-1', pinCode: '1234' });
});

it('reports a code typed after a failed request as failed, with nothing to send', async () => {
  const vm = asked(AppNetworkResult.networkError(500));
  expect((await vm.onGenerate()).operationStatus).not.toBe(OperationStatus.success);
  // onValidate makes no call of its own; it fails here because the failed request left it no data
  // to put the code in.
  expect((await vm.onValidate('1234')).operationStatus).not.toBe(OperationStatus.success);
  expect(vm.otpData).toBeNull();
});
