/*
 * Tests the accept/reject view model against fake repositories, router and storage, with a clock
 * the tests move by hand. The PIN cubit is the real one, so typing a code or asking for a resend
 * drives the flow as the PIN page would. The module variables are rebuilt before each test and
 * shared by all view models made within it, which lets a test show that the password window
 * outlives a single view model. The last cases check the refusal text and the request JSON on
 * their own.
 */
import { replaceClockForTests } from '@/core/clock/clock';
import { AppLookup } from '@/core/models/appLookup.model';
import { IAppStorage } from '@/core/storage/appStorage';
import { AppNetworkResult } from '@/core/network/appResult.model';
import { GenericErrorState } from '@/core/state_management/genericCubit.state';
import { IUserService } from '@/tracking/di/userService';
import { IAppRouterService } from '@/shell/routers/appRouterService';

import { FakeAppRouterService } from '../../../../test/support/appRouter.fake';
import { FakeAttorneysUserService } from '../../../../test/support/attorneys.fake';
import { FakeDecisionRepos, networkFailure } from '../../../../test/support/mortgages.fake';
import { createFakeAppStorage } from '../../../../test/support/storage.fake';
import { installCoreUiFakes } from '../../../../test/support/ui.fake';
import type { MortgagesDetailsInfoModel } from '../shared/models/mortgages.model';
import { PinCodeCubit } from '../shared/pin_code/pinCode.cubit';
import {
  MortgageActionType,
  MortgagesFinalRequest,
  type RejectReason,
} from './acceptReject.models';
import { AcceptRejectViewModel, OTP_STAMP_KEY, refusalMessage } from './acceptReject.viewModel';

const START = new Date('2026-12-21T09:00:00+03:00').getTime();
/**
 * The fake clock reads this variable at each call, so assigning it moves time for code that is
 * already running.
 */
let now = START;
let repos: FakeDecisionRepos;
let router: FakeAppRouterService;
let storage: ReturnType<typeof createFakeAppStorage>['storage'];
let reloads: number;
let pin: PinCodeCubit;
let restoreClock: () => void;

const info = (fields: Partial<MortgagesDetailsInfoModel> = {}) =>
  ({
    MortgageRequestId: 9001,
    ApplicationId: 70012,
    Status: 2,
    ...fields,
  }) as MortgagesDetailsInfoModel;

/**
 * Each call builds a new view model on the same repositories, storage and PIN cubit. A second call
 * in one test therefore stands for the user leaving the page and coming back.
 */
function viewModel(fields: Partial<MortgagesDetailsInfoModel> = {}): AcceptRejectViewModel {
  const vm = new AcceptRejectViewModel(
    {
      sendOtpRepo: repos.sendOtpRepo,
      reasonsRepo: repos.reasonsRepo,
      submitRepo: repos.submitRepo,
      lists: { resetAndRefreshLists: () => void (reloads += 1) },
      // Passed as a function, so the current cubit is looked up at each use.
      pinCode: () => pin,
    },
    () => undefined,
  );
  void vm.init({ info: info(fields) });
  return vm;
}

/**
 * The PIN listener's work is not awaited by the cubit, so a test has nothing to wait for. A zero
 * timeout runs after the promise callbacks already queued, which gives that work time to advance.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The router's pushed list also holds pages opened by popAndPush, so filtering by route name is
 * what limits this to PIN pages.
 */
const pinDurations = () =>
  router.pushed
    .filter((route) => route.name === 'PinCodeScreenRoute')
    .map((route) => (route.args as { duration: number }).duration);

beforeEach(() => {
  const fakes = installCoreUiFakes();
  repos = new FakeDecisionRepos();
  router = new FakeAppRouterService({
    currentRouteName: 'MyMortgagesDetailsScreenRoute',
    currentPath: '/my-mortgages-details-screen',
  });
  storage = createFakeAppStorage().storage;
  reloads = 0;
  fakes.register(IUserService, new FakeAttorneysUserService());
  fakes.register(IAppRouterService, router);
  fakes.register(IAppStorage, storage);
  now = START;
  // Replaces the shared clock, so the afterEach hook has to restore it or later tests would keep
  // the fixed time.
  restoreClock = replaceClockForTests({ now: () => new Date(now) });
  pin = new PinCodeCubit();
});

afterEach(() => restoreClock());

