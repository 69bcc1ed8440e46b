/*
 * Exercises the default one-time-password view model with its real repositories over a fake portal
 * and router, which record the calls they get. The setup gives each test new fakes and an empty
 * result list. Most tests start from `opened`, which sends a code and then opens the screen; the
 * others build a bare view model to see what happens when no code was sent. Time is Jest's, so the
 * countdown moves when a test advances it.
 */
import { GenericErrorState } from '@/core/state_management/genericCubit.state';
import { NetworkException } from '@/core/network/exceptions';
import { OperationStatus } from '@/core/network/operationStatus.enum';
import { AppOverlay } from '@/core_ui/overlay/overlayStore';
import { LoadingDialog } from '@/core_ui/dialogs/loadingDialog';
import arabicTexts from '../../../../assets/i18n/ar.json';
import { installOtpFakes, type OtpFakes } from '@test/support/otp.fake';

import { GenerateOtpPayload } from '../models/generateOtp.payload';
import { OtpEndPoints } from '../repos/otpEndPoints';
import { AppOtpGenerationRepo } from '../repos/appOtpGeneration.repo';
import { AppOtpValidationRepo } from '../repos/appOtpValidation.repo';
import { AppOTPViewModel } from './appOtp.viewModel';
import type { OtpResult } from './appOtpViewModel.interface';

/**
 * Widened to a string record because the failure test looks texts up by a key known only at run
 * time.
 */
const arabic: Record<string, string> = arabicTexts;

let fakes: OtpFakes;
let results: OtpResult[];

beforeEach(async () => {
  // Must come before a view model starts its countdown, or its interval would run on the real
  // clock.
  jest.useFakeTimers();
  fakes = await installOtpFakes();
  results = [];
});

afterEach(() => jest.useRealTimers());

const payload = new GenerateOtpPayload({ serviceId: '3', socialId: '1023456789' });

/** A default view model whose code was sent, opened on its screen. */
async function opened(): Promise<AppOTPViewModel> {
  const viewModel = new AppOTPViewModel(new AppOtpGenerationRepo(), new AppOtpValidationRepo(), '');
  // The code is sent before `init`, since `onValidate` needs the stored answer's token and
  // `validate` reports through the `onResult` given to `init`.
  await viewModel.generate(payload);
  viewModel.init({ viewModel, onResult: (result) => results.push(result) });
  return viewModel;
}

/**
 * The cubit holds milliseconds: 59,000 reads as 59.
 */
const seconds = (viewModel: AppOTPViewModel) => viewModel.remainingTimeCubit.state.data / 1000;
const sentCodes = () =>
  fakes.portal.callsTo(OtpEndPoints.validate).map((c) => c.payload?.UserOtpCode);

describe('countdown', () => {
  it('runs once from 60 seconds, stops after showing 0, and starts again on a resend', async () => {
    const viewModel = await opened();
    jest.advanceTimersByTime(1000);
    expect(seconds(viewModel)).toBe(59);
    jest.advanceTimersByTime(59_000);
    expect(seconds(viewModel)).toBe(0);
    // The sixtieth tick found 1,000 ms left, cleared the interval and still wrote 0, so five more
    // seconds change nothing.
    jest.advanceTimersByTime(5_000);
    expect(seconds(viewModel)).toBe(0);

    await viewModel.resend();
    expect(fakes.portal.callsTo(OtpEndPoints.generateVerification)).toHaveLength(2);
    // The resend writes the full duration before restarting the timer; a restart alone goes on
    // from the remaining 0 and would stop at its first tick.
    expect(seconds(viewModel)).toBe(60);
    jest.advanceTimersByTime(1000);
    expect(seconds(viewModel)).toBe(59);
  });

  it('stops with the screen', async () => {
    const viewModel = await opened();
    viewModel.dispose();
    jest.advanceTimersByTime(3000);
    // No tick came before `dispose` cleared the interval, so the starting 60 seconds stand.
    expect(seconds(viewModel)).toBe(60);
  });
});

