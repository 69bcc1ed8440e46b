import type { Token } from '@/core/di/token';
import { AppNetworkResult } from '@/core/network/appResult.model';
import { OperationStatus } from '@/core/network/operationStatus.enum';
import { AppOtpHandler } from '@/otp/app_otp/appOtpHandler';

import { installCoreUiFakes } from '@test/support/ui.fake';
import { IssueAttorneyOtpData } from '../models/steps_models/issueAttorney.model';
import type { IssueAttorneyRepo } from '../repos/issueAttorney.repo';
import { IssueAttorneyViewModel } from './issueAttorney.viewModel';
import type { IssueAttorneyOtpViewModel } from './issueAttorneyOtp.viewModel';

/** Every step answers the same small request; the wizard only gathers them. */
const step = {
  isMultipleAttorney: false,
  getRequest: () => ({ attorneyTypeId: 1, clauses: [], secondParties: [], isSecondPartiesTogether: false }),
  errorCubit: { onUpdateData: () => undefined },
};

let codeRequests: { onResult: (result: { operationStatus: OperationStatus }) => void }[];
let releaseCode: () => void;
let created: number;
let answer: Promise<Awaited<ReturnType<IssueAttorneyRepo['create']>>>;

function wizard(): IssueAttorneyViewModel {
  const otp = { otpData: new IssueAttorneyOtpData('1012345678', 'ref-1', '1234') };
  const vm = new IssueAttorneyViewModel(
    { push: () => ({ close: async () => undefined }), get: <T>(_token: Token<T>) => step as T },
    () => ({
      create: () => {
        created += 1;
        return answer;
      },
    }),
    otp as unknown as IssueAttorneyOtpViewModel,
  );
  vm.init({});
  return vm;
}

beforeEach(() => {
  installCoreUiFakes();
  codeRequests = [];
  created = 0;
  jest.spyOn(AppOtpHandler.instance, 'pinCodeValidation').mockImplementation((options) => {
    codeRequests.push(options as never);
    return new Promise<void>((resolve) => (releaseCode = resolve));
  });
});
afterEach(() => jest.restoreAllMocks());

it('asks for one code when the issue button is tapped twice while the code is being asked for', async () => {
  const vm = wizard();
  vm.onSubmit();
  vm.onSubmit();
  expect(codeRequests).toHaveLength(1);
  releaseCode();
  await Promise.resolve();
  await Promise.resolve();
  vm.onSubmit();
  expect(codeRequests).toHaveLength(2);
});

it('sends one issuing request for a code confirmed twice while the first request is on its way', async () => {
  let settle!: (value: Awaited<typeof answer>) => void;
  answer = new Promise((resolve) => (settle = resolve));
  const vm = wizard();
  vm.onSubmit();
  codeRequests[0].onResult({ operationStatus: OperationStatus.success });
  codeRequests[0].onResult({ operationStatus: OperationStatus.success });
  const again = vm.sendAttorneyRequest(new IssueAttorneyOtpData('1012345678', 'ref-1', '1234'));
  expect(created).toBe(1);
  settle(AppNetworkResult.networkError(500) as never);
  await again;
  expect(created).toBe(1);
});
