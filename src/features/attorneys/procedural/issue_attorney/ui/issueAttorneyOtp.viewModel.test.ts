import { AppNetworkResult } from '@/core/network/appResult.model';
import { OperationStatus } from '@/core/network/operationStatus.enum';

import { installCoreUiFakes } from '../../../../../../test/support/ui.fake';
import { IssueAttorneyOtpData } from '../models/steps_models/issueAttorney.model';
import type { IssueAttorneyGenerateOtpRepo } from '../repos/issueAttorney.repo';
import { IssueAttorneyOtpViewModel } from './issueAttorneyOtp.viewModel';

type Answer = Awaited<ReturnType<IssueAttorneyGenerateOtpRepo['getSingle']>>;

const asked = (answer: Answer) =>
  new IssueAttorneyOtpViewModel(
    () => ({ getSingle: async () => answer }),
    () => '1000000001',
  );

beforeEach(() => {
  installCoreUiFakes();
});

it('keeps the typed code with the portal reference, for the issuing request', async () => {
  const vm = asked(
    AppNetworkResult.networkSuccess(new IssueAttorneyOtpData('1000000001', 'ref-1', '')),
  );
  expect((await vm.onGenerate()).operationStatus).toBe(OperationStatus.success);
  const result = await vm.onValidate('1234');
  expect(result).toMatchObject({ operationStatus: OperationStatus.success, result: true });
  expect(vm.otpData).toMatchObject({ socialId: '1000000001', reference: 'ref-1', pinCode: '1234' });
});

it('reports a code typed after a failed request as failed, with nothing to send', async () => {
  const vm = asked(AppNetworkResult.networkError(500));
  expect((await vm.onGenerate()).operationStatus).not.toBe(OperationStatus.success);
  expect((await vm.onValidate('1234')).operationStatus).not.toBe(OperationStatus.success);
  expect(vm.otpData).toBeNull();
});