describe('validation', () => {
  it('sends four Arabic-Indic digits as ASCII, closes the screen and reports success', async () => {
    const viewModel = await opened();
    viewModel.onCodeChanged('١٢٣');
    // Three digits are stored in the field but start no check.
    expect(sentCodes()).toEqual([]);
    viewModel.onCodeChanged('١٢٣٤');
    // `onCodeChanged` does not hand back the check's promise, so the test runs the pending timers
    // and lets promises settle before it looks.
    await jest.runOnlyPendingTimersAsync();

    expect(sentCodes()).toEqual(['1234']);
    expect(fakes.portal.callsTo(OtpEndPoints.validate)[0].payload?.token).toBe('token-1');
    // `onValidate` awaits the pop before it returns, so the caller hears of success after the
    // screen was told to close.
    expect(fakes.router.calls).toEqual(['pop']);
    expect(results.map((r) => [r.operationStatus, r.result])).toEqual([
      [OperationStatus.success, true],
    ]);
    expect(LoadingDialog.isShown).toBe(false);
  });

  it('takes a pasted code, keeping its first four digits only', async () => {
    const viewModel = await opened();
    // Dropping the spaces and the dash leaves 12345, which is then cut to 1234.
    viewModel.onCodeChanged(' 12-34 5');
    await jest.runOnlyPendingTimersAsync();
    expect(sentCodes()).toEqual(['1234']);
  });

  it('clears the cells after a wrong code and accepts the right one at once', async () => {
    const viewModel = await opened();
    viewModel.onCodeChanged('9999');
    await jest.runOnlyPendingTimersAsync();

    const failure = viewModel.validationCubit.state;
    expect(failure).toBeInstanceOf(GenericErrorState);
    expect((failure as GenericErrorState<boolean>).error.message).toBe('otp_dialog_error_msg');
    // The error state itself empties the field, through the listener set in the base constructor.
    expect(viewModel.otpController.text).toBe('');
    expect(fakes.router.calls).toEqual([]);

    // The failed check left the stored token in place, so a second code needs no new generation.
    viewModel.onCodeChanged('1234');
    await jest.runOnlyPendingTimersAsync();
    expect(results.map((r) => r.operationStatus)).toEqual([
      OperationStatus.appError,
      OperationStatus.success,
    ]);
    expect(fakes.router.calls).toEqual(['pop']);
  });

  it.each([
    [500, 'server_error_title'],
    [502, 'server_error_title'],
    [504, 'timeout_error_title'],
    [404, 'result_error'],
  ])('shows a check that failed with %s as an Arabic text', async (status, key) => {
    const viewModel = await opened();
    fakes.portal.answerNext(OtpEndPoints.validate, { status, body: {} });
    viewModel.onCodeChanged('1234');
    await jest.runOnlyPendingTimersAsync();
    const failure = viewModel.validationCubit.state as GenericErrorState<boolean>;
    // The status survives while the message is replaced by the text meant for the user.
    expect(failure.error).toBeInstanceOf(NetworkException);
    expect((failure.error as NetworkException).statusCode).toBe(status);
    expect(failure.error.message).toBe(key);
    // Proves the key exists in the Arabic texts and that its text has no Latin letters or digits.
    expect(arabic[key]).toMatch(/^[\u0600-\u06FF\s،.]+$/);
    expect(results[0].operationStatus).toBe(OperationStatus.appError);
    expect(LoadingDialog.isShown).toBe(false);
  });

  it('checks nothing before a code was sent', async () => {
    const viewModel = new AppOTPViewModel(
      new AppOtpGenerationRepo(),
      new AppOtpValidationRepo(),
      '',
    );
    // Called directly because without `init` there is no `onResult` to report to; the missing
    // answer ends it before any request.
    const result = await viewModel.onValidate('1234');
    expect(result.operationStatus).toBe(OperationStatus.appError);
    expect(fakes.portal.calls).toEqual([]);
  });
});

describe('generation', () => {
  it('treats a refusal of the portal as a failure and shows its message', async () => {
    const viewModel = new AppOTPViewModel(
      new AppOtpGenerationRepo(),
      new AppOtpValidationRepo(),
      '',
    );
    // The call itself succeeds with 200; the refusal is told by `isSuccessful` alone.
    fakes.portal.answerNext(OtpEndPoints.generateVerification, {
      status: 200,
      body: {
        token: 't',
        expiresAt: null,
        isSuccessful: false,
        errorMessage: 'رقم الهوية غير مسجل',
      },
    });
    const result = await viewModel.generate(payload);
    expect(result.operationStatus).toBe(OperationStatus.appError);
    // The answer is stored only after the refusal check, so token `t` is never kept.
    expect(viewModel.otpResponse).toBeUndefined();
    // The warning is opened without being awaited, so it is still up when `generate` returns.
    expect(AppOverlay.topRoute?.options.kind).toBe('dialog');
  });

  it('keeps the last token when a resend fails, and still counts down again', async () => {
    const viewModel = await opened();
    // Runs the countdown down to 0, so the 60 below can only come from the resend.
    jest.advanceTimersByTime(60_000);
    fakes.portal.answerNext(OtpEndPoints.generateVerification, { status: 500, body: {} });
    await viewModel.resend();
    expect(seconds(viewModel)).toBe(60);

    viewModel.onCodeChanged('1234');
    await jest.runOnlyPendingTimersAsync();
    // The failed resend returned before replacing the stored answer, so the first token is still
    // sent.
    expect(fakes.portal.callsTo(OtpEndPoints.validate)[0].payload?.token).toBe('token-1');
  });

  it('fails without a payload, sending nothing', async () => {
    const viewModel = new AppOTPViewModel(
      new AppOtpGenerationRepo(),
      new AppOtpValidationRepo(),
      '',
    );
    const result = await viewModel.generate();
    expect(result.operationStatus).toBe(OperationStatus.appError);
    expect(fakes.portal.calls).toEqual([]);
  });
});
