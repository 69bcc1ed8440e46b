import { AppException, BaseException } from '@/core/network/exceptions';
import { FailureKind, failureKindOf, networkFailureOf } from '@/core/network/failureKind';
import { translate, translateIfKey } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';

const ARABIC_LETTER = /[\u0600-\u06FF]/;
/** The server said it gave up waiting for the request itself: nothing was done. */
const REQUEST_TIMEOUT = 408;

/** A submission whose answer never came: it may have gone through, so it is not to be resent blindly. */
export const OUTCOME_UNKNOWN = 'outcomeUnknown';

/** What a failure is, as the user is told of it. */
export type ToldFailure = FailureKind | typeof OUTCOME_UNKNOWN;

export interface FailureWords {
  title: TranslationKey;
  /** '' where the title says it all. */
  subtitle: TranslationKey | '';
}

/**
 * The one table from failure to words, for every page, card, dialog and toast. A rejection and
 * an unexpected failure say "something went wrong" only when they carry no words of their own.
 */
export const FAILURE_WORDS: Readonly<Record<ToldFailure, FailureWords>> = {
  [FailureKind.noConnection]: {
    title: 'no_connection_error_title',
    subtitle: 'no_connection_error_subtitle',
  },
  [FailureKind.timeout]: { title: 'timeout_error_title', subtitle: 'timeout_error_subtitle' },
  [FailureKind.malformedAnswer]: {
    title: 'malformed_answer_error_title',
    subtitle: 'malformed_answer_error_subtitle',
  },
  [FailureKind.serverError]: { title: 'server_error_title', subtitle: 'server_error_subtitle' },
  [FailureKind.unauthorized]: {
    title: 'unauthorized_error_title',
    subtitle: 'unauthorized_error_subtitle',
  },
  [FailureKind.rejected]: { title: 'result_error', subtitle: '' },
  [FailureKind.unexpected]: { title: 'result_error', subtitle: '' },
  [OUTCOME_UNKNOWN]: {
    title: 'outcome_unknown_error_title',
    subtitle: 'outcome_unknown_error_subtitle',
  },
};

/**
 * A failed submission, carrying where the user can see whether it went through after all
 * (a translation key naming his list). Its kind is the wrapped failure's otherwise.
 */
export class SubmissionFailure extends AppException {
  readonly whereToLook: TranslationKey | undefined;

  constructor(error: unknown, whereToLook?: TranslationKey) {
    super({ error, message: error instanceof BaseException ? error.message : undefined });
    this.whereToLook = whereToLook;
  }
}

export interface SubmissionContext {
  /** The failure is of a call that changes something on the portal. */
  submission?: boolean;
  /** Where the user sees whether it went through (a key naming his list). */
  whereToLook?: TranslationKey;
}

function isSubmission(error: unknown, context: SubmissionContext): boolean {
  return (
    context.submission === true ||
    context.whereToLook !== undefined ||
    error instanceof SubmissionFailure
  );
}

/** What the failure is to the user: a submission that got no answer online is of unknown outcome. */
export function toldFailureOf(error: unknown, context: SubmissionContext = {}): ToldFailure {
  const kind = failureKindOf(error);
  if (
    kind === FailureKind.timeout &&
    isSubmission(error, context) &&
    networkFailureOf(error)?.statusCode !== REQUEST_TIMEOUT
  ) {
    return OUTCOME_UNKNOWN;
  }
  return kind;
}

/** The translation key that names a failure of this kind to the user. */
export function failureTitleKey(kind: ToldFailure): TranslationKey {
  return FAILURE_WORDS[kind].title;
}

/** The place a submission of unknown outcome sends the user to look, in words. */
export function whereToLookText(error: unknown, context: SubmissionContext = {}): string {
  const key =
    context.whereToLook ??
    (error instanceof SubmissionFailure ? error.whereToLook : undefined) ??
    'outcome_unknown_default_place';
  return translate(key);
}

/** The page's or card's two lines of a failure; the subtitle of an unknown outcome names the place. */
export function failureLines(
  error: unknown,
  context: SubmissionContext & { fallbackKey?: TranslationKey } = {},
): { title: string; subtitle: string } {
  const told = toldFailureOf(error, context);
  const words = FAILURE_WORDS[told];
  if (told === OUTCOME_UNKNOWN) {
    return {
      title: translate(words.title),
      subtitle: translate('outcome_unknown_error_subtitle', {
        params: [whereToLookText(error, context)],
      }),
    };
  }
  if (told === FailureKind.rejected || told === FailureKind.unexpected) {
    return { title: failureText(error, context), subtitle: '' };
  }
  return {
    title: translate(words.title),
    subtitle: words.subtitle === '' ? '' : translate(words.subtitle),
  };
}

/**
 * A message the system or the portal wrote for the user: a translation key or Arabic text.
 * The HTTP layer's own English ("Network Error", "The request answered with …") is neither.
 */
function userMessageOf(error: unknown): string | undefined {
  if (!(error instanceof BaseException) || error.message === '') return undefined;
  if (ARABIC_LETTER.test(error.message)) return error.message;
  const translated = translateIfKey(error.message);
  return translated !== error.message ? translated : undefined;
}

/**
 * The Arabic text of any failure for a toast, a card or a dialog, in one line. A rejection (4xx)
 * or an unexpected failure keeps the message written for the user; the failures of the way
 * there (no connection, time-out, server error, unreadable answer) are always named as such,
 * and a submission that got no answer says it may have gone through and where to look.
 */
export function failureText(
  error: unknown,
  context: SubmissionContext & { fallbackKey?: TranslationKey } = {},
): string {
  const told = toldFailureOf(error, context);
  if (told === OUTCOME_UNKNOWN) {
    return translate('outcome_unknown_toast', { params: [whereToLookText(error, context)] });
  }
  if (told === FailureKind.rejected || told === FailureKind.unexpected) {
    const own = userMessageOf(error);
    if (own !== undefined && own !== translate('result_error')) return own;
    return translate(context.fallbackKey ?? 'result_error');
  }
  return translate(failureTitleKey(told));
}
