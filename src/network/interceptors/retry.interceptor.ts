import { AppException, LogTrace } from '@/core/network/exceptions';

import { logDebug, logError } from '../di/networkLog';
import { networkScope } from '../di/networkScope';
import { ISessionEnd } from '../di/networkPorts';
import { isUserLoggedIn } from '../di/signedIn';
import {
  AnswerTooLargeError,
  HttpClientError,
  HttpErrorKind,
  JsonFormatError,
  MultipartBody,
  type HttpResponse,
  type RequestOptions,
} from '../http_client/httpTypes';
import { Interceptor, type Decision, type InterceptorHandler } from '../http_client/interceptor';
import { NetworkUtils } from '../http_client/networkUtils';

/** Sends a request again through the whole chain of the client it belongs to. */
export interface RequestRepeater {
  fetch(options: RequestOptions): Promise<HttpResponse>;
}

const UNAUTHORIZED = 401;
/** 401 answers on one path tolerated after the first, while signed in. */
export const TOLERATED_UNAUTHORIZED = 3;
export const MAX_RETRY_ATTEMPTS = 3;
/** Waits before the first, second and third repeat. */
export const RETRY_DELAYS_MS: readonly number[] = [1_000, 3_000, 5_000];
export const RETRY_ATTEMPT_KEY = 'ro_attempt';
export const RETRY_DISABLED_KEY = 'ro_disable_retry';
const RETRYABLE_STATUSES = new Set([
  408, 429, 440, 460, 499, 500, 502, 503, 504, 520, 521, 522, 523, 524, 525, 527, 598, 599,
]);

/** A multipart upload is not sent twice. */
export class MultipartRetryRefused extends Error {
  constructor() {
    super('A multipart request with files cannot be repeated.');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'MultipartRetryRefused';
  }
}

export type Sleep = (ms: number) => Promise<void>;
const sleep: Sleep = (ms) => new Promise((done) => setTimeout(done, ms));

function qualifiesForRetry(error: HttpClientError): boolean {
  if (error.kind === HttpErrorKind.cancel) return false;
  if (error.cause instanceof JsonFormatError) return false;
  // The same answer would be as large again.
  if (error.cause instanceof AnswerTooLargeError) return false;
  if (error.kind !== HttpErrorKind.badResponse) return true;
  const status = error.response?.statusCode;
  return status === undefined || RETRYABLE_STATUSES.has(status);
}

/**
 * Counts 401 answers per path while signed in and gives up on the fifth in a row (the session
 * ends on the device); repeats failed calls that asked for it.
 */
export class RetryInterceptor extends Interceptor {
  readonly retryCountByPath = new Map<string, number>();

  constructor(
    private readonly client: RequestRepeater,
    private readonly wait: Sleep = sleep,
  ) {
    super();
  }

  override onResponse(response: HttpResponse, handler: InterceptorHandler<HttpResponse>) {
    const decision = handler.next(response);
    this.retryCountByPath.delete(response.requestOptions.path);
    return decision;
  }

  override async onError(
    error: HttpClientError,
    handler: InterceptorHandler<HttpClientError>,
  ): Promise<Decision<HttpClientError>> {
    let exhausted: boolean;
    let retry: boolean;
    try {
      exhausted = this.countUnauthorized(error);
      retry = error.requestOptions.extra.retry === true;
    } catch {
      exhausted = true;
      retry = false;
    }
    if (exhausted) return this.giveUp(error, handler);
    return retry ? this.applyRetryPolicy(error, handler) : handler.next(error);
  }

  /** True when the path has had its last tolerated 401. */
  private countUnauthorized(error: HttpClientError): boolean {
    if (error.response?.statusCode !== UNAUTHORIZED || !isUserLoggedIn()) return false;
    const path = error.requestOptions.path;
    const left = this.retryCountByPath.get(path);
    if (left === undefined) {
      this.retryCountByPath.set(path, TOLERATED_UNAUTHORIZED);
    } else if (left === 0) {
      this.retryCountByPath.delete(path);
      return true;
    } else {
      this.retryCountByPath.set(path, left - 1);
    }
    return false;
  }

  private async applyRetryPolicy(
    error: HttpClientError,
    handler: InterceptorHandler<HttpClientError>,
  ): Promise<Decision<HttpClientError>> {
    const options = error.requestOptions;
    if (options.extra[RETRY_DISABLED_KEY] === true) return handler.next(error);
    const attempt = (Number(options.extra[RETRY_ATTEMPT_KEY]) || 0) + 1;
    if (attempt > MAX_RETRY_ATTEMPTS || !qualifiesForRetry(error)) return handler.next(error);
    if (options.data instanceof MultipartBody && options.data.hasFiles) {
      const refusal = new MultipartRetryRefused();
      return handler.next(
        new HttpClientError({
          kind: HttpErrorKind.unknown,
          requestOptions: options,
          // The answer stays, so that the caller still sees the status it failed with.
          response: error.response,
          cause: refusal,
          message: refusal.message,
        }),
      );
    }
    await this.wait(RETRY_DELAYS_MS[attempt - 1]);
    // Its own copy, so that each attempt is measured and counted as a request of its own.
    const repeat = options.copy();
    repeat.extra[RETRY_ATTEMPT_KEY] = attempt;
    try {
      return handler.resolve(await this.client.fetch(repeat));
    } catch (failure) {
      if (failure instanceof HttpClientError) return handler.next(failure);
      throw failure;
    }
  }

  private async giveUp(
    error: HttpClientError,
    handler: InterceptorHandler<HttpClientError>,
  ): Promise<Decision<HttpClientError>> {
    const options = error.requestOptions;
    logDebug(
      new LogTrace(
        `Number of retry exceeded, Url=${NetworkUtils.withoutQuery(`${options.baseUrl}${options.path}`)}`,
      ),
    );
    logError(
      new AppException({
        error,
        message: `Custom_Message: error happend  in request after 3 retries ${NetworkUtils.withoutQuery(options.uri)} `,
        stackTrace: error.stack,
      }),
    );
    // Whatever fails here, the request still ends with its 401.
    // The device signs out alone: anonymous scope, tokens gone, the landing with the login on top.
    const scope = networkScope.holder.value;
    await runGuarded(async () => {
      try {
        await scope.get(ISessionEnd).endSession('unauthorizedRepeatedly');
      } finally {
        // Whatever the session end managed, the user is not left in the signed-in scope.
        await scope.pushAnonymousScope();
      }
    });
    return handler.reject(error);
  }
}

async function runGuarded(work: () => void | Promise<void>): Promise<void> {
  try {
    await work();
  } catch (failure) {
    logError(new AppException({ error: failure, message: 'RetryInterceptor.giveUp failed' }));
  }
}
