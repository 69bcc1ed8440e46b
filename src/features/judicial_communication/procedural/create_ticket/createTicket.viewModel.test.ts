/*
 * Checks what the wizard's view model does when creating a ticket fails, using hand-made steps and
 * a scripted repository. Each submission is recorded in sent and takes the next entry of answers,
 * so a test sets the course of events by filling that queue before it submits. The step objects
 * carry just the members the submission reads. State shared by the tests is rebuilt before each
 * one.
 */
import type { Token } from '@/core/di/token';
import { AppNetworkResult } from '@/core/network/appResult.model';
import { NetworkException } from '@/core/network/exceptions';
import { FailureKind } from '@/core/network/failureKind';
import { translate } from '@/core/language/localization.service';
import type { GenericErrorState } from '@/core/state_management/genericCubit.state';
import {
  OUTCOME_UNKNOWN,
  toldFailureOf,
  whereToLookText,
} from '@/core_ui/placeholders/failureText';
import { ScreenError, ScreenErrorType } from '@/core/state_management/screen.state';
import { AppTextController } from '@/core_ui/form_builder/appTextController';

import { installCoreUiFakes, type CoreUiFakes } from '@test/support/ui.fake';
import { CreateTicketViewModel } from './createTicket.viewModel';
import {
  IChooseTicketTypeViewModelToken,
  ITicketFormStepViewModelToken,
  ITicketInfoViewModelToken,
  ITicketPreviewViewModelToken,
} from './di/createTicket.tokens';
import type { CreateTicketPayload } from './models/createTicket.models';
import type { CreateTicketRepo } from './repos/createTicket.repos';

const DETAILS = 'تأخر موعد الجلسة عن الموعد المحدد في الإشعار المرسل إلي عبر الرسائل';
const REQUESTS = 'أرجو تحديد موعد جديد للجلسة وإبلاغي به عبر الرسائل النصية على الجوال';

let fakes: CoreUiFakes;
let sent: CreateTicketPayload[];
/**
 * Consumed from the front, one per call of create; a test must queue as many answers as it makes
 * submissions.
 */
let answers: Awaited<ReturnType<CreateTicketRepo['create']>>[];
/**
 * Counts how often the wizard's scope was closed, which shows whether the view model was disposed.
 */
let closed: number;

/**
 * The profile already has a mobile number, so the submission skips the phone prompt and runs
 * without any user step. The sub-category is undefined, which sends both of its payload fields as
 * null.
 */
function steps() {
  const details = new AppTextController();
  details.text = DETAILS;
  const requests = new AppTextController();
  requests.text = REQUESTS;
  const byToken = new Map<Token<unknown>, unknown>([
    [
      IChooseTicketTypeViewModelToken,
      {
        ticketType: { id: 'tt-1' },
        category: { id: 'cat-1', judicialApplicationCode: null },
        subCategory: undefined,
        serviceTypeId: 1,
      },
    ],
    [ITicketFormStepViewModelToken, { fields: [] }],
    [
      ITicketInfoViewModelToken,
      { detailsController: details, beneficiaryRequestsController: requests, attachments: [] },
    ],
    [ITicketPreviewViewModelToken, { hasMobileNumber: true, mobileNumber: '0551234567' }],
  ]);
  return byToken;
}

function wizard() {
  const byToken = steps();
  const vm = new CreateTicketViewModel(
    {
      create: async ({ payload }: { payload: CreateTicketPayload }) => {
        sent.push(payload);
        return answers.shift()!;
      },
    } as unknown as CreateTicketRepo,
    {
      push: () => ({ close: async () => void (closed += 1) }),
      get: <T>(token: Token<T>) => byToken.get(token as Token<unknown>) as T,
    },
  );
  // The step getters throw until init has taken the steps from the scope, so it runs before the
  // wizard is handed to a test.
  vm.init({});
  return vm;
}

beforeEach(() => {
  fakes = installCoreUiFakes();
  sent = [];
  closed = 0;
  // The default script is a failure followed by a success, which is what the retry test needs.
  answers = [
    AppNetworkResult.networkError(500, {
      exception: new NetworkException({ statusCode: 500, error: null, url: '/tickets/create' }),
    }) as never,
    AppNetworkResult.networkSuccess('TK-20261221-7') as never,
  ];
});

it('keeps the wizard and its entries through a 500 on creation, and the retry sends the same ticket', async () => {
  const vm = wizard();
  await vm.onSubmit();

  const state = vm.baseScreenCubit.state;
  // A toast over the wizard, not the failure page that would stand in its place.
  expect(state.data).toBeInstanceOf(ScreenError);
  expect((state.data as ScreenError).type).toBe(ScreenErrorType.toastError);
  // No router call at all means the wizard was neither popped nor covered by another page.
  expect(fakes.router.calls).toEqual([]);
  expect(closed).toBe(0);
  expect(vm.ticketInfoViewModel.detailsController.text).toBe(DETAILS);
  expect(vm.ticketInfoViewModel.beneficiaryRequestsController.text).toBe(REQUESTS);

  vm.retry();
  // retry starts the submission without returning its promise; waiting for a timer lets the
  // pending promise steps finish before the assertions.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(sent).toHaveLength(2);
  // The payload is built afresh on each attempt, so equality here shows that the entries survived
  // the failure unchanged.
  expect(sent[1]).toEqual(sent[0]);
  expect(fakes.router.pushed.map((route) => route.constructor.name)).toEqual([
    'SuccessScreenRoute',
  ]);
});

it.each([
  [500, FailureKind.serverError],
  [0, OUTCOME_UNKNOWN],
])(
  'tells a failed creation (status %s) as %s, a lost answer with the list to look in',
  async (status, told) => {
    // Replaces the default pair, since this test submits just once and needs its own status.
    answers = [
      AppNetworkResult.networkError(status, {
        exception: new NetworkException({
          statusCode: status,
          error: null,
          url: '/tickets/create',
        }),
      }) as never,
    ];
    const vm = wizard();
    await vm.onSubmit();
    const { error } = vm.baseScreenCubit.state as GenericErrorState<unknown>;
    expect(toldFailureOf(error)).toBe(told);
    // Holds for both rows: the 500 and the status 0 each name the same place to look.
    expect(whereToLookText(error)).toBe(translate('judicial_communication'));
  },
);
