import { HeaderMap } from './headerMap';
import {
  AnswerTooLargeError,
  HttpClientError,
  HttpErrorKind,
  JsonFormatError,
  NotJsonAnswerError,
  SocketError,
  type RequestOptions,
} from './httpTypes';

/** How long a request may wait for its first bytes to move (connecting, the server thinking). */
export const CONNECT_TIMEOUT_MS = 30_000;
/** How long a transfer may stall once bytes move; a steady transfer may last any time. */
export const RECEIVE_TIMEOUT_MS = 30_000;

export interface TransportTimeouts {
  connectMs: number;
  receiveMs: number;
}

export const DEFAULT_TIMEOUTS: TransportTimeouts = {
  connectMs: CONNECT_TIMEOUT_MS,
  receiveMs: RECEIVE_TIMEOUT_MS,
};

/** The largest answer read, documents aside (they are kept as bytes and may be larger). */
export const ANSWER_SIZE_LIMIT_BYTES = 5 * 1024 * 1024;
/**
 * The largest document read (a deed, a judgment, a certificate as a PDF or an image): a portal
 * fault or a hostile answer must not fill the phone's memory with a download without end.
 */
export const DOCUMENT_SIZE_LIMIT_BYTES = 50 * 1024 * 1024;

/** The limit of an answer of this kind: documents have their own. */
export function answerLimitOf(
  options: RequestOptions,
  sizeLimit: number,
  documentSizeLimit: number,
): number {
  return options.responseType === 'bytes' ? documentSizeLimit : sizeLimit;
}
// How axios words the failure when it stops reading at `maxContentLength`.
const AXIOS_SIZE_FAILURE = /^maxContentLength size of \d+ exceeded/;

/** The methods whose body is the request's content; the others never announce a type. */
const BODY_METHODS = new Set(['POST', 'PUT', 'PATCH']);

/** Raised through the abort signal when a request stalled past its limit. */
class StallTimeout extends Error {
  constructor(ms: number) {
    super(`timeout of ${ms}ms exceeded`);
    this.name = 'StallTimeout';
  }
}

/** One report of a read in progress: the bytes so far and, when announced, the whole. */
export interface ReadProgress {
  readonly loaded: number;
  readonly total?: number;
}

/**
 * Watches a read and stops it as soon as more bytes came, or were announced, than the limit:
 * where the adapter cannot stop at the limit itself (an XMLHttpRequest), its progress can.
 */
export function answerSizeWatch(
  limit: number,
  stop: (failure: AnswerTooLargeError) => void,
): (progress: ReadProgress) => void {
  let stopped = false;
  return ({ loaded, total }) => {
    const size = Math.max(loaded, total ?? 0);
    if (stopped || size <= limit) return;
    stopped = true;
    stop(new AnswerTooLargeError(size, limit));
  };
}

/** Aborts a request once no byte has moved for the limit of its phase, or when told to. */
export class StallTimer {
  private readonly controller = new AbortController();
  private timer: ReturnType<typeof setTimeout> | undefined;
  fired: Error | undefined;

  constructor(private readonly timeouts: TransportTimeouts) {
    this.arm(timeouts.connectMs);
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  readonly moved = (): void => {
    if (!this.fired) this.arm(this.timeouts.receiveMs);
  };

  stop(): void {
    clearTimeout(this.timer);
  }

  /** Lets go of whatever the request still holds open: the connection and its body. */
  abandon(): void {
    this.stop();
    if (!this.controller.signal.aborted) this.controller.abort();
  }

  /** Ends the request now, failing it with `failure`. */
  stopWith(failure: Error): void {
    if (this.fired) return;
    this.stop();
    this.fired = failure;
    this.controller.abort(failure);
  }

  private arm(ms: number): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.fired = new StallTimeout(ms);
      this.controller.abort(this.fired);
    }, ms);
  }
}

// Failures of the connection itself, reported with no answer.
const SOCKET_CODES = new Set([
  'ERR_NETWORK',
  'ECONNABORTED',
  'ECONNREFUSED',
  'ECONNRESET',
  'EPIPE',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'ERR_SOCKET_CONNECTION_TIMEOUT',
]);
const TIMEOUT_CODES = new Set(['ETIMEDOUT']);
const CERTIFICATE_CODE =
  /^(CERT_|ERR_TLS_|UNABLE_TO_|DEPTH_ZERO_SELF_SIGNED_CERT|SELF_SIGNED_CERT_IN_CHAIN)/;

