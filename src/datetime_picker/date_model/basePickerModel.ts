import { BaseException } from '@/core/network/exceptions';
import { TolvaCoreUIInitializer } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { IAppLogger } from '@/tracking/logger/appLogger';
import { LocaleType } from '../i18n_model/localeType.enum';

/** What the wheel picker asks of a model: three wheels of texts and where each stands. */
export abstract class BasePickerModel {
  abstract leftStringAtIndex(index: number): string | undefined;
  abstract middleStringAtIndex(index: number): string | undefined;
  abstract rightStringAtIndex(index: number): string | undefined;
  abstract setLeftIndex(index: number): void;
  abstract setMiddleIndex(index: number): void;
  abstract setRightIndex(index: number): void;
  abstract currentLeftIndex(): number;
  abstract currentMiddleIndex(): number;
  abstract currentRightIndex(): number;
  /** The flex factors of the year, month and day wheels. */
  abstract layoutProportions(): readonly number[];
}

function at(list: readonly string[], index: number): string | undefined {
  return Number.isInteger(index) && index >= 0 && index < list.length ? list[index] : undefined;
}

/** Logs through the toolkit's logger; a picker without one (a test) logs nothing. */
function logDebug(message: string): void {
  try {
    if (!TolvaCoreUIInitializer.isInitialized) return;
    TolvaCoreUIInitializer.scopeProvider.get(IAppLogger).logDebug(new BaseException(message));
  } catch {
    // Logging must never stop the picker.
  }
}

/** The lists and indices both calendars' models share. */
export abstract class CommonPickerModel extends BasePickerModel {
  leftList: string[] = [];
  middleList: string[] = [];
  rightList: string[] = [];
  /** The Gregorian model's value. */
  currentTime: Date;
  protected _currentLeftIndex = 0;
  protected _currentMiddleIndex = 0;
  protected _currentRightIndex = 0;
  readonly locale: LocaleType;

  protected constructor(currentTime: Date, locale: LocaleType | undefined) {
    super();
    this.currentTime = currentTime;
    this.locale = locale ?? LocaleType.en;
  }

  leftStringAtIndex(index: number): string | undefined {
    return at(this.leftList, index);
  }

  middleStringAtIndex(index: number): string | undefined {
    return at(this.middleList, index);
  }

  rightStringAtIndex(index: number): string | undefined {
    return at(this.rightList, index);
  }

  currentLeftIndex(): number {
    return this._currentLeftIndex;
  }

  currentMiddleIndex(): number {
    return this._currentMiddleIndex;
  }

  currentRightIndex(): number {
    return this._currentRightIndex;
  }

  layoutProportions(): readonly number[] {
    return [1, 1, 1];
  }

  /** Refills the day list; on failure the error is logged and the previous list stays. */
  protected fillRightListGuarded(fill: () => string[]): void {
    try {
      this.rightList = fill();
    } catch (error) {
      logDebug(error instanceof Error ? error.message : String(error));
    }
  }
}

/** Numbers from `from` to `to` inclusive, as bare texts. */
export function numberTexts(from: number, to: number): string[] {
  const out: string[] = [];
  for (let n = from; n <= to; n++) out.push(String(n));
  return out;
}
