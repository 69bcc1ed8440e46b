import { asBaseException } from '@/core/network/failureKind';
import { BaseScreenCubit } from '@/core/state_management/baseScreen.cubit';
import {
  ScreenError,
  ScreenErrorType,
  ScreenLoading,
  ScreenLoadingTypes,
} from '@/core/state_management/screen.state';
import { type TelemetryData } from '@/core/telemetry/telemetryData.model';
import type { TranslationKey } from '@/core/language/translationKey';
import { IAppLogger } from '@/tracking/logger/appLogger';
import { SubmissionFailure } from '../placeholders/failureText';
import { IAppNavigation } from '@/network/di/networkPorts';
import { sendTelemetry } from './telemetryDispatch';
import { coreUiService } from './tolvaCoreUIInitializer';

/** Root of every view model; `W` is what its screen hands it on `init` (usually the screen's props). */
export abstract class IStateFullBaseViewModel<W = unknown> {
  /** The screen state holder that the screen base draws. */
  readonly baseScreenCubit = new BaseScreenCubit();
  private _widget: W | undefined;
  private hasWidget = false;

  get widget(): W {
    if (!this.hasWidget) throw new Error('The view model was read before init gave it its screen.');
    return this._widget as W;
  }

  init(widget: W): void | Promise<void> {
    this._widget = widget;
    this.hasWidget = true;
  }

  dispose(): void {}

  /**
   * Whether a not-found answer may pass on a second try (a record the user just made): its page
   * then offers the retry beside the way back.
   */
  get retriesNotFound(): boolean {
    return false;
  }

  /** The error page's retry; nothing unless a view model gives one. */
  retry(): void | Promise<void> {}

  /**
   * Puts any failure into the error state: the error page with `retry`, or with `toast` a
   * toast over the kept screen. What the user typed lives in the view model and stays.
   */
  toErrorState(error: unknown, { toast = false }: { toast?: boolean } = {}): void {
    if (this.baseScreenCubit.isClosed) return;
    const failure = asBaseException(error);
    this.baseScreenCubit.onErrorState(failure, {
      data: new ScreenError({
        type: toast ? ScreenErrorType.toastError : ScreenErrorType.networkError,
      }),
    });
  }

  /**
   * Runs a load in the screen's loading state; whatever it throws ends in the error state,
   * never in a spinner that stays. Gives undefined when it failed.
   */
  protected async guardedLoad<T>(
    task: () => Promise<T>,
    { loading = ScreenLoadingTypes.inScreenLoading }: { loading?: ScreenLoadingTypes } = {},
  ): Promise<T | undefined> {
    this.baseScreenCubit.onLoadingState({ data: new ScreenLoading(loading) });
    try {
      return await task();
    } catch (error) {
      this.toErrorState(error, { toast: loading === ScreenLoadingTypes.loadingDialog });
      return undefined;
    }
  }

  get router(): IAppNavigation {
    return coreUiService(IAppNavigation);
  }

  get logger(): IAppLogger {
    return coreUiService(IAppLogger);
  }

  protected _sendTelemetry(event: TelemetryData | undefined): void {
    sendTelemetry(event);
  }
}

/** A screen's view model: sends its entry event when the screen opens. */
export abstract class IScreenViewModel<W = unknown> extends IStateFullBaseViewModel<W> {
  get entryPointTelemetry(): TelemetryData | undefined {
    return undefined;
  }

  override init(widget: W): void | Promise<void> {
    this._sendTelemetry(this.entryPointTelemetry);
    return super.init(widget);
  }
}

/** A form's view model: subclasses call `super.onSubmit()` first, then submit. */
export abstract class ISubmitViewModel<W = unknown> extends IScreenViewModel<W> {
  private inFlight = false;

  get actionTelemetry(): TelemetryData | undefined {
    return undefined;
  }

  /** Whether a submission waits for its answer; the submit action ignores presses meanwhile. */
  get isSubmitting(): boolean {
    return this.inFlight;
  }

  /**
   * Sends one submission at a time: a press while one is in flight is ignored, and any failure
   * ends in the error state (a toast by default, so the form stays as typed). A failure without
   * an answer is told as of unknown outcome, naming `whereToLook` (a key naming the user's list
   * where it would show) so that he looks there before sending it again.
   */
  protected async submitOnce<T>(
    task: () => Promise<T>,
    { toast = true, whereToLook }: { toast?: boolean; whereToLook?: TranslationKey } = {},
  ): Promise<T | undefined> {
    if (this.inFlight) return undefined;
    this.inFlight = true;
    try {
      return await task();
    } catch (error) {
      this.toErrorState(new SubmissionFailure(error, whereToLook), { toast });
      return undefined;
    } finally {
      this.inFlight = false;
    }
  }

  onSubmit(): void | Promise<void> {
    this._sendTelemetry(this.actionTelemetry);
  }
}

/** A view model that fills its screen right after `init`. */
export abstract class IInquiryViewModel<W = unknown> extends IScreenViewModel<W> {
  get callToActionTelemetry(): TelemetryData | undefined {
    return undefined;
  }

  abstract onPopulate(widget: W): void | Promise<void>;

  override init(widget: W): void | Promise<void> {
    void super.init(widget);
    return this.onPopulate(widget);
  }

  /** Fills the screen again; a view model with a retry of its own overrides it. */
  override retry(): void | Promise<void> {
    return this.onPopulate(this.widget);
  }

  onCallToActionClicked(): void {
    this._sendTelemetry(this.callToActionTelemetry);
  }
}