const JSON_MIME = /^(application|text)\/json$/i;
const JSON_SUFFIX = /\+json$/i;

/** True for "application/json", "text/json" and any "…+json" type, parameters aside. */
export function isJsonMimeType(contentType: string | undefined): boolean {
  const mime = contentType?.split(';')[0].trim() ?? '';
  return JSON_MIME.test(mime) || JSON_SUFFIX.test(mime);
}

/** An empty map on a DELETE (or GET) is no content: it is sent without a body. */
export function sendsNoBody(options: RequestOptions): boolean {
  return !BODY_METHODS.has(options.method) && isEmptyMap(options.data);
}

function isEmptyMap(body: unknown): boolean {
  return (
    body === undefined ||
    (typeof body === 'object' &&
      body !== null &&
      Object.getPrototypeOf(body) === Object.prototype &&
      Object.keys(body).length === 0)
  );
}

/** The answer's body as the caller asked for it: bytes, or text decoded (JSON when announced). */
export function decodeBody(
  options: RequestOptions,
  status: number,
  data: unknown,
  headers: HeaderMap,
  sizeLimit: number,
): unknown {
  if (options.responseType === 'bytes') return toBytes(data);
  const text = typeof data === 'string' ? data : data == null ? '' : String(data);
  // Measured before anything is parsed; the announced length counts when the body is cut.
  const size = Math.max(Number(headers.getText('content-length')) || 0, text.length);
  if (size > sizeLimit) failDecoding(options, new AnswerTooLargeError(size, sizeLimit));
  if (text === '') return null;
  const contentType = headers.getText('content-type');
  if (!isJsonMimeType(contentType)) {
    // A failed status keeps its text: the status is what the chain judges it by.
    const successful = status >= 200 && status < 300;
    if (options.responseType === 'json' && successful) {
      failDecoding(options, new NotJsonAnswerError(contentType));
    }
    return text;
  }
  try {
    return JSON.parse(text);
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new HttpClientError({
      kind: HttpErrorKind.unknown,
      requestOptions: options,
      cause: new JsonFormatError(text, reason),
      message: reason,
    });
  }
}

function decodingFailure(options: RequestOptions, cause: Error): HttpClientError {
  return new HttpClientError({
    kind: HttpErrorKind.unknown,
    requestOptions: options,
    cause,
    message: cause.message,
  });
}

function failDecoding(options: RequestOptions, cause: Error): never {
  throw decodingFailure(options, cause);
}

function toBytes(data: unknown): Uint8Array {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data))
    return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  if (typeof data === 'string') return new TextEncoder().encode(data);
  return new Uint8Array();
}

/** Every failure of a transport as an `HttpClientError` of its kind. */
export function clientErrorOf(
  options: RequestOptions,
  error: unknown,
  sizeLimit: number,
): HttpClientError {
  if (error instanceof HttpClientError) return error;
  if (error instanceof Error && AXIOS_SIZE_FAILURE.test(error.message)) {
    return decodingFailure(options, new AnswerTooLargeError(undefined, sizeLimit));
  }
  if (error instanceof AnswerTooLargeError) return decodingFailure(options, error);
  const message = error instanceof Error ? error.message : String(error);
  const code = (error as { code?: string } | undefined)?.code ?? '';
  const fail = (kind: HttpErrorKind, cause: unknown = error) =>
    new HttpClientError({ kind, requestOptions: options, cause, message });

  if (error instanceof StallTimeout) return fail(HttpErrorKind.receiveTimeout);
  if (error instanceof SocketError) return fail(HttpErrorKind.unknown);
  // axios's cancel carries the code; fetch's abort is named.
  if (code === 'ERR_CANCELED' || (error as { name?: string } | undefined)?.name === 'AbortError') {
    return fail(HttpErrorKind.cancel);
  }
  if (TIMEOUT_CODES.has(code)) return fail(HttpErrorKind.receiveTimeout);
  if (CERTIFICATE_CODE.test(code)) return fail(HttpErrorKind.badCertificate);
  if (SOCKET_CODES.has(code)) return fail(HttpErrorKind.unknown, new SocketError(message));
  // fetch tells a connection lost while the body streams in only by a TypeError.
  if ((error as { cause?: unknown }).cause instanceof TypeError) {
    return fail(HttpErrorKind.unknown, new SocketError(message));
  }
  return fail(HttpErrorKind.unknown);
}