describe('the password window', () => {
  it('asks a password, opens the PIN page for 120 s and stamps the request', async () => {
    await viewModel().onApprovedMortgages();
    expect(repos.otpCalls).toEqual([9001]);
    expect(pinDurations()).toEqual([120_000]);
    // The stamp is stored under the request id as a string, in epoch milliseconds.
    expect(storage.loadMap(OTP_STAMP_KEY)).toEqual({ '9001': START });
  });

  // The window is counted in whole seconds. After 60 000 ms, 60 000 ms are left; after 120 500 ms
  // the elapsed time rounds down to 120, which still counts as live, so the time left comes out as
  // 120 000 - 120 500 = -500.
  it.each([
    [60_000, 60_000],
    [120_500, -500],
  ])('reuses the password %i ms later, with the time left', async (later, left) => {
    await viewModel().onApprovedMortgages();
    now = START + later;
    await viewModel().onApprovedMortgages();
    expect(repos.otpCalls).toHaveLength(1);
    expect(pinDurations()).toEqual([120_000, left]);
  });

  // The stamp belongs to the request id and not to the action, so the reject at 30 s finds the
  // accept's stamp. At 121 000 ms the whole seconds reach 121, which is past the limit of 120, and
  // a new password starts a new window.
  it('asks a new password from 121 s on, and a reject shares the window of an accept', async () => {
    const vm = viewModel();
    await vm.onApprovedMortgages();
    now = START + 30_000;
    await vm.onRejectConfirmed({
      Id: 1,
      Arabic: 'x',
      IsCancellationDetailsRequired: false,
    } as RejectReason);
    expect(repos.otpCalls).toHaveLength(1);
    now = START + 121_000;
    await vm.onApprovedMortgages();
    expect(repos.otpCalls).toHaveLength(2);
    expect(storage.loadMap(OTP_STAMP_KEY)).toEqual({ '9001': START + 121_000 });
  });

  // The stamp is written only when the PIN page is about to open. After a failed send there is
  // none, so the second try calls the portal again.
  it.each([
    ['a network failure', networkFailure(500)],
    ['a thrown failure', new Error('offline')],
  ])('shows the toast and stamps nothing after %s', async (_, answer) => {
    repos.otpAnswer = answer;
    await viewModel().onApprovedMortgages();
    expect(pinDurations()).toEqual([]);
    expect(storage.loadMap(OTP_STAMP_KEY)).toBeUndefined();
    await viewModel().onApprovedMortgages();
    expect(repos.otpCalls).toHaveLength(2);
  });

  it('does nothing for a request without an id', async () => {
    await viewModel({ MortgageRequestId: undefined }).onApprovedMortgages();
    expect(repos.otpCalls).toEqual([]);
    // No page is opened and no page is closed, because the id is checked before anything else
    // happens.
    expect(router.calls).toEqual([]);
  });
});

describe('the decision', () => {
  it('sends the code as a number, reloads both lists and shows the result in place of the list', async () => {
    await viewModel().onApprovedMortgages();
    // The leading zero shows that the code is parsed as a decimal number: '0123' arrives as 123.
    pin.validateOtp('0123');
    await settle();
    await settle();
    expect(repos.decisions).toEqual([
      { Id: 9001, OTP: 123, ActionType: 1, IsConsent: true, applicationNumber: 70012 },
    ]);
    expect(reloads).toBe(1);
    // Two pages are popped, the PIN page and the details page, and only then is the page beneath
    // them replaced by the result.
    expect(router.calls).toEqual([
      'push:PinCodeScreenRoute',
      'pop:2',
      'popAndPush:SubmittingMortgageRequestResultScreenRoute',
    ]);
    expect(router.pushed.at(-1)?.args).toMatchObject({ message: 'accept_success_message' });
    // The entry stays in the map with null in place of a time, which reads as no stamp, so the
    // next decision on this request asks for a new password.
    expect(storage.loadMap(OTP_STAMP_KEY)).toEqual({ '9001': null });
  });

  // Only a rejected request with text in responseException shows the portal's words. A 400 with
  // another key and a 500 with any body both fall back to the general title. Status 0 stands for
  // an answer that was lost, where the decision may have gone through.
  it.each([
    [
      'a refusal with the portal text',
      400,
      { responseException: 'رمز التحقق غير صحيح' },
      'رمز التحقق غير صحيح',
    ],
    ['a refusal with no text of its own', 400, { message: 'nope' }, 'server_error_title'],
    [
      'a server error, whatever its body',
      500,
      { responseException: 'Internal' },
      'server_error_title',
    ],
    ['an answer that never came', 0, '', 'outcome_unknown_toast'],
  ])('hands %s to the PIN page and keeps the window', async (_, status, body, message) => {
    repos.decisionAnswers.push(networkFailure(status, body));
    await viewModel().onApprovedMortgages();
    const states: unknown[] = [];
    // Listening starts after the flow has attached its own listener and before the code is typed,
    // so the last recorded state is the error handed back by the flow.
    pin.listen((state) => states.push(state));
    pin.validateOtp('1111');
    await settle();
    await settle();
    expect(states.at(-1)).toMatchObject({ kind: 'error', failure: { message } });
    // The untouched stamp lets the user try another code without a new password being sent.
    expect(storage.loadMap(OTP_STAMP_KEY)).toEqual({ '9001': START });
    expect(reloads).toBe(0);
  });

  it('a resend within the window replaces the PIN page without a new password', async () => {
    await viewModel().onApprovedMortgages();
    // At 10 s the window is still live, so the resend goes straight to a new PIN page and leaves
    // the portal alone.
    now = START + 10_000;
    pin.resendOtp();
    await settle();
    expect(repos.otpCalls).toHaveLength(1);
    expect(router.calls).toEqual(['push:PinCodeScreenRoute', 'popAndPush:PinCodeScreenRoute']);
    // Exactly one listener remains: one code sends one decision.
    pin.validateOtp('2222');
    await settle();
    await settle();
    expect(repos.decisions).toHaveLength(1);
  });
});

