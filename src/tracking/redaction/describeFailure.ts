import { AppException, ModelMappingException, NetworkException } from '@/core/network/exceptions';
import { textOf } from '@/core/network/textOf';

import { isSignOnUrl, REDACTED, redactText } from './redact';

function utf8Length(text: string): number {
  return new TextEncoder().encode(text).length;
}

function bodySize(body: unknown): number | undefined {
  if (typeof body === 'string') return utf8Length(body);
  if (body instanceof ArrayBuffer || ArrayBuffer.isView(body)) return body.byteLength;
  try {
    const json = JSON.stringify(body);
    return json === undefined ? undefined : utf8Length(json);
  } catch {
    return undefined;
  }
}

/**
 * What may be recorded of an answer's body: its size and content type, never its text, which
 * may hold anything the server sent back (personal data, an echoed token).
 */
export function describeBody(body: unknown, contentType?: string): string {
  const size = bodySize(body);
  const sized = size === undefined ? 'a body' : `a body of ${size} bytes`;
  return contentType ? `${sized} (${redactText(contentType)})` : sized;
}

/** What a network failure carries, told without an answer's text. */
function errorText(error: unknown, contentType: string | undefined): string {
  if (error === undefined || error === null || error === '') return 'no body';
  // A cause the app made (a mapping failure, a lost connection) names no answer's values.
  if (error instanceof Error) return textOf(error);
  return describeBody(error, contentType);
}

/** A network failure's text form, without the body when it came from the sign-on network. */
function networkText(exception: NetworkException): string {
  if (isSignOnUrl(exception.url)) return `URL: ${exception.url} | Error: ${REDACTED}`;
  return `URL: ${exception.url} | Error: ${errorText(exception.error, exception.contentType)}`;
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
