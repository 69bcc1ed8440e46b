import type { AssetName } from '@/core_ui/assets/assetRegistry';
import type { TranslationKey } from '@/core/language/translationKey';

/** The kinds of the empty-result page, each with its default texts, picture and buttons ("" = none). */
export class EmptyResultCase {
  static readonly noResultError = new EmptyResultCase(
    'noResultError',
    0,
    'empty_data_title',
    '',
    'tolva_core_ui_assets/bad_request_4xx.svg',
    'go_home',
    '',
  );
  static readonly filterNoMatch = new EmptyResultCase(
    'filterNoMatch',
    1,
    'filter_not_match',
    '',
    'tolva_core_ui_assets/no_result.svg',
    'reset',
    '',
  );
  static readonly searchNoResultError = new EmptyResultCase(
    'searchNoResultError',
    2,
    'no_result_error_title',
    'search_no_result_error_subtitle',
    'tolva_core_ui_assets/no_result.svg',
    '',
    '',
  );
  static readonly advancedSearchNoResultError = new EmptyResultCase(
    'advancedSearchNoResultError',
    3,
    'no_advanced_search_result_error_title',
    '',
    'tolva_core_ui_assets/no_result.svg',
    'advanced_search_reset',
    '',
  );
  static readonly unauthorizedError = new EmptyResultCase(
    'unauthorizedError',
    5,
    'unauthorized_error_title',
    'unauthorized_error_subtitle',
    'tolva_core_ui_assets/un_authorized_icon.svg',
    'go_home',
    'call_support',
  );
  static readonly notFoundError = new EmptyResultCase(
    'notFoundError',
    6,
    'not_found_error_title',
    '',
    'tolva_core_ui_assets/404.svg',
    'go_home',
    '',
  );
  static readonly notFoundDataError = new EmptyResultCase(
    'notFoundDataError',
    7,
    'not_found_error_title',
    '',
    'tolva_core_ui_assets/404.svg',
    '',
    '',
  );
  static readonly timeoutError = new EmptyResultCase(
    'timeoutError',
    8,
    'timeout_error_title',
    'timeout_error_subtitle',
    'tolva_core_ui_assets/network_error_icon.svg',
    'retry',
    '',
  );
  static readonly noConnectionError = new EmptyResultCase(
    'noConnectionError',
    11,
    'no_connection_error_title',
    'no_connection_error_subtitle',
    'tolva_core_ui_assets/wifi_icon.svg',
    'retry',
    '',
  );
  static readonly serverError = new EmptyResultCase(
    'serverError',
    12,
    'server_error_title',
    '',
    'tolva_core_ui_assets/server_error_icon.svg',
    'go_home',
    '',
  );
  /** A failed call of a screen that keeps what was typed: retry first, home as the way out. */
  static readonly serverRetryError = new EmptyResultCase(
    'serverRetryError',
    13,
    'server_error_title',
    'server_error_subtitle',
    'tolva_core_ui_assets/server_error_icon.svg',
    'retry',
    'go_home',
  );
  /** An answer that is not JSON or does not fit its model: not a time-out, worded as such. */
  static readonly malformedAnswerError = new EmptyResultCase(
    'malformedAnswerError',
    14,
    'malformed_answer_error_title',
    'malformed_answer_error_subtitle',
    'tolva_core_ui_assets/server_error_icon.svg',
    'retry',
    'go_home',
  );

  /** A record not found where the user came from another screen: the way back to it. */
  static readonly notFoundBackError = new EmptyResultCase(
    'notFoundBackError',
    15,
    'not_found_error_title',
    '',
    'tolva_core_ui_assets/404.svg',
    'back',
    '',
  );
  /** A record not found that may show on a second try (one just created): retry, or go back. */
  static readonly notFoundRetryError = new EmptyResultCase(
    'notFoundRetryError',
    16,
    'not_found_error_title',
    '',
    'tolva_core_ui_assets/404.svg',
    'retry',
    'back',
  );
  /** As `notFoundRetryError` with no screen to go back to. */
  static readonly notFoundRetryHomeError = new EmptyResultCase(
    'notFoundRetryHomeError',
    17,
    'not_found_error_title',
    '',
    'tolva_core_ui_assets/404.svg',
    'retry',
    'go_home',
  );
  /**
   * A submission that got no answer: it may have gone through, so no retry here; the subtitle
   * names where to look.
   */
  static readonly outcomeUnknownError = new EmptyResultCase(
    'outcomeUnknownError',
    18,
    'outcome_unknown_error_title',
    'outcome_unknown_error_subtitle',
    'tolva_core_ui_assets/network_error_icon.svg',
    'go_home',
    '',
  );

  static readonly values: readonly EmptyResultCase[] = [
    EmptyResultCase.noResultError,
    EmptyResultCase.filterNoMatch,
    EmptyResultCase.searchNoResultError,
    EmptyResultCase.advancedSearchNoResultError,
    EmptyResultCase.unauthorizedError,
    EmptyResultCase.notFoundError,
    EmptyResultCase.notFoundDataError,
    EmptyResultCase.timeoutError,
    EmptyResultCase.noConnectionError,
    EmptyResultCase.serverError,
    EmptyResultCase.serverRetryError,
    EmptyResultCase.malformedAnswerError,
    EmptyResultCase.notFoundBackError,
    EmptyResultCase.notFoundRetryError,
    EmptyResultCase.notFoundRetryHomeError,
    EmptyResultCase.outcomeUnknownError,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
    readonly title: TranslationKey,
    readonly subtitle: TranslationKey | '',
    readonly image: AssetName,
    readonly firstButton: TranslationKey | '',
    readonly secondButton: TranslationKey | '',
  ) {}

  toString(): string {
    return `EmptyResultCase.${this.name}`;
  }
}
