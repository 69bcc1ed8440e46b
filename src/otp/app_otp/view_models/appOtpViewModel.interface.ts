import { GenericCubit } from '@/core/state_management/generic.cubit';
import { GenericErrorState } from '@/core/state_management/genericCubit.state';
import { toEnglishDigits } from '@/core/extensions/text.extensions';
import { type AppResult, type IBusinessStatusCode } from '@/core/network/appResult.model';
import { type IBasePayload } from '@/core/bases/basePayload.payload';
import { AppTextController } from '@/core_ui/form_builder/appTextController';
import { IScreenViewModel } from '@/core_ui/widget_bases/viewModels';
import { LoadingDialog } from '@/core_ui/dialogs/loadingDialog';
import { createToken } from '@/core/di/token';

/** Length of a countdown, the first and every one after a resend. */
export const OTP_COUNTDOWN_MS = 60_000;
const TICK_MS = 1_000;
/** The code field always has four cells, whatever a view model's `codeLength` says. */
export const OTP_CELL_COUNT = 4;

/** What the one-time-password screen shows for a view model. */
export interface OtpScreenOptions {
  /** The number written into the instruction. */
  codeLength: number;
  /** Shown masked after the instruction. */
  phoneNumber: string;
  /** The app bar's title; the default title when absent. */
  title?: string | null;
}

export type OtpResult = AppResult<boolean, IBusinessStatusCode>;

/** The one-time-password screen's fields. */
export interface AppOtpScreenProps {
  viewModel: IAppOTPViewModel;
  /** Hears every validation attempt, successful or not. */
  onResult: (result: OtpResult) => void;
}

/**
 * The base of every one-time-password view model: the countdown, the typed code, the resend and
 * the hand-over of each validation result. Subclasses say how a code is sent and checked.
 */
export abstract class IAppOTPViewModel extends IScreenViewModel<AppOtpScreenProps> {
  private readonly _remainingTimeCubit = new GenericCubit<number>(OTP_COUNTDOWN_MS);
  /** Its error state carries the failure shown under the cells. */
  readonly validationCubit = new GenericCubit<boolean>(false);
  readonly otpController = new AppTextController();
  /** The payload of the last generation, sent again by a resend. */
  generatePayload: IBasePayload | undefined;
  otpTimer: ReturnType<typeof setInterval> | undefined;

  constructor() {
    super();
    // A failed check clears the cells, so the next code is typed from the first one.
    this.validationCubit.listen((state) => {
      if (state instanceof GenericErrorState) this.reset();
    });
  }

  /** Remaining time of the countdown, in milliseconds. */
  get remainingTimeCubit(): GenericCubit<number> {
    return this._remainingTimeCubit;
  }

  abstract onGenerate(payload?: IBasePayload): Promise<OtpResult>;
  /** Null when there is nothing to report to the caller. */
  abstract onValidate(code: string): Promise<OtpResult | null | undefined>;
  abstract get screenOptions(): OtpScreenOptions;

  /** Length of the countdown after a resend, in milliseconds. */
  get duration(): number {
    return OTP_COUNTDOWN_MS;
  }

  override init(widget: AppOtpScreenProps): void {
    void super.init(widget);
    this.reset();
    this.startOtpTimer();
  }

  override dispose(): void {
    this.stopOtpTimer();
    super.dispose();
  }

  /** Restarts the countdown from the remaining time: one tick a second. */
  startOtpTimer(): void {
    this.stopOtpTimer();
    this.otpTimer = setInterval(() => this.tick(), TICK_MS);
  }

  reset(): void {
    this.otpController.clear();
  }

  /** Runs `onGenerate` under the loading overlay and keeps the payload for a resend. */
  async generate(payload?: IBasePayload): Promise<OtpResult> {
    const result = await LoadingDialog.whileRunning(() => this.onGenerate(payload));
    this.generatePayload = payload;
    return result;
  }

  /** Sends a new code, whatever the outcome, and counts down again. */
  async resend(): Promise<void> {
    await this.generate(this.generatePayload);
    this.remainingTimeCubit.onUpdateData(this.duration);
    this.startOtpTimer();
  }

  /** Checks the code and tells the caller, unless the check has nothing to report. */
  async validate(code: string): Promise<void> {
    const result = await this.onValidate(code);
    if (result) this.widget.onResult(result);
  }

  /**
   * The field's text as typed or pasted: digits only, at most four; the fourth digit starts the
   * check with ASCII digits.
   */
  onCodeChanged(text: string): void {
    const code = [...toEnglishDigits(text)].filter(isAsciiDigit).join('').slice(0, OTP_CELL_COUNT);
    this.otpController.setText(code);
    if (code.length === OTP_CELL_COUNT) void this.validate(code);
  }

  private tick(): void {
    const seconds = Math.floor(this.remainingTimeCubit.state.data / TICK_MS);
    if (seconds <= 1) this.stopOtpTimer();
    if (seconds <= 0) return;
    this.remainingTimeCubit.onUpdateData(this.remainingTimeCubit.state.data - TICK_MS);
  }

  private stopOtpTimer(): void {
    if (this.otpTimer !== undefined) clearInterval(this.otpTimer);
    this.otpTimer = undefined;
  }
}

function isAsciiDigit(character: string): boolean {
  return character >= '0' && character <= '9';
}

/** The registration key of every one-time-password view model (told apart by instance name). */
export const IAppOTPViewModelToken = createToken<IAppOTPViewModel>('IAppOTPViewModel');
