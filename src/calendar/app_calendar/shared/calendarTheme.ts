/*
 * Gathers the text styles, day colours and arrow pictures of the month grids into one read-only
 * object. The constructor is private, so `CalendarTheme.of()` is the way to get one; it looks up
 * named app styles and overrides the colour for disabled and unavailable days. Numeric colours
 * hold alpha in the top byte, then red, green and blue.
 */
import { AppText } from '@/core_ui/text/appText.widget';
import { TolvaTextStyle, type TextStyleSpec } from '@/theme/textStyles';

const SELECTION_COLOUR = 0xff00ad68;
const UNAVAILABLE_COLOUR = 0xfff9eeeb;
/**
 * Also supplies the RGB part of the disabled colour below: 0.3 × 255 rounds to 77, or 0x4D, which
 * gives 0x4D435363. The final `>>> 0` matters for alphas from 0x80 up, where the shift would give
 * a negative number.
 */
const DIMMED_TEXT_COLOUR = 0xff435363;
/** 0xFF435363 at opacity 0.3. */
const DISABLED_TEXT_COLOUR =
  ((Math.round(0.3 * 255) << 24) | (DIMMED_TEXT_COLOUR & 0xffffff)) >>> 0;

export interface ICalendarTheme {
  readonly dayTextStyle: TextStyleSpec;
  readonly disabledDayTextStyle: TextStyleSpec;
  readonly unavailableDayTextStyle: TextStyleSpec;
  readonly weekdayTextStyle: TextStyleSpec;
  readonly monthTitleTextStyle: TextStyleSpec;
  readonly selectedDayTextStyle: TextStyleSpec;
  readonly selectionColor: number;
  readonly unavailableColor: number;
  readonly previousArrowAsset: string;
  readonly nextArrowAsset: string;
}

function recoloured(style: TolvaTextStyle, color: number): TextStyleSpec {
  return AppText.copyStyleWith(AppText.getStyle(style), { color });
}

/** The day styles and colours both month grids draw with. */
export class CalendarTheme implements ICalendarTheme {
  readonly selectionColor = SELECTION_COLOUR;
  readonly unavailableColor = UNAVAILABLE_COLOUR;
  /**
   * Fixed for a right-to-left header; the layout direction is not consulted here.
   */
  readonly previousArrowAsset = 'tolva_calendar_assets/calendar-arrow-right.svg';
  readonly nextArrowAsset = 'tolva_calendar_assets/calendar-arrow-left.svg';

  private constructor(
    readonly dayTextStyle: TextStyleSpec,
    readonly disabledDayTextStyle: TextStyleSpec,
    readonly unavailableDayTextStyle: TextStyleSpec,
    readonly weekdayTextStyle: TextStyleSpec,
    readonly monthTitleTextStyle: TextStyleSpec,
    readonly selectedDayTextStyle: TextStyleSpec,
  ) {}

  /** The theme from the app's named text styles; the app draws in its light theme only. */
  static of(): CalendarTheme {
    // The arguments share one type, so two swapped styles would still compile; their order must
    // follow the constructor.
    return new CalendarTheme(
      AppText.getStyle(TolvaTextStyle.primaryBlackAW700F16),
      recoloured(TolvaTextStyle.primaryBlackAW700F16, DISABLED_TEXT_COLOUR),
      recoloured(TolvaTextStyle.dangerW700F16, DIMMED_TEXT_COLOUR),
      AppText.getStyle(TolvaTextStyle.offWhiteW500F15),
      AppText.getStyle(TolvaTextStyle.black01W400F16),
      AppText.getStyle(TolvaTextStyle.whiteW700F16),
    );
  }
}
