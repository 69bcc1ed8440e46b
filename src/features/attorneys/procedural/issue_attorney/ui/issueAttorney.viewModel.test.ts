/*
 * Drives the issuing wizard's submission with the OTP handler, the repository and the steps
 * replaced by fakes. The one step object answers each token lookup, so a failure written to its
 * errorCubit lands in shownFailure. A test enters either through onSubmit, which stops at the
 * mocked code prompt until releaseCode is called, or through sendAttorneyRequest, which waits on
 * the shared answer promise. The counters are reset before each test, but answer is not, so a test
 * that reaches the repository has to assign it first.
 */
import type { Token } from '@/core/di/token';
import { translate } from '@/core/language/localization.service';
import { AppNetworkResult } from '@/core/network/appResult.model';
import { NetworkException } from '@/core/network/exceptions';
import { FailureKind } from '@/core/network/failureKind';
import {
  failureText,
  OUTCOME_UNKNOWN,
  toldFailureOf,
  whereToLookText,
} from '@/core_ui/placeholders/failureText';
import { OperationStatus } from '@/core/network/operationStatus.enum';
import { AppOtpHandler } from '@/otp/app_otp/appOtpHandler';

import { installCoreUiFakes } from '@test/support/ui.fake';
import { IssueAttorneyOtpData } from '../models/steps_models/issueAttorney.model';
import type { IssueAttorneyRepo } from '../repos/issueAttorney.repo';
import { IssueAttorneyViewModel } from './issueAttorney.viewModel';
import type { IssueAttorneyOtpViewModel } from './issueAttorneyOtp.viewModel';

/** Every step answers the same small request; the wizard only gathers them. */
let shownFailure: unknown;
const step = {
  isMultipleAttorney: false,
  // The view model takes attorneyTypeId and clauses from the clauses step and the two second-party
  // fields from the agent step; this object carries both sets because it plays both steps.
  getRequest: () => ({
    attorneyTypeId: 1,
    clauses: [],
    secondParties: [],
    isSecondPartiesTogether: false,
  }),
  errorCubit: { onUpdateData: (failure: unknown) => void (shownFailure = failure) },
};

let codeRequests: { onResult: (result: { operationStatus: OperationStatus }) => void }[];
/**
 * Each call of the mocked prompt overwrites this, so it resolves the latest prompt only.
 */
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
  // Without init the submission would throw, because attorneyType reads the client step, which
  // init fills.
  vm.init({});
  return vm;
}

beforeEach(() => {
  installCoreUiFakes();
  codeRequests = [];
  created = 0;
  shownFailure = undefined;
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
  // The view model lowers its guard in a finally callback, which runs as a microtask after the
  // prompt resolves; these awaits let it run before the third press.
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
  // This can be checked without waiting: the first confirmation raises the sending flag and
  // reaches create synchronously, so the second confirmation and the direct call both return
  // early.
  expect(created).toBe(1);
  settle(AppNetworkResult.networkError(500) as never);
  await again;
  expect(created).toBe(1);
});

it('tells an issue whose answer was lost as of unknown outcome, naming the list of powers of attorney', async () => {
  answer = Promise.resolve(
    AppNetworkResult.networkError(0, {
      exception: new NetworkException({
        error: '',
        statusCode: 0,
        url: '/x',
        message: 'Network Error',
      }),
    }) as never,
  );
  const vm = wizard();
  await vm.sendAttorneyRequest(new IssueAttorneyOtpData('1012345678', 'ref-1', '1234'));
  expect(toldFailureOf(shownFailure)).toBe(OUTCOME_UNKNOWN);
  // The step reports isMultipleAttorney as false, so the place is the list of attorneys and not
  // the list of requests.
  expect(whereToLookText(shownFailure)).toBe(translate('issue_outcome_place_attorneys'));
});

it('keeps a refusal of the portal a refusal, with its own words', async () => {
  answer = Promise.resolve(
    AppNetworkResult.networkError(400, {
      exception: new NetworkException({
        error: '',
        statusCode: 400,
        url: '/x',
        message: 'رمز التحقق غير صحيح',
      }),
    }) as never,
  );
  const vm = wizard();
  await vm.sendAttorneyRequest(new IssueAttorneyOtpData('1012345678', 'ref-1', '1234'));
  // Status 400 comes with the portal's own message, so the outcome is known and that message is
  // shown unchanged.
  expect(toldFailureOf(shownFailure)).toBe(FailureKind.rejected);
  expect(failureText(shownFailure)).toBe('رمز التحقق غير صحيح');
});
