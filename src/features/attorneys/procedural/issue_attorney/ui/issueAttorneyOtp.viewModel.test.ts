import { AppNetworkResult } from '@/core/network/appResult.model';
import { NetworkException, StubServerException } from '@/core/network/exceptions';
import { OperationStatus } from '@/core/network/operationStatus.enum';
import { AppToast } from '@/core_ui/toast/appToast';

import { installCoreUiFakes } from '../../../../../../test/support/ui.fake';
import { IssueAttorneyGenerateOtpPayload } from '../models/steps_models/issueAttorney.model';
import { IssueAttorneyOtpViewModel } from './issueAttorneyOtp.viewModel';

beforeEach(() => installCoreUiFakes());
afterEach(() => jest.restoreAllMocks());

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
  const toast = jest.spyOn(AppToast, 'showToastText');
  const vm = new IssueAttorneyOtpViewModel(
    () => ({ getSingle: answer }) as never,
    () => '1012345678',
  );
  const result = await vm.onGenerate(new IssueAttorneyGenerateOtpPayload(1));
  expect(result.operationStatus).not.toBe(OperationStatus.success);
  expect(toast).toHaveBeenCalledWith(said);
});
