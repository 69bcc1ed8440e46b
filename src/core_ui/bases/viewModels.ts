import { BaseScreenCubit } from '@/core/state_management/baseScreen.cubit';
import { type TelemetryData } from '@/core/telemetry/telemetryData.model';
import { IAppLogger } from '@/tracking/logger/appLogger';
import { IAppRouterService } from './coreUiPorts';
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

  /** The error page's retry; nothing unless a view model gives one. */
  retry(): void {}

  get router(): IAppRouterService {
    return coreUiService(IAppRouterService);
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
  get actionTelemetry(): TelemetryData | undefined {
    return undefined;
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

  onCallToActionClicked(): void {
    this._sendTelemetry(this.callToActionTelemetry);
  }
}
