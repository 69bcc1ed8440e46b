import { HeaderMap } from './headerMap';
import type { PayloadFile } from './payloadFile';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/**
 * How the body of an answer is kept: JSON (an answer of another type fails), text (JSON when
 * announced as JSON, else the text), or bytes.
 */
export type ResponseKind = 'json' | 'text' | 'bytes';

/** The fields of a multipart form and its file parts, turned into form data when sent. */
export class MultipartBody {
  constructor(
    readonly fields: Readonly<Record<string, unknown>>,
    readonly files: readonly { key: string; file: PayloadFile }[],
  ) {}

  get hasFiles(): boolean {
    return this.files.length > 0;
  }
}

export interface RequestOptionsInit {
  method: HttpMethod;
  baseUrl: string;
  path: string;
  queryParameters?: Record<string, unknown>;
  data?: unknown;
  headers?: HeaderMap | Readonly<Record<string, unknown>>;
  extra?: Record<string, unknown>;
  responseType?: ResponseKind;
}

/** One request as the interceptors see and change it. */
export class RequestOptions {
  method: HttpMethod;
  baseUrl: string;
  /** Relative to the base URL; may carry its own query string. */
  path: string;
  queryParameters: Record<string, unknown>;
  data: unknown;
  headers: HeaderMap;
  /** Local to the process, never sent. */
  extra: Record<string, unknown>;
  responseType: ResponseKind;

  constructor(init: RequestOptionsInit) {
    this.method = init.method;
    this.baseUrl = init.baseUrl;
    this.path = init.path;
    this.queryParameters = { ...(init.queryParameters ?? {}) };
    this.data = init.data;
    this.headers = new HeaderMap(init.headers);
    this.extra = { ...(init.extra ?? {}) };
    this.responseType = init.responseType ?? 'json';
  }

  /** Base URL + path + query parameters; a path that is a whole URL stands alone. */
  get uri(): string {
    const address = /^[a-z][a-z\d+.-]*:\/\//i.test(this.path)
      ? this.path
      : `${this.baseUrl}${this.path}`;
    const query = Object.entries(this.queryParameters)
      .filter(([, value]) => value !== undefined)
      .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
      .join('&');
    if (!query) return address;
    return `${address}${address.includes('?') ? '&' : '?'}${query}`;
  }

  /** A copy with its own headers and extras, for a repeat that must not share them. */
  copy(): RequestOptions {
    return new RequestOptions(this);
  }
}

export class HttpResponse {
  constructor(
    readonly requestOptions: RequestOptions,
    readonly statusCode: number | undefined,
    readonly data: unknown,
    readonly headers: HeaderMap = new HeaderMap(),
    readonly statusMessage?: string,
    /** The body's size in bytes as the transport read it (any compression undone). */
    readonly byteLength?: number,
  ) {}
}

export enum HttpErrorKind {
  connectionTimeout,
  sendTimeout,
  receiveTimeout,
  badCertificate,
  badResponse,
  cancel,
  connectionError,
  unknown,
}

/** A failure of the HTTP client: a status outside 200–299, a time-out, a lost connection… */
export class HttpClientError extends Error {
  readonly kind: HttpErrorKind;
  readonly requestOptions: RequestOptions;
  readonly response?: HttpResponse;
  override readonly cause?: unknown;

  constructor(init: {
    kind: HttpErrorKind;
    requestOptions: RequestOptions;
    response?: HttpResponse;
    cause?: unknown;
    message?: string;
  }) {
    super(init.message ?? '');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'HttpClientError';
    this.kind = init.kind;
    this.requestOptions = init.requestOptions;
    this.response = init.response;
    this.cause = init.cause;
  }

  /** The same failure with another response. */
  withResponse(response: HttpResponse | undefined): HttpClientError {
    return new HttpClientError({
      kind: this.kind,
      requestOptions: this.requestOptions,
      response,
      cause: this.cause,
      message: this.message,
    });
  }
}

/** A body announced as JSON that is not JSON; `source` keeps its text. */
export class JsonFormatError extends Error {
  constructor(
    readonly source: string,
    reason: string,
  ) {
    super(reason);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'JsonFormatError';
  }
}

/** An answer larger than the client reads; nothing of it was parsed. */
export class AnswerTooLargeError extends Error {
  constructor(
    /** The bytes announced or read when the read stopped; undefined when not told. */
    readonly size: number | undefined,
    readonly limit: number,
  ) {
    super(
      size === undefined
        ? `The answer is larger than the ${limit} bytes allowed.`
        : `The answer of ${size} bytes is larger than the ${limit} bytes allowed.`,
    );
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'AnswerTooLargeError';
  }
}

/** A successful answer that should be JSON and is announced as something else. */
export class NotJsonAnswerError extends Error {
  constructor(readonly contentType: string | undefined) {
    super(`A JSON answer was expected, the server sent ${contentType ?? 'no content type'}.`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'NotJsonAnswerError';
  }
}

/** The connection failed or dropped without an answer (refused, reset, unreachable, offline). */
export class SocketError extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'SocketError';
  }
}
