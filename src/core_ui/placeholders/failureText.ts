import { BaseException } from '@/core/network/exceptions';
import { FailureKind, failureKindOf } from '@/core/network/failureKind';
import { translate, translateIfKey } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';

const ARABIC_LETTER = /[\u0600-\u06FF]/;

/** The translation key that names a failure of this kind to the user. */
export function failureTitleKey(kind: FailureKind): TranslationKey {
  switch (kind) {
    case FailureKind.noConnection:
      return 'no_connection_error_title';
    case FailureKind.timeout:
      return 'timeout_error_title';
    case FailureKind.malformedAnswer:
      return 'malformed_answer_error_title';
    case FailureKind.serverError:
      return 'server_error_title';
    case FailureKind.unauthorized:
      return 'unauthorized_error_title';
    default:
      return 'result_error';
  }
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
 * The Arabic text of any failure for a toast, a card or a dialog. A rejection (4xx) or an
 * unexpected failure keeps the message written for the user; the failures of the way there
 * (no connection, time-out, server error, unreadable answer) are always named as such.
 */
export function failureText(error: unknown, { fallbackKey }: { fallbackKey?: TranslationKey } = {}): string {
  const kind = failureKindOf(error);
  if (kind === FailureKind.rejected || kind === FailureKind.unexpected) {
    const own = userMessageOf(error);
    if (own !== undefined && own !== translate('result_error')) return own;
    return translate(fallbackKey ?? 'result_error');
  }
  return translate(failureTitleKey(kind));
}