describe('the reject sheet', () => {
  const details = { Id: 3, Arabic: 'سبب آخر', IsCancellationDetailsRequired: true } as RejectReason;

  it('sends the details untrimmed only for a reason that asks for them', async () => {
    const vm = viewModel();
    // The spaces around the text must arrive unchanged, because the view model passes the
    // controller's text on as typed.
    vm.detailsController.setText('  تفاصيل ');
    await vm.onRejectConfirmed(details);
    pin.validateOtp('4444');
    await settle();
    await settle();
    expect(repos.decisions[0]).toEqual({
      Id: 9001,
      OTP: 4444,
      Reason: 3,
      ActionType: 2,
      IsConsent: true,
      cancellationDetails: '  تفاصيل ',
      applicationNumber: 70012,
    });
  });

  it('loads the reasons once per view model and selects the first each time', async () => {
    const vm = viewModel();
    await vm.getCancellationReasons();
    // Moves the selection off the first reason, so the second load has something to reset.
    vm.selectedReasonCubit.onUpdateData(new AppLookup({ title: 'x', targetObject: details }));
    await vm.getCancellationReasons();
    expect(repos.reasonsCalls).toBe(1);
    expect(vm.selectedReasonCubit.state.data?.title).toBe('البيانات غير صحيحة');
  });

  it('asks once when the sheet asks twice before the first answer', async () => {
    const vm = viewModel();
    // Both calls start before the fake answers, so the second must join the first one's promise
    // for the count to stay at 1.
    await Promise.all([vm.getCancellationReasons(), vm.getCancellationReasons()]);
    expect(repos.reasonsCalls).toBe(1);
    expect(vm.selectedReasonCubit.state.data?.title).toBe('البيانات غير صحيحة');
  });

  it('asks again after a failed load', async () => {
    repos.reasonsAnswer = networkFailure(500);
    const vm = viewModel();
    await vm.getCancellationReasons();
    expect(vm.reasonsCubit.state).toBeInstanceOf(GenericErrorState);
    // An empty list is a successful load, unlike the failure before it; the count of 2 shows that
    // the failure was not kept as an answer.
    repos.reasonsAnswer = AppNetworkResult.networkSuccess({ result: [] });
    await vm.getCancellationReasons();
    expect(repos.reasonsCalls).toBe(2);
  });

  it('confirms nothing with an empty list or a failed details check', async () => {
    const vm = viewModel();
    const confirmed: RejectReason[] = [];
    // With no selection the first reason is taken, and an empty list has none, so the callback is
    // not run.
    await vm.cancelButtonCallBack([], (r) => confirmed.push(r), undefined);
    // No form is mounted: a reason that needs details cannot pass.
    await vm.cancelButtonCallBack([details], (r) => confirmed.push(r), undefined);
    expect(confirmed).toEqual([]);
  });
});

// Only a string under responseException counts: the number 12 and a body that is plain text both
// give undefined, which leaves the caller to choose a fallback.
it.each([
  [{ responseException: 'مرفوض' }, 'مرفوض'],
  [{ responseException: 12 }, undefined],
  ['text', undefined],
])('reads the refusal text of %o', (body, text) => {
  const failure = networkFailure(400, body).exception;
  expect(refusalMessage(failure)).toBe(text);
});

// OTP and applicationNumber are expected as null. Reason and cancellationDetails are left out of
// the expectation, so a null in either would fail the match.
it('writes no reason or details keys when there are none, and a null application number', () => {
  const request = new MortgagesFinalRequest({
    Id: 1,
    ActionType: MortgageActionType.reject,
    IsConsent: true,
    applicationNumber: undefined,
  });
  expect(request.toJson()).toEqual({
    Id: 1,
    OTP: null,
    ActionType: 2,
    IsConsent: true,
    applicationNumber: null,
  });
});
