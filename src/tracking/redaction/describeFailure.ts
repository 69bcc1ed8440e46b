import { AppException, ModelMappingException, NetworkException } from '@/core/network/exceptions';
import { textOf } from '@/core/network/textOf';

import { isSignOnUrl, REDACTED, redactText } from './redact';

/** A network failure's text form, without the body when it came from the sign-on network. */
function networkText(exception: NetworkException): string {
  if (isSignOnUrl(exception.url)) return `URL: ${exception.url} | Error: ${REDACTED}`;
  return exception.toString();
}

/** The redacted text form of any failure: what may be printed, logged or recorded. */
export function describeFailure(failure: unknown): string {
  if (failure instanceof NetworkException) return redactText(networkText(failure));
  // An AppException reads as its cause; a mapping failure has a text form of its own.
  if (
    failure instanceof AppException &&
    !(failure instanceof ModelMappingException) &&
    failure.error instanceof NetworkException
  ) {
    return redactText(networkText(failure.error));
  }
  return redactText(textOf(failure));
}

/** The stack of a failure: the one it carries, else the one captured when it was made. */
export function stackOf(failure: unknown): string | undefined {
  if (failure && typeof failure === 'object') {
    const carried = (failure as { stackTrace?: unknown }).stackTrace;
    if (typeof carried === 'string' && carried) return carried;
    if (failure instanceof Error && failure.stack) return failure.stack;
  }
  return undefined;
}
